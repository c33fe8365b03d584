// The app's one motion policy. Where the user asked the platform for less motion nothing moves:
// scripted animations are not played (`animate`, `motionDuration`), and the style sheets end
// every CSS animation and transition at once under the document root's mark
// (`followMotionSetting`). Otherwise every animation plays with its own length and curve.

const lessMotion = '(prefers-reduced-motion: reduce)';
/** The document root's mark while less motion is asked for; app.css keys its rule on it. */
const reducedMotionAttribute = 'data-reduced-motion';

/** Whether the user asked the platform for less motion (and where it cannot tell, as in tests). */
export function reducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return true;
  return matchMedia(lessMotion).matches;
}

/** How long an animation of `duration` ms plays: all of it, or not at all where less motion is asked for. */
export function motionDuration(duration: number): number {
  return reducedMotion() ? 0 : duration;
}

/**
 * Plays `keyframes` on `element` with exactly the timing given. Where less motion is asked for,
 * or the element cannot animate, nothing plays and the result is undefined: the caller shows
 * the end at once.
 */
export function animate(
  element: Element,
  keyframes: Keyframe[],
  timing: KeyframeAnimationOptions & { duration: number },
): Animation | undefined {
  if (motionDuration(timing.duration) === 0 || typeof element.animate !== 'function') return undefined;
  return element.animate(keyframes, timing);
}

/** Keeps the root's mark true to the user's setting, also when it changes while the app runs. */
export function followMotionSetting(root: Element = document.documentElement): void {
  if (typeof matchMedia !== 'function') return;
  const query = matchMedia(lessMotion);
  const mark = () => root.toggleAttribute(reducedMotionAttribute, query.matches);
  mark();
  query.addEventListener('change', mark);
}
