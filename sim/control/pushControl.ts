import { z } from 'zod';

import type { SimRoutePlugin } from '../plugin';
import { parseControlBody } from './body';

const pushMessage = z
  .object({
    root_name: z.string().min(1),
    id: z.union([z.string(), z.number()]),
    /** Only to the push tokens this user registered with POST /fcm-token. */
    email: z.email().optional(),
    /** Only to this push token. */
    token: z.string().min(1).optional(),
  })
  .strict();

/** The dev push channel for web clients (Server-Sent Events). */
const pushControl: SimRoutePlugin = async (app) => {
  const { state } = app.sim;

  app.addHook('preClose', async () => state.push.closeAll());

  app.get('/__sim/push/token', async () => ({ token: state.push.issueToken() }));

  app.get<{ Querystring: { token?: string } }>('/__sim/push/stream', (request, reply) => {
    const headers: Record<string, string> = {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    };
    // Keep the CORS headers the CORS hook put on the reply.
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (typeof value === 'string') headers[name] = value;
    reply.hijack();
    reply.raw.writeHead(200, headers);
    const detach = state.push.attach(reply.raw, request.query.token ?? null);
    request.raw.on('close', detach);
  });

  app.post('/__sim/push', async (request) => {
    const { email, token, ...data } = parseControlBody(pushMessage, request.body);
    let tokens: Set<string> | null = null;
    if (token !== undefined) tokens = new Set([token]);
    if (email !== undefined) {
      const account = state.findAccountByEmail(email);
      tokens = new Set(
        [...state.pushRegistrations.values()].filter((r) => r.userId === account?.user.id).map((r) => r.token),
      );
    }
    return { delivered: state.push.send(data, tokens) };
  });
};

export default pushControl;
