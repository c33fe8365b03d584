// The content security policy: scripts, styles, workers, fonts and images of the app's own origin
// only, no inline script; the inline styles of the page are allowed by their hashes. A Vite plugin
// writes it into the built page and into the header rules of a static host (`_headers`, read by
// hosts such as Netlify and Cloudflare Pages), which give it to every file, the workers' scripts
// included: a worker takes its policy from its own response. The preview server sends the same rules.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const styleRe = /<style>([\s\S]*?)<\/style>/g;

/** The policy for a page whose inline `<style>` elements hold `styles`. */
export function contentSecurityPolicy(styles: string[]): string {
  const hashes = styles.map((css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`);
  return [
    "default-src 'self'",
    "script-src 'self'",
    ['style-src', "'self'", ...hashes].join(' '),
    "img-src 'self'",
    "font-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The name of the header rules in the build's folder. */
export const headersFile = '_headers';

/** Header rules for every path of the site: the policy of the built page. */
export function headerRules(policy: string): string {
  return `/*\n  Content-Security-Policy: ${policy}\n`;
}

/** The headers that rules of the form `headerRules` writes give every path. */
export function headersOfRules(rules: string): [name: string, value: string][] {
  const headers: [string, string][] = [];
  let everyPath = false;
  for (const line of rules.split('\n')) {
    if (/^\S/.test(line)) everyPath = line.trim() === '/*';
    const header = /^\s+([\w-]+):\s*(.*)$/.exec(line);
    if (everyPath && header) headers.push([header[1], header[2].trim()]);
  }
  return headers;
}

export function contentSecurityPolicyPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle: {
      // Once the page is final: the build rewrites its inline styles' URLs after every change of
      // the page's own, and the hashes must match the styles as served.
      order: 'post',
      handler(_, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') this.error('The build has no page to carry the security policy.');
        const html = String(page.source);
        const policy = contentSecurityPolicy([...html.matchAll(styleRe)].map((match) => match[1]));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        page.source = html.replace('<head>', `<head>\n    ${meta}`);
        this.emitFile({ type: 'asset', fileName: headersFile, source: headerRules(policy) });
      },
    },
    configurePreviewServer(server) {
      const rules = join(outDir, headersFile);
      const headers = existsSync(rules) ? headersOfRules(readFileSync(rules, 'utf8')) : [];
      if (headers.length === 0) return;
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of headers) response.setHeader(name, value);
        next();
      });
    },
  };
}
