// A plain static host for browser tests: it serves the files of a build's folder as they are, with
// the header rules that the build writes for such hosts, and switches to another build at the same
// address, as a deployment does.
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { headersFile, headersOfRules } from '../../scripts/contentSecurityPolicy';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

export interface StaticHost {
  /** The site's address, with a closing slash. */
  url: string;
  /** Serves the build in `folder` from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

/** Starts a host on a free port of the loopback address. */
export async function staticHost(): Promise<StaticHost> {
  let folder = '';
  let headers: [string, string][] = [];
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    const name = path === '/' ? 'index.html' : path.slice(1);
    const served = folder;
    const file = join(served, name);
    // a host reads its header rules and serves no file outside the site
    if (name === headersFile || !file.startsWith(served)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => {
        for (const [header, value] of headers) response.setHeader(header, value);
        const type = contentTypes[extname(name).toLowerCase()];
        if (type) response.setHeader('Content-Type', type);
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve(next) {
      folder = next;
      const rules = join(next, headersFile);
      headers = existsSync(rules) ? headersOfRules(readFileSync(rules, 'utf8')) : [];
    },
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
