// Display frames for animations that follow the clock.

export function nextFrame(callback: (now: number) => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(() => callback(now()), 16);
}

export function now(): number {
  return performance.now();
}
