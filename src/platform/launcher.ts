// Hands outbound links to the browser: web pages in a new context, telephone
// and e-mail links to the system's handler. Only these three kinds open.
const openableSchemes = new Set(['https:', 'tel:', 'mailto:']);

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The link as a URL, when the launcher opens it. */
function launchable(link: string): URL | null {
  const url = parse(link);
  if (!url || !openableSchemes.has(url.protocol)) return null;
  return url.protocol !== 'https:' || url.hostname !== '' ? url : null;
}

/** Whether the launcher opens this link. */
export function canLaunch(link: string): boolean {
  return launchable(link) !== null;
}

/** Opens the link; false when it is not one the launcher opens. */
export function launch(link: string): boolean {
  const url = launchable(link);
  if (!url) return false;
  if (url.protocol === 'https:') {
    window.open(link, '_blank', 'noopener');
  } else {
    // A navigation the system hands to its telephone or mail app; a new window would stay blank.
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.click();
  }
  return true;
}

/** Percent-encodes a text for any part of a link. */
function encodeLinkText(text: string): string {
  return encodeURIComponent(text);
}

/** A link with a query of the given keys and values, each encoded. */
export function withQuery(base: string, query: ReadonlyArray<readonly [string, string]>): string {
  const parts = query.map(([key, value]) => `${encodeLinkText(key)}=${encodeLinkText(value)}`);
  return parts.length === 0 ? base : `${base}?${parts.join('&')}`;
}

/** A tel: link; the leading plus of an international number stays as it is. */
export function telLink(number: string): string {
  return 'tel:' + encodeLinkText(number).replace(/^%2B/, '+');
}

/** A mailto: link to one address, with optional subject and body. */
export function mailtoLink(address: string, fields: ReadonlyArray<readonly [string, string]> = []): string {
  const at = address.lastIndexOf('@');
  const path =
    at < 0
      ? encodeLinkText(address)
      : `${encodeLinkText(address.slice(0, at))}@${encodeLinkText(address.slice(at + 1))}`;
  return withQuery('mailto:' + path, fields);
}
