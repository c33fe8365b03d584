// Display frames for animations that follow the clock.

function nextFrame(callback: (now: number) => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(() => callback(now()), 16);
}

function now(): number {
  return performance.now();
}

/** Runs `callback` once the next frame has been drawn (work that should not delay that frame). */
export function afterNextFrame(callback: () => void): void {
  nextFrame(() => setTimeout(callback, 0));
}
