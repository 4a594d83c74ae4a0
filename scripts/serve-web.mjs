// Serves a static web build, answering index.html for every path that is not a file (links open screens).
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export async function serveWeb({ dir, host = '127.0.0.1', port = 0 }) {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: path.resolve(dir), wildcard: false, cacheControl: false });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.type('text/html').sendFile('index.html');
  });
  const address = await app.listen({ host, port });
  return { url: address.replace('localhost', '127.0.0.1'), close: () => app.close() };
}
