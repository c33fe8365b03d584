// The content security policy: scripts, styles, workers, fonts and images of the app's own origin
// only, no inline script; the inline styles of the page are allowed by their hashes. A Vite plugin
// writes it into the built page and sends it as a header from the preview server.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const styleRe = /<style>([\s\S]*?)<\/style>/g;
const metaRe = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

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

/** The policy that a built page carries, or undefined when it carries none. */
export function policyOf(html: string): string | undefined {
  return metaRe.exec(html)?.[1];
}

export function contentSecurityPolicyPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      // after every other change, so the hashes match the styles as served
      order: 'post',
      handler(html, context) {
        if (context.server) return html;
        const styles = [...html.matchAll(styleRe)].map((match) => match[1]);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(styles)}" />`;
        return html.replace('<head>', `<head>\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const index = join(outDir, 'index.html');
      const policy = existsSync(index) ? policyOf(readFileSync(index, 'utf8')) : undefined;
      if (!policy) return;
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
