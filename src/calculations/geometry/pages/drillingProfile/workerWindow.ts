// Chart.js asks `window` for its animation frames; a worker has them on its own global scope.
// Imported before Chart.js by the chart's worker.
const scope = globalThis as { window?: unknown };
scope.window ??= globalThis;
