/*
 * Drives the service worker updates against a hand-made browser, so that a test decides when each
 * stage of a new build happens. The fakes keep the listeners the code under test adds; `newBuild`,
 * `become` and `takeOver` then call them as a browser would. Registration resolves through a
 * promise, so tests wait for `settle` before raising events: until then no `updatefound` listener
 * exists and the event would be lost.
 */
import { createServiceWorkerUpdates, SKIP_WAITING } from './serviceWorkerUpdates';

type Listener = () => void;

/** A worker of the fake browser: its state changes are told to its listeners, its messages kept. */
function fakeWorker(state: ServiceWorkerState) {
  const listeners: Listener[] = [];
  const messages: unknown[] = [];
  const worker = {
    state,
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    postMessage: (message: unknown) => messages.push(message),
    // The state changes before the listeners run, because the code under test reads `worker.state`
    // in its listener and is given no event here.
    become(next: ServiceWorkerState) {
      worker.state = next;
      listeners.forEach((listener) => listener());
    },
  };
  return { worker, messages };
}

function fakeBrowser({ controlled, waiting }: { controlled: boolean; waiting?: ReturnType<typeof fakeWorker> }) {
  const registrationListeners: Listener[] = [];
  const containerListeners: Listener[] = [];
  const registration = {
    waiting: (waiting?.worker ?? null) as unknown,
    installing: null as unknown,
    update: jest.fn(() => Promise.resolve()),
    addEventListener: (_type: string, listener: Listener) => registrationListeners.push(listener),
  };
  const reload = jest.fn();
  const register = jest.fn(() => Promise.resolve(registration));
  // A null `controller` stands for a page that no worker serves yet, the case in which
  // `noteWaiting` returns early.
  const container = {
    controller: controlled ? {} : null,
    register,
    addEventListener: (_type: string, listener: Listener) => containerListeners.push(listener),
  };
  const updates = createServiceWorkerUpdates({
    container: container as unknown as ServiceWorkerContainer,
    reload,
    log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
  });
  return {
    updates,
    register,
    reload,
    registration,
    /** A new build is found: the browser starts installing it. */
    newBuild() {
      const installing = fakeWorker('installing');
      registration.installing = installing.worker;
      registrationListeners.forEach((listener) => listener());
      return installing;
    },
    takeOver: () => containerListeners.forEach((listener) => listener()),
  };
}

/**
 * The zero timeout fires after pending promise callbacks, so the `then` of a registration has run
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the new builds of the web app', () => {
  it('registers the worker once, at the root', async () => {
    const browser = fakeBrowser({ controlled: false });
    browser.updates.register();
    // This second call comes before the first registration has resolved, so only a flag set
    // synchronously can stop it.
    browser.updates.register();
    await settle();
    expect(browser.register).toHaveBeenCalledTimes(1);
    expect(browser.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it.each([
    ['a build installed while the page runs an older one waits', true, true],
    ['the first build of a page that had none is no update', false, false],
  ])('%s', async (_case, controlled, waiting) => {
    const browser = fakeBrowser({ controlled });
    browser.updates.register();
    await settle();
    const installing = browser.newBuild();
    expect(browser.updates.store.getState().waiting).toBe(false);
    installing.worker.become('installed');
    expect(browser.updates.store.getState().waiting).toBe(waiting);
  });

  it('a build already waiting at start is offered', async () => {
    const browser = fakeBrowser({ controlled: true, waiting: fakeWorker('installed') });
    browser.updates.register();
    await settle();
    expect(browser.updates.store.getState().waiting).toBe(true);
  });

  it('taking it asks the waiting worker to take over, and reloads once when it has', async () => {
    const waiting = fakeWorker('installed');
    const browser = fakeBrowser({ controlled: true, waiting });
    browser.updates.register();
    await settle();
    browser.updates.apply();
    expect(waiting.messages).toEqual([SKIP_WAITING]);
    expect(browser.reload).not.toHaveBeenCalled();
    // `apply` adds one `controllerchange` listener; the first takeover sets `reloading`, and the
    // second one finds it set.
    browser.takeOver();
    browser.takeOver();
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });

  it('with nothing waiting, taking does nothing', async () => {
    const browser = fakeBrowser({ controlled: true });
    browser.updates.register();
    await settle();
    // With no waiting worker `apply` returns before adding its `controllerchange` listener, so the
    // takeover below reaches nobody.
    browser.updates.apply();
    browser.takeOver();
    expect(browser.reload).not.toHaveBeenCalled();
  });
});
