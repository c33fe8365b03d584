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
  return isIOSDevice({
    userAgent: navigator.userAgent ?? '',
    platform: navigator.platform ?? '',
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
  });
}
