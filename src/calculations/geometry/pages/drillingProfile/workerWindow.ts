// Chart.js asks `window` for its animation frames; a worker has them on its own global scope, where
// the browser gives it any: a timer stands in for them where it does not. Imported before Chart.js
// by the chart's worker, which reads them once, as it loads.
const scope = globalThis as {
  window?: unknown;
  requestAnimationFrame?: (callback: (time: number) => void) => number;
};
/** About one display frame, in ms. */
const frameTime = 16;
scope.requestAnimationFrame ??= (callback) => Number(setTimeout(() => callback(performance.now()), frameTime));
scope.window ??= globalThis;
