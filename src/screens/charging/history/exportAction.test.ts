/*
 * Runs the export through the history model, with a fake API and a fake document store in place of
 * the real ones. The tests load the history, choose a period, then read the CSV text handed to the
 * store and the message left in the state.
 */
import type { ShownText } from '@/i18n/shownText';
import { createFakeDocumentDownloads } from '@/platform/files/testing/fake';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { noAnswer } from '../testing/chargingFakes';
import { profile, session, station } from '../testing/records';
import { EXPORT_FAILED, NOTHING_TO_EXPORT } from './exportAction';
import { createHistoryModel } from './model';

/**
 * Months count from 0, so local(2001, 0, 1) is noon on 1 January 2001 in the machine's own zone.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).toISOString();
/**
 * Follows the real clock because periodChosen takes its own new Date(); a fixed date would soon
 * fall outside the period.
 */
const thisMonth = (day: number) => {
  const now = new Date();
  return local(now.getFullYear(), now.getMonth(), day);
};

/**
 * The focus only starts the requests, so a test has to flush before the sessions are in the state.
 */
function setUp({ stationFails = false, saves = true } = {}) {
  const documents = createFakeDocumentDownloads(saves);
  const fake = createFakeDeps({
    api: {
      getProfiles: async () => [profile(), profile({ id: 4, profile_type: 'professional' })],
      getHistorySessions: async () => [
        session({ id: 1, station: 42, start_datetime: thisMonth(1), kwh_display: 10.5, price: 3.2 }),
        session({ id: 2, station: 43, start_datetime: thisMonth(1), kwh_display: 1, price: 0.5 }),
        session({ id: 3, station: 42, start_datetime: thisMonth(1), profile_type: 'professional' }),
        session({ id: 4, station: 42, start_datetime: local(2001, 0, 1) }),
      ],
      // The semicolon in the name of station 42 is also the CSV separator, which forces that field
      // into quotes.
      getStation: async (id: never) => {
        if (stationFails) throw noAnswer();
        return station({ id, name_display: Number(id) === 42 ? 'Gare; Sud' : 'Mairie' });
      },
    },
    platform: { documents },
  });
  const model = createHistoryModel(fake.deps);
  model.focusChanged(true);
  return { ...fake, model, documents };
}

describe('the export of the history', () => {
  it('saves the sessions of the period and profile shown, one request per station', async () => {
    const { model, documents, calls } = setUp();
    await flush();
    model.exportPressed();
    expect(model.getState().exportOpen).toBe(true);
    await model.periodChosen('thisMonth');
    const [file] = documents.savedTexts;
    expect(file).toMatchObject({ mimeType: 'text/csv' });
    expect(file?.fileName).toMatch(/^recharges-\d{4}-\d{2}\.csv$/);
    const lines = file!.text.split('\r\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toContain(';"Gare; Sud";');
    expect(lines[1]).toContain(';10,5;');
    expect(lines[1]).toContain(';3,20;Personnel;Non;');
    expect(lines[2]).toContain(';Mairie;');
    expect(calls.filter((c) => c.name === 'getStation')).toHaveLength(2);
    expect(model.getState()).toMatchObject({ exportOpen: false, exporting: false, exportMessage: '' });

    // Only session 3 is professional, so the split gives one piece fewer than before.
    model.filterSelected('professional');
    await model.periodChosen('last12Months');
    expect(documents.savedTexts[1]!.text.split('\r\n')).toHaveLength(3);
  });

  type Case = { period?: 'thisMonth' | 'lastMonth'; stationFails?: boolean; saves?: boolean };
  it.each<[string, Case, ShownText]>([
    ['nothing in the period', { period: 'lastMonth' }, NOTHING_TO_EXPORT],
    ['a station that cannot be loaded', { stationFails: true }, EXPORT_FAILED],
    ['a file that cannot be saved', { saves: false }, EXPORT_FAILED],
  ])('says so for %s', async (_, { period = 'thisMonth', ...options }, message) => {
    const { model, documents } = setUp(options);
    await flush();
    await model.periodChosen(period);
    expect(model.getState().exportMessage).toBe(message);
    // The failed save is left out of this check because by then the text has already been handed
    // to saveText.
    if (message === NOTHING_TO_EXPORT || options.stationFails) expect(documents.savedTexts).toHaveLength(0);
    model.messageClosed();
    expect(model.getState().exportMessage).toBe('');
  });
});
