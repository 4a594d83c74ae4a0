// Serves a static web build, answering index.html for every path that is not a file (links open screens).
// It sends the brotli or gzip copy the build wrote (scripts/precompress.mjs) when the browser accepts
// it, lets browsers keep the files whose names carry their content's hash for good, and sends the
// headers a page policy given in a <meta> tag cannot: the app is never framed, a file is never read
// as another type, and other sites learn only the app's origin from its links.
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/** The headers every answer of the web app carries; a production host must send them too. */
export const SECURITY_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

// The bundler names scripts `index-<hash>.js` and assets `Inter-Bold.<hash>.woff2`: a new content is
// a new name, so such a file never changes.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/** The caching of a file of the build: kept for a year unchanged when its name is hashed, else checked each time. */
export function cacheControlOf(file) {
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function serveWeb({ dir, host = '127.0.0.1', port = 0 }) {
  const app = Fastify({ logger: false });
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
  await app.register(fastifyStatic, {
    root: path.resolve(dir),
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('cache-control', cacheControlOf(file));
      // The answer depends on the encodings the browser accepts: a cache on the way must keep both apart.
      res.setHeader('vary', 'Accept-Encoding');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.type('text/html').sendFile('index.html');
  });
  const address = await app.listen({ host, port });
  return { url: address.replace('localhost', '127.0.0.1'), close: () => app.close() };
}
