/*
 * Follows a push message from its data to an open screen. `screenPathOf` turns the data into an
 * address, `openMessageScreen` chooses the window that goes there, and `showMessage` stores the
 * data that a later click reads back. Fakes stand in for the worker's clients and registration and
 * record their calls, so the click tests check the order of the calls as well as their addresses.
 */
import { openMessageScreen, screenPathOf, showMessage, type WindowClientLike } from './messageScreens';

const ORIGIN = 'https://app.ondavo.test';

describe('the screen a push message names', () => {
  // A numeric id becomes text (12 gives `session_id=12`). An id with `/` or `?` is
  // percent-encoded, so it stays inside the query and cannot alter the path. `Session` without an
  // id gives undefined, since its screen cannot open without one.
  it.each([
    [{ root_name: 'Session', id: 12 }, '/HistoryDetail?session_id=12'],
    [{ root_name: 'PaymentCard' }, '/moyens-de-paiement'],
    [{ root_name: 'Location', id: '42' }, '/Station?stationId=42'],
    [{ root_name: 'Payment' }, '/Billings'],
    [{ root_name: 'Location', id: 'a/../b?c' }, '/Station?stationId=a%2F..%2Fb%3Fc'],
    [{ root_name: 'Unknown', id: 1 }, undefined],
    [{ root_name: 'Session' }, undefined],
  ])('%j opens %s', (data, path) => {
    expect(screenPathOf({ data })).toBe(path);
  });
});

/** The worker's clients as a fake: the windows open, and what was opened or focused. */
function fakeClients(urls: string[]) {
  // Windows and `openWindow` write to the same list, so a test sees the order across both. The
  // promises resolve to the new length returned by `push`, a value `openMessageScreen` ignores.
  const events: string[] = [];
  const windows: WindowClientLike[] = urls.map((url) => ({
    url,
    focus: () => Promise.resolve(events.push(`focus ${url}`)),
    navigate: (to: string) => Promise.resolve(events.push(`navigate ${to}`)),
  }));
  return {
    events,
    clients: {
      matchAll: () => Promise.resolve(windows),
      openWindow: (url: string) => Promise.resolve(events.push(`open ${url}`)),
    },
  };
}

describe('a click on a notification', () => {
  it('takes the app’s open window to the screen', async () => {
    // The window of another origin comes first, so the search has to compare origins and not
    // simply take the first window.
    const { clients, events } = fakeClients(['https://elsewhere.test/', `${ORIGIN}/`]);
    await openMessageScreen({ data: { root_name: 'Location', id: 4 } }, clients, ORIGIN);
    expect(events).toEqual([`focus ${ORIGIN}/`, `navigate ${ORIGIN}/Station?stationId=4`]);
  });

  it('opens a window when none of the app is open; a message Firebase showed carries its data under FCM_MSG', async () => {
    const { clients, events } = fakeClients([]);
    await openMessageScreen({ FCM_MSG: { data: { root_name: 'Payment' } } }, clients, ORIGIN);
    expect(events).toEqual([`open ${ORIGIN}/Billings`]);
  });

  it('opens the map for a message that names no screen', async () => {
    const { clients, events } = fakeClients([]);
    // With null data `screenPathOf` returns undefined, and the path falls back to `/`.
    await openMessageScreen(null, clients, ORIGIN);
    expect(events).toEqual([`open ${ORIGIN}/`]);
  });
});

describe('a message received in the background', () => {
  it('is shown with its text and keeps its data for the click', async () => {
    const shown: unknown[] = [];
    const registration = {
      showNotification: (title: string, options: NotificationOptions) =>
        Promise.resolve(void shown.push({ title, options })),
    };
    // No notification part here, hence the default title and empty body. The data is nested under
    // a second `data` key because that is where `openMessageScreen` looks when there is no
    // `FCM_MSG`.
    await showMessage(registration, { data: { root_name: 'Session', id: '3' } });
    expect(shown).toEqual([
      {
        title: 'Ondavo Charge',
        options: { body: '', icon: '/icons/icon-192.png', data: { data: { root_name: 'Session', id: '3' } } },
      },
    ]);
  });
});
