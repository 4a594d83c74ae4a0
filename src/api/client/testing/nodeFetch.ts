// The backend client's network layer on node's own HTTP client, for API tests against the simulator
// (under jest the global fetch is the native app's, which has no network there).
import { request as httpRequest } from 'node:http';

import type { FetchLike } from '../BackendClient';

export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method: init.method, headers: init.headers, signal: init.signal }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode ?? 0, text: async () => text });
      });
    });
    sent.on('error', reject);
    sent.end(init.body);
  });
