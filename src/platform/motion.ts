/** Whether the user asked the platform for less motion (and where it cannot tell, as in tests). */
export function reducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return true;
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}
