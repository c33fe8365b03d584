// What kind of device the app runs on.
export interface DeviceHints {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
}

/** iPhone, iPod and iPad, including iPads that report themselves as a Mac. */
export function isIOSDevice({ userAgent, platform, maxTouchPoints }: DeviceHints): boolean {
  if (/iPhone|iPad|iPod/.test(userAgent)) return true;
  return (platform === 'MacIntel' || /Macintosh/.test(userAgent)) && maxTouchPoints > 1;
}

export function isIOS(): boolean {
  if (typeof navigator === 'undefined') return false;
  // Some browsers (and jsdom) lack a hint. `platform` is deprecated, but it is what tells an iPad
  // that reports itself as a Mac.
  const hints: Partial<DeviceHints> = navigator;
  return isIOSDevice({
    userAgent: hints.userAgent ?? '',
    platform: hints.platform ?? '',
    maxTouchPoints: hints.maxTouchPoints ?? 0,
  });
}
