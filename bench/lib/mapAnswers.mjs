// Answers the page's /clustered-stations requests in place of the backend: by default an empty
// list at once; `next()` hands over the next request so that a figure answers it when it chooses.
const MAP_REQUEST = /\/clustered-stations(\?|$)/;

export async function answerMapRequests(page) {
  const waiting = [];
  let loads = 0;
  await page.route(MAP_REQUEST, async (route) => {
    const request = route.request();
    const origin = request.headers().origin ?? '*';
    const cors = { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: {
          ...cors,
          'access-control-allow-methods': 'GET, OPTIONS',
          'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
          'access-control-max-age': '600',
        },
      });
      return;
    }
    loads += 1;
    const answer = (items) =>
      route.fulfill({
        status: 200,
        headers: { ...cors, 'content-type': 'application/json' },
        body: JSON.stringify(items),
      });
    const taker = waiting.shift();
    if (taker) taker({ url: new URL(request.url()), answer });
    else await answer([]);
  });
  return {
    /** Map loads (GET requests) seen so far. */
    get loads() {
      return loads;
    },
    /** The next map request, held until its `answer(items)` is called. */
    next(timeoutMs = 15_000) {
      const request = new Promise((resolve, reject) => {
        const taker = (request) => {
          clearTimeout(timer);
          resolve(request);
        };
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(taker), 1);
          reject(new Error(`the map sent no /clustered-stations request within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.push(taker);
      });
      request.catch(() => {}); // seen by whoever awaits it, even when that is after the time-out
      return request;
    },
  };
}
