// Fails on a runtime import cycle in src/ (type-only and lazy imports do not count; .madgerc).
// An asset imported for its address ("…?url") holds no code, so madge's skipping it is no warning.
import { readFileSync } from 'node:fs';
import madge from 'madge';

const config = JSON.parse(readFileSync(new URL('../.madgerc', import.meta.url), 'utf8'));
const graph = await madge('src', config);
const cycles = graph.circular();
const unread = graph.warnings().skipped.filter((file) => !file.endsWith('?url'));

for (const file of unread) console.warn(`Not read: ${file}`);
for (const cycle of cycles) console.error(`Import cycle: ${cycle.join(' → ')}`);
console.log(
  `${Object.keys(graph.obj()).length} files, ${cycles.length} import ${cycles.length === 1 ? 'cycle' : 'cycles'}.`,
);
process.exit(cycles.length > 0 || unread.length > 0 ? 1 : 0);
