// Bundles a module's source, written on the spot, into one script for a browser (benchmarks and
// browser tests that load the project's modules into a page or a worker).
import { resolve } from 'node:path';
import { build } from 'vite';

/** The path of a project file as an import specifier. */
export const projectModule = (path: string) => JSON.stringify(resolve(path));

/** `source` bundled: `iife` sets the global `name` to its exports (a page), `es` is a module worker's. */
export async function bundleScript(source: string, format: 'iife' | 'es', name = 'bundle'): Promise<string> {
  const entry = '\0bundled-source';
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'bundled-source',
        resolveId: (id) => (id === entry ? id : undefined),
        load: (id) => (id === entry ? source : undefined),
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: [format], name, fileName: name },
      rollupOptions: { input: entry },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  return (result as { output: { code: string }[] }).output[0].code;
}
