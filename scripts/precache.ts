// Which files the service worker may keep by their name alone. Workbox gives every file a revision,
// a hash of its content; a file whose name the bundler made from a hash of its content needs none.
// Files copied as they are (documents, pictures, the logo) keep fixed names, and only their
// revision makes the next version fetch them again when their content changes.
import type { Plugin } from 'vite';

interface PrecacheEntry {
  url: string;
  revision: string | null;
  size: number;
}

/** The bundler's names of emitted files: the stem, a dash and eight characters of the content's hash. */
const contentHashedName = /-[\w-]{8}\.[a-z\d]+$/i;

/** The entries with no revision for the files that the bundler wrote under content-hashed names. */
export function precacheRevisions<Entry extends PrecacheEntry>(
  entries: readonly Entry[],
  bundled: ReadonlySet<string>,
): Entry[] {
  return entries.map((entry) =>
    bundled.has(entry.url) && contentHashedName.test(entry.url) ? { ...entry, revision: null } : entry,
  );
}

/**
 * The plugin that notes the bundle's files, and the Workbox manifest transform that drops the
 * revisions of those with content-hashed names. The service worker's generation must keep all
 * revisions up to the transform (no `dontCacheBustURLsMatching`).
 */
export function precacheByContent(): {
  plugin: Plugin;
  manifestTransform: <Entry extends PrecacheEntry>(entries: Entry[]) => { manifest: Entry[] };
} {
  const bundled = new Set<string>();
  return {
    plugin: {
      name: 'precache-by-content',
      apply: 'build',
      // the bundle as written, with the workers and the files emitted late
      writeBundle(_, bundle) {
        for (const fileName of Object.keys(bundle)) bundled.add(fileName);
      },
    },
    manifestTransform: (entries) => ({ manifest: precacheRevisions(entries, bundled) }),
  };
}
