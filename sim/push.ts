import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushData {
  root_name: string;
  id: string | number;
}

interface StreamClient {
  token: string | null;
  res: ServerResponse;
}

/**
 * The dev push channel: web clients take a push token, listen on a Server-Sent Events stream, and
 * receive the messages sent through the control API, as a phone would receive push messages.
 */
export class PushChannel {
  private readonly clients = new Set<StreamClient>();

  issueToken(): string {
    return `sim-web-${randomBytes(24).toString('base64url')}`;
  }

  attach(res: ServerResponse, token: string | null): () => void {
    const client: StreamClient = { token, res };
    this.clients.add(client);
    res.write(': connected\n\n');
    return () => this.clients.delete(client);
  }

  /** Sends a message to the streams whose token is in `tokens`, or to every stream when `tokens` is null. */
  send(data: PushData, tokens: ReadonlySet<string> | null): number {
    const frame = `data: ${JSON.stringify({ data })}\n\n`;
    let delivered = 0;
    for (const client of this.clients) {
      if (tokens !== null && (client.token === null || !tokens.has(client.token))) continue;
      client.res.write(frame);
      delivered += 1;
    }
    return delivered;
  }

  get size(): number {
    return this.clients.size;
  }

  closeAll(): void {
    for (const client of this.clients) client.res.end();
    this.clients.clear();
  }
}
