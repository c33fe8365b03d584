// Speech for screen readers: one polite live region of the document, made on first use.

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.className = 'visually-hidden';
  region.setAttribute('aria-live', 'polite');
  region.dataset.announcer = '';
  document.body.append(region);
  return region;
}

/** Has a screen reader read `text` once, after what it is reading now. */
export function announce(text: string): void {
  liveRegion().textContent = text;
}

/** Makes the live region ahead of time: a region that appears together with its text may go unread. */
export function prepareAnnouncer(): void {
  liveRegion();
}
