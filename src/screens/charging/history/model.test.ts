/*
 * Exercises the history list model and the session detail model against fake dependencies, without
 * rendering a screen. The list tests drive focus and filter and read the resulting rows. The
 * detail tests run on fake timers to step through the poll, with getSession scripted by each test.
 * In both, promises must be flushed before the state is read.
 */
import { createFakeDocumentDownloads } from '@/platform/files/testing/fake';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { noAnswer, refusal, signedInDeps } from '../testing/chargingFakes';
import { profile, session, station, tariff } from '../testing/records';
import {
  createHistoryDetailModel,
  DETAIL_POLL_MS,
  detailDateLine,
  detailInvoiceLine,
  showsRealTimeNotice,
} from './detailModel';
import { createHistoryModel, historyHours, historyRows } from './model';

/**
 * Builds the expected time in the machine's own zone, so the tests do not depend on where they
 * run.
 */
const local = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};
const START = '2024-03-05T10:00:00Z';
const END = '2024-03-05T11:30:00Z';

describe('History', () => {
  const sessions = [
    session({ id: 1, profile_type: 'personal' }),
    session({ id: 2, profile_type: 'professional' }),
    session({ id: 3, profile_type: 'personal', status: 'ACTIVE', end_datetime: null }),
  ];

  it('lists the sessions of the chosen profile kind, in the order received, reloaded at each focus', async () => {
    const { deps, calls } = createFakeDeps({
      api: {
        getProfiles: async () => [profile(), profile({ id: 4, profile_type: 'professional' })],
        getHistorySessions: async () => sessions,
      },
    });
    const model = createHistoryModel(deps);
    model.focusChanged(true);
    await flush();
    // The filter starts as 'personal', so sessions 1 and 3 are listed without any choice being
    // made.
    expect(historyRows(model.getState()).map((r) => r.id)).toEqual([1, 3]);
    model.filterSelected('professional');
    // Changing the filter only selects again among the sessions already loaded, hence no flush
    // here.
    expect(historyRows(model.getState()).map((r) => r.id)).toEqual([2]);
    // Losing the focus loads nothing; the two requests counted below come from the two gains of
    // focus.
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    expect(calls.filter((c) => c.name === 'getHistorySessions')).toHaveLength(2);
  });

  it('says the history failed, and offers no filter when the profiles fail', async () => {
    const { deps } = createFakeDeps({
      api: {
        getProfiles: async () => {
          throw noAnswer();
        },
        getHistorySessions: async () => {
          throw noAnswer();
        },
      },
    });
    const model = createHistoryModel(deps);
    model.focusChanged(true);
    await flush();
    // The load status follows the sessions request alone; the failed profiles show only as null,
    // which differs from the empty list the state starts with.
    expect(model.getState()).toMatchObject({ load: 'failed', profiles: null });
  });

  // Both a missing end and the ACTIVE status are needed for "En cours": the third case has no end
  // but is COMPLETED, so only its start is shown.
  it.each([
    ['an ended session', { end_datetime: END, status: 'COMPLETED' }, `${local(START)} — ${local(END)}`],
    ['a running one', { end_datetime: null, status: 'ACTIVE' }, `${local(START)} — En cours`],
    ['one without end that is not running', { end_datetime: null, status: 'COMPLETED' }, local(START)],
  ])('hours of %s', (_case, fields, hours) => {
    expect(historyHours(session({ start_datetime: START, ...fields }))).toBe(hours);
  });
});

describe('HistoryDetail', () => {
  // Moves the clock in steps of at most 1000 ms and flushes after each, so the answers to one tick
  // can settle before a later one fires. For example, 2500 ms runs as 1000, 1000 and 500.
  const advance = async (ms: number) => {
    for (let left = ms; left > 0; left -= 1000) {
      jest.advanceTimersByTime(Math.min(1000, left));
      await flush(20);
    }
  };
  // The fake timers have to be in place before a model is created, because the detail model starts
  // its poll on creation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The callback runs once per request, so a test can vary its answers; an Error it returns
  // becomes a rejected request.
  function setUp(getSession: () => unknown) {
    const documents = createFakeDocumentDownloads();
    const fake = signedInDeps({
      platform: { documents },
      api: {
        getSession: async () => {
          const next = getSession();
          if (next instanceof Error) throw next;
          return next;
        },
        getStation: async () => station(),
        getTariffDisplaySession: async () => tariff(),
      },
    });
    const model = createHistoryDetailModel(fake.deps, 301);
    const count = (name: string) => fake.calls.filter((c) => c.name === name).length;
    return { ...fake, model, count, documents };
  }

  it('loads the session, station and tariff once, then only the session every 5000 ms while shown', async () => {
    let price = 1;
    const { model, count } = setUp(() => session({ status: 'ACTIVE', price: price++ }));
    await flush(20);
    expect(model.getState()).toMatchObject({ load: 'shown', station: { id: 42 }, session: { price: 1 } });
    // The opening answers with price 1, and the ticks at 5000 and 10000 ms with 2 and 3. The
    // station is by then in the state, so neither it nor the tariff is requested again.
    await advance(DETAIL_POLL_MS * 2);
    expect(model.getState().session?.price).toBe(3);
    expect(['getSession', 'getStation', 'getTariffDisplaySession'].map(count)).toEqual([3, 1, 1]);
    // Without the focus the poll stops, and another 10 seconds leave the count at 3.
    model.focusChanged(false);
    await advance(DETAIL_POLL_MS * 2);
    expect(count('getSession')).toBe(3);
  });

  it('loads the station once a reload finds the session that the opening missed', async () => {
    let first = true;
    const { model } = setUp(() => {
      if (first) {
        first = false;
        return noAnswer();
      }
      return session();
    });
    // The first request fails, but the poll goes on: the tick at 5000 ms brings the session, which
    // in turn starts the loading of the station.
    await flush(20);
    expect(model.getState().load).toBe('failed');
    await advance(DETAIL_POLL_MS);
    expect(model.getState()).toMatchObject({ load: 'shown', station: { id: 42 } });
  });

  it('says the session cannot be found when the backend does not know it', async () => {
    const { model, count } = setUp(() => refusal({ detail: 'Pas trouvé.' }, 404));
    await flush(20);
    expect(model.getState().missing).toBe(true);
    // A session reported missing before one was ever loaded ends the poll, so two more periods add
    // no request.
    await advance(DETAIL_POLL_MS * 2);
    expect(count('getSession')).toBe(1);
  });

  it('downloads the invoice without an entry in the phone’s downloads', async () => {
    const { model, documents } = setUp(() => session({ invoice_id: 900, start_datetime: '2024-11-20T15:00:00Z' }));
    // The download reads the session from the state, so it has to be loaded first.
    await flush(20);
    await model.downloadInvoice();
    expect(documents.requests).toEqual([
      expect.objectContaining({ fileName: 'Facture de charge du 20-11-2024.pdf', listInDownloads: false }),
    ]);
  });

  // The price and the invoice are checked before the company: a company session without an invoice
  // gives 'none', and so does a price of 0 that has an invoice.
  it.each([
    ['paid with its invoice', { price: 5, invoice_id: 900 }, 'download'],
    ['paid by the company with its invoice', { price: 5, invoice_id: 900, company: 'Morel' }, 'company'],
    ['paid by the company, no invoice yet', { price: 5, invoice_id: null, company: 'Morel' }, 'none'],
    ['paid, no invoice yet', { price: 5, invoice_id: null }, 'none'],
    ['free', { price: 0, invoice_id: 900 }, 'none'],
  ])('invoice line of a session %s', (_case, fields, kind) => {
    expect(detailInvoiceLine(session(fields))).toEqual({ kind });
  });

  it('shows the start alone without an end, and the real-time notice only when a value is missing', () => {
    expect(detailDateLine(session({ start_datetime: START, end_datetime: null }))).toBe(
      `5 mars. 2024    ${local(START)}`,
    );
    const partner = station({ is_ondavo: false });
    expect(showsRealTimeNotice(session(), partner)).toBe(false);
    expect(showsRealTimeNotice(session({ kwh_display: null }), partner)).toBe(true);
    // The same missing value gives no notice here, because the notice is limited to stations whose
    // is_ondavo is false.
    expect(showsRealTimeNotice(session({ kwh_display: null }), station())).toBe(false);
  });
});
