/*
 * Exercises the session summary model against fake dependencies and fake timers, without drawing a
 * screen. `setUp` scripts the successive answers to the session request and counts the API calls,
 * while `advance` moves the clock and lets pending promises settle. The cases cover the polling
 * with its pauses and failures, the choice of invoice line, the date line, the download and the
 * navigation. The model starts loading as soon as it is created, so a case flushes or advances
 * before it reads the loaded state.
 */
import { createFakeDocumentDownloads } from '@/platform/files/testing/fake';
import { flush } from '@/screens/testing/fakeDeps';

import { deferred, noAnswer, refusal, signedInDeps } from '../testing/chargingFakes';
import { session, station, tariff } from '../testing/records';
import { createSessionEndedModel, invoiceLine, SUMMARY_POLL_MS, summaryDateLine } from './model';

/**
 * `sessions` is a queue of answers to `getSession`, one per call; the station and tariff requests
 * succeed with the default records.
 */
function setUp(sessions: (() => unknown)[] = []) {
  const documents = createFakeDocumentDownloads();
  const fake = signedInDeps({
    platform: { documents },
    api: {
      getSession: async () => {
        // Once the queue is empty the default session is served, so a case scripts only the
        // answers it cares about. An entry may return a promise, which keeps this request open
        // until the test resolves it.
        const next = sessions.shift()?.() ?? session();
        // An entry that returns an Error becomes a rejected request, which is how a case scripts a
        // failure.
        if (next instanceof Error) throw next;
        return next;
      },
      getStation: async () => station(),
      getTariffDisplaySession: async () => tariff(),
    },
  });
  const model = createSessionEndedModel(fake.deps, 301);
  const count = (name: string) => fake.calls.filter((c) => c.name === name).length;
  return { ...fake, model, count, documents };
}

/**
 * Time moves in steps of at most 1000 ms with a flush after each, so that the requests started by
 * one timer can settle before the next timer fires. An advance of 3000 runs three steps; 2500
 * would run 1000, 1000 and 500.
 */
const advance = async (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    jest.advanceTimersByTime(Math.min(1000, left));
    await flush(20);
  }
};

// The fake clock must be in place before `setUp` runs, since creating the model already starts its
// poll.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reloads the session, its station and tariff every 3000 ms while shown, so that the invoice appears', async () => {
  const { model, count } = setUp([() => session({ invoice_id: null }), () => session({ invoice_id: 900 })]);
  await flush(20);
  expect(model.getState()).toMatchObject({ load: 'shown', session: { invoice_id: null }, station: { id: 42 } });
  expect(invoiceLine(model.getState().session!)).toEqual({ kind: 'pending' });
  await advance(SUMMARY_POLL_MS);
  expect(invoiceLine(model.getState().session!)).toEqual({ kind: 'download' });
  // Two calls each: the load at creation and the one tick after 3000 ms.
  expect(['getSession', 'getStation', 'getTariffDisplaySession'].map(count)).toEqual([2, 2, 2]);
  model.focusChanged(false);
  await advance(SUMMARY_POLL_MS * 2);
  // 6000 ms without focus would have held two more ticks; the count stays at 2.
  expect(count('getSession')).toBe(2);
  model.focusChanged(true);
  await flush(20);
  model.dispose();
  await advance(SUMMARY_POLL_MS * 2);
  // The third call came from regaining the focus, with no time advanced. None follows the
  // disposal.
  expect(count('getSession')).toBe(3);
});

it('keeps its content when a tick fails, and lets a slow answer land when nothing newer came', async () => {
  const slow = deferred<unknown>();
  const { model } = setUp([() => slow.promise, () => noAnswer()]);
  await advance(SUMMARY_POLL_MS);
  // The first request is still open and the second has failed, so there is nothing to show yet.
  expect(model.getState().load).toBe('failed');
  slow.resolve(session({ price: 4.2 }));
  await flush(20);
  // The failed refresh stored no session, so the older answer still counts as the newest one and
  // completes the load.
  expect(model.getState()).toMatchObject({ load: 'shown', session: { price: 4.2 } });
});

// The company row carries a price of 12 to prove that the company is looked at before the price. A
// price of 0 and a null price both end in 'none'.
it.each([
  ['a company-paid session, whatever its price', { company: 'Transports Morel', price: 12 }, 'company'],
  ['a paid session with its invoice', { price: 12, invoice_id: 900 }, 'download'],
  ['a paid session still waiting for its invoice', { price: 12, invoice_id: null }, 'pending'],
  ['a free session', { price: 0, invoice_id: null }, 'none'],
  ['a session without a price', { price: null }, 'none'],
])('invoice line of %s', (_case, fields, kind) => {
  expect(invoiceLine(session(fields))).toEqual({ kind });
});

it('shows the time range, or " — En cours" without an end', () => {
  const start = '2024-03-05T10:00:00Z';
  // Expected hours are worked out in the time zone of the machine, so they are not tied to one
  // zone.
  const local = (iso: string) => {
    const d = new Date(iso);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  };
  expect(summaryDateLine(session({ start_datetime: start, end_datetime: '2024-03-05T11:05:00Z' }))).toBe(
    `5 mars. 2024 ${local(start)} — ${local('2024-03-05T11:05:00Z')}`,
  );
  expect(summaryDateLine(session({ start_datetime: start, end_datetime: null }))).toBe(
    `5 mars. 2024 ${local(start)} — En cours`,
  );
});

it('downloads the invoice once at a time, named after the date with hyphens, listed in the downloads', async () => {
  const { model, documents, deps } = setUp([
    () => session({ invoice_id: 900, start_datetime: '2024-03-05T12:00:00Z' }),
  ]);
  await flush(20);
  // Neither call is awaited, so the second press arrives while the first download is still
  // running; a single request must come out of the two.
  void model.downloadInvoice();
  void model.downloadInvoice();
  await flush(20);
  expect(documents.requests).toEqual([
    {
      url: `${deps.settings.BASE_API_URL}/invoice-download/900`,
      fileName: 'Facture de charge du 5-3-2024.pdf',
      listInDownloads: true,
    },
  ]);
  expect(model.getState().downloading).toBe(false);
});

it('opens the problem report with the session and the charging point, and closes to the map tab', async () => {
  const { model, nav } = setUp();
  await flush(20);
  model.reportProblem();
  model.closePressed();
  expect(nav.calls).toEqual([
    { action: 'navigate', route: 'ReportProblem', params: { session: 301, station_reference: 'FR*OND*E11' } },
    { action: 'openTab', route: 'Map', params: undefined },
  ]);
});

it('says the session cannot be found instead of loading for ever, and stops asking', async () => {
  const { model, count } = setUp([() => refusal({ detail: 'Pas trouvé.' }, 404)]);
  await flush(20);
  // `load` stays at 'loading' because the model returns before it reports a failure; `missing` is
  // what tells the two situations apart.
  expect(model.getState()).toMatchObject({ missing: true, load: 'loading' });
  await advance(SUMMARY_POLL_MS * 2);
  expect(count('getSession')).toBe(1);
});
