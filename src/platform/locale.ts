// The platform's locale name, e.g. "de-DE".
let override: string | undefined;

export function platformLocaleName(): string {
  if (override !== undefined) return override;
  return typeof navigator !== 'undefined' ? navigator.language : '';
}

/** Tests set the locale name the platform reports. */
export function setPlatformLocaleName(name: string | undefined): void {
  override = name;
}
