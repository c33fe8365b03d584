// The start picture that index.html draws before any script runs. It lies beneath the app, which
// draws the same picture over it; once that has been decoded the page's copy goes.

const launchId = 'launch';

/** Removes the page's start picture once `drawnOver` (the app's copy of the photo) can be shown. */
export function endLaunchPicture(drawnOver?: HTMLImageElement | null): void {
  const remove = () => document.getElementById(launchId)?.remove();
  if (drawnOver && typeof drawnOver.decode === 'function') {
    drawnOver.decode().then(remove, remove);
  } else {
    remove();
  }
}
