// Writes the app's generated reference documents into public/assets/tables.
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { documents } from './documents/content.mjs';
import { renderDocument } from './documents/layout.mjs';

/**
 * Resolves to the paths in document order, once the last file is written. The key is the file
 * name, so two documents with one key would leave a single file.
 */
export async function writeDocuments(folder) {
  await mkdir(folder, { recursive: true });
  const written = [];
  for (const doc of documents()) {
    const path = join(folder, `${doc.key}.pdf`);
    await writeFile(path, await renderDocument(doc));
    written.push(path);
  }
  return written;
}

// Importing this module writes nothing; only running it directly does.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = fileURLToPath(new URL('../public/assets/tables/', import.meta.url));
  const written = await writeDocuments(folder);
  console.log(`${written.length} documents in ${folder}`);
}
