/*
 * Checks the rules behind the start button as plain functions from facts to results, without a
 * model or a server. Tables of cases cover whether a charge may start, what the button says and
 * where it leads; the last part covers how connector tiles are preselected and selected. Cases in
 * a table mostly change one fact from a shared base, so a failing row points to the rule that
 * moved.
 */
import { i18n, type MessageDescriptor } from '@lingui/core';

import { EvseSchema, type Profile, ProfileSchema } from '@/domain/records';
import { sampleConnector, sampleEvse, sampleProfile, sampleTariffDisplay } from '@/domain/records/testing/samples';

import {
  buildTiles,
  REFUSALS,
  selectStandard,
  startDecision,
  type StartFacts,
  startLabel,
  startRule,
} from './startRules';

const PAYING = sampleTariffDisplay;
/**
 * An empty tariff list is what makes a point free; any sample with entries counts as paying.
 */
const FREE: never[] = [];
const profile = (changes: Partial<Profile>) => ProfileSchema.parse({ ...sampleProfile, ...changes });
const personal = profile({ id: 1, profile_type: 'personal', default_card: null });
const personalWithCard = profile({ id: 1, profile_type: 'personal', default_card: 31 });
const pro = profile({ id: 2, profile_type: 'professional', default_card: null });
const proWithCard = profile({ id: 2, profile_type: 'professional', default_card: 32 });

describe('the start rule', () => {
  // With `app` and `paid`, this is the combination that is allowed on a paying point. The refused
  // cases below each spoil one part of it.
  const open = { is_open: true, is_charging_when_closed: false, is_ondavo: true };
  const app = { status: 'available', capabilities: ['REMOTE_START_STOP_CAPABLE'] };
  const unpaid = { has_unpaid_invoices: [12] };
  const paid = { has_unpaid_invoices: [] };
  // Each row holds a name, the facts and the expected refusal, or null when the start is allowed.
  // The free-point row combines unpaid invoices, a busy point and an unknown station and is still
  // allowed, so the free tariff has to be settled before the other checks.
  const cases: [string, StartFacts, MessageDescriptor | null][] = [
    [
      'unpaid invoices on a paying point',
      { user: unpaid, tariff: PAYING, evse: app, station: open },
      REFUSALS.unpaidInvoices,
    ],
    [
      'unpaid invoices on a free point, whatever the point',
      { user: unpaid, tariff: FREE, evse: { status: 'busy', capabilities: [] }, station: null },
      null,
    ],
    ['a busy point', { user: paid, tariff: PAYING, evse: { ...app, status: 'busy' }, station: open }, REFUSALS.busy],
    [
      'a closed station that does not charge when closed',
      { user: paid, tariff: PAYING, evse: app, station: { ...open, is_open: false } },
      REFUSALS.closed,
    ],
    [
      'a closed station that charges when closed',
      { user: paid, tariff: PAYING, evse: app, station: { ...open, is_open: false, is_charging_when_closed: true } },
      null,
    ],
    ['an Ondavo point the app can start', { user: paid, tariff: PAYING, evse: app, station: open }, null],
    ['a guest without a user record', { user: null, tariff: PAYING, evse: app, station: open }, null],
    [
      'a point without remote start',
      { user: paid, tariff: PAYING, evse: { ...app, capabilities: ['RFID_READER'] }, station: open },
      REFUSALS.badgeOnly,
    ],
    [
      "a partner's station",
      { user: paid, tariff: PAYING, evse: app, station: { ...open, is_ondavo: false } },
      REFUSALS.badgeOnly,
    ],
    ['a station not known (yet)', { user: paid, tariff: PAYING, evse: app, station: null }, REFUSALS.badgeOnly],
  ];
  it.each(cases)('%s', (_name, facts, refusal) => {
    // An allowed start carries no text, and a refused one carries the exact message, so a refusal
    // for the wrong reason fails too.
    expect(startRule(facts)).toEqual(refusal === null ? { allowed: true } : { allowed: false, text: refusal });
  });
});

describe('the label of the start button', () => {
  // A default card changes the label only when there are two profiles: a single profile with a
  // card still reads 'Continuer', while the same situation with two reads 'Lancer la charge'. Of
  // two profiles, the card of the one in use counts, not the card of the other.
  const cases: [string, unknown[], Profile[], Profile | undefined, string][] = [
    ['a free point', FREE, [personal], personal, 'Lancer la charge'],
    ['one profile on a paying point, even with a card', PAYING, [personalWithCard], personalWithCard, 'Continuer'],
    ['two profiles, the one in use has a card', PAYING, [personal, proWithCard], proWithCard, 'Lancer la charge'],
    ['two profiles, the one in use has none', PAYING, [personalWithCard, pro], pro, 'Continuer'],
  ];
  it.each(cases)('%s', (_name, tariff, profiles, inUse, label) => {
    expect(i18n._(startLabel(tariff as typeof PAYING, profiles, inUse))).toBe(label);
  });
});

describe('where the start button leads', () => {
  const base = { evseId: 11, connectorId: 111, proSwitch: false };
  const member = { email: 'a@b.test', company_id: null };
  const guest = { email: '', company_id: null };
  // Differs from `member` only by its company, which is what separates a direct start from a card
  // payment for the professional profile.
  const staff = { email: 'a@b.test', company_id: 5 };
  // `extra` holds what varies between the Lyra cases: the card to charge, or `canSkip` for a
  // guest. The comparison is exact, so a guest whose profile has a card must not get a `card_id`.
  const lyra = (profileId: number, extra: object) => ({
    kind: 'paymentLyra',
    params: { profileId, connectorId: 111, evse_id: 11, ...extra },
  });
  const choosing = (profileId: number, type: string) => ({
    kind: 'cardChoosing',
    params: { payment_profile_type: type, payment_profileId: profileId, payment_connectorId: 111, payment_evse_id: 11 },
  });
  // The switch counts only with two profiles: with one, staff with the switch on still go to the
  // personal card choice. With two and a company, profile 2 starts directly on a paying point
  // although it has no card; without a company the same profile must choose one. A missing
  // connector or profile gives 'none' even on a free point.
  const cases: [string, Parameters<typeof startDecision>[0], unknown][] = [
    [
      'one profile, free point',
      { ...base, profiles: [personal], tariff: FREE, user: guest },
      { kind: 'direct', profile: personal },
    ],
    [
      'one profile, a guest',
      { ...base, profiles: [personalWithCard], tariff: PAYING, user: guest },
      lyra(1, { canSkip: false }),
    ],
    [
      'one profile with a card',
      { ...base, profiles: [personalWithCard], tariff: PAYING, user: member },
      lyra(1, { card_id: 31 }),
    ],
    [
      'one profile without card',
      { ...base, profiles: [personal], tariff: PAYING, user: member },
      choosing(1, 'personal'),
    ],
    [
      'one profile, switch on: the stored switch has no effect',
      { ...base, proSwitch: true, profiles: [personal], tariff: PAYING, user: staff },
      choosing(1, 'personal'),
    ],
    [
      'two profiles, free point',
      { ...base, profiles: [personal, pro], tariff: FREE, user: member },
      { kind: 'direct', profile: personal },
    ],
    [
      'two profiles, switch on, company user: the company pays',
      { ...base, proSwitch: true, profiles: [personal, pro], tariff: PAYING, user: staff },
      { kind: 'direct', profile: pro },
    ],
    [
      'two profiles, switch on, no company: the professional card',
      { ...base, proSwitch: true, profiles: [personal, proWithCard], tariff: PAYING, user: member },
      lyra(2, { card_id: 32 }),
    ],
    [
      'two profiles, professional without card',
      { ...base, proSwitch: true, profiles: [personal, pro], tariff: PAYING, user: member },
      choosing(2, 'professional'),
    ],
    [
      'two profiles, personal without card',
      { ...base, profiles: [personal, pro], tariff: PAYING, user: member },
      choosing(1, 'personal'),
    ],
    [
      'no connector',
      { ...base, connectorId: undefined, profiles: [personal], tariff: FREE, user: member },
      { kind: 'none' },
    ],
    ['no profile', { ...base, profiles: [], tariff: FREE, user: member }, { kind: 'none' }],
  ];
  it.each(cases)('%s', (_name, facts, expected) => {
    expect(startDecision(facts)).toEqual(expected);
  });
});

describe('connector tiles', () => {
  // Connectors 2 and 3 share both type and standard, so they show whether a selection covers the
  // whole group; 1 and 4 stand alone.
  const evse = EvseSchema.parse({
    ...sampleEvse,
    connectors: [
      { ...sampleConnector, id: 1, connector_type: 'COMBO', standard: 'IEC_62196_T2_COMBO' },
      { ...sampleConnector, id: 2, connector_type: 'TYPE2', standard: 'IEC_62196_T2' },
      { ...sampleConnector, id: 3, connector_type: 'TYPE2', standard: 'IEC_62196_T2' },
      { ...sampleConnector, id: 4, connector_type: 'TYPEE', standard: 'DOMESTIC_F' },
    ],
  });
  const selected = (tiles: ReturnType<typeof buildTiles>) => tiles.filter((t) => t.selected).map((t) => t.id);

  it('preselects every connector of the given type, else the first one', () => {
    expect(selected(buildTiles(evse, 'TYPE2'))).toEqual([2, 3]);
    expect(selected(buildTiles(evse))).toEqual([1]);
    // A type that no connector here has falls back to the first tile, so a point with connectors
    // does not open without a selection.
    expect(selected(buildTiles(evse, 'CHADEMO'))).toEqual([1]);
    expect(buildTiles({ connectors: [] })).toEqual([]);
  });

  it('a tap selects every tile of the same standard, and only those', () => {
    const tiles = buildTiles(evse);
    // `tiles[2]` is connector 3, yet 2 is selected with it and the preselected 1 is dropped. The
    // result is computed from `tiles` again on the next line, where tapping connector 4 leaves 4
    // alone.
    expect(selected(selectStandard(tiles, tiles[2]))).toEqual([2, 3]);
    expect(selected(selectStandard(tiles, tiles[3]))).toEqual([4]);
  });
});
