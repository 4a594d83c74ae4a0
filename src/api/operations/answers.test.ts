// Whatever a 2xx answer holds, an operation either gives a whole record or fails the call with
// MalformedAnswerError; it never throws anything else and never hands over half a record.
import * as fc from 'fast-check';
import { z } from 'zod/mini';

import * as records from '@/domain/records';
import * as sample from '@/domain/records/testing/samples';
import { log } from '@/lib/log';

import { MalformedAnswerError } from './errors';
import { type Api, createApi } from './index';
import { createRecordingHttp } from './testing/recordingHttp';

jest.mock('@/lib/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

type Reader = [name: string, call: (api: Api) => Promise<unknown>, schema: z.ZodMiniType, valid: unknown];

const list = <T extends z.ZodMiniType>(schema: T) => z.array(schema);
const bounds = { xmin: 2.2, xmax: 2.4, ymin: 48.9, ymax: 48.8 };

const readers: Reader[] = [
  [
    'authenticate',
    (a) => a.authenticate({ email: 'a', password: 'b' }),
    records.TokenPairSchema,
    { access: 'A', refresh: 'R' },
  ],
  ['registerLater', (a) => a.registerLater(), records.GuestTokensSchema, { access_token: 'A', refresh_token: 'R' }],
  ['getMe', (a) => a.getMe(), records.UserSchema, sample.sampleUser],
  [
    'getClusteredStationsByCoordinates',
    (a) => a.getClusteredStationsByCoordinates(bounds, {}),
    records.MapItemsSchema,
    sample.sampleMapItems,
  ],
  ['searchStations', (a) => a.searchStations('gare'), records.StationSearchPageSchema, sample.sampleStationSearchPage],
  ['getStation', (a) => a.getStation(42), records.StationSchema, sample.sampleStation],
  ['getEvseFromQRCode', (a) => a.getEvseFromQRCode('E11'), records.EvseSchema, sample.sampleEvse],
  ['searchEvse', (a) => a.searchEvse('E1'), list(records.ConnectorWithEvseSchema), [sample.sampleConnector]],
  ['getTariff', (a) => a.getTariff(21), records.TariffDisplaySchema, sample.sampleTariffDisplay],
  ['getFavoritesStations', (a) => a.getFavoritesStations(), list(records.FavouriteSchema), [sample.sampleFavourite]],
  ['getSearchHistory', (a) => a.getSearchHistory(), list(records.SearchHistoryEntrySchema), sample.sampleSearchHistory],
  [
    'getGoogleAutocomplete',
    (a) => a.getGoogleAutocomplete('Lyon'),
    records.PlacePredictionsSchema,
    sample.samplePlacePredictions,
  ],
  ['getGooglePlace', (a) => a.getGooglePlace('p1'), records.PlaceDetailsSchema, sample.samplePlaceDetails],
  [
    'getCurrentSessions',
    (a) => a.getCurrentSessions(),
    list(records.RunningSessionSchema),
    [sample.sampleRunningSession],
  ],
  [
    'startSession',
    (a) => a.startSession({ profile_id: 3, connector_id: 21 }),
    records.CommandAnswerSchema,
    { command_id: 'c' },
  ],
  [
    'isCharging',
    (a) => a.isCharging('c'),
    records.CommandStatusSchema,
    { status: 'error', label: 'Borne injoignable' },
  ],
  ['getSession', (a) => a.getSession(301), records.SessionSchema, sample.sampleSession],
  ['getAlerts', (a) => a.getAlerts(), records.AlertSchema, { content: 'Maintenance' }],
  ['getTCU', (a) => a.getTCU(), records.TermsDocumentSchema, { link: 'https://d.test/cgu' }],
  ['getAppVersion', (a) => a.getAppVersion('ios', '1.0'), records.UpgradeCheckSchema, { need_upgrade: false }],
  ['getProblemTypes', (a) => a.getProblemTypes(), list(records.ProblemTypeSchema), [{ id: 1, type: 'Panne' }]],
  ['getProfiles', (a) => a.getProfiles(), list(records.ProfileSchema), [sample.sampleProfile]],
  ['getAddress', (a) => a.getAddress(4), records.AddressSchema, sample.sampleAddress],
  [
    'createAddress',
    (a) => a.createAddress({ full_name: '', address: '', address_2: '', post_code: '', city: '', country: 'FRA' }),
    records.NewRecordSchema,
    { id: 4 },
  ],
  ['getCountries', (a) => a.getCountries(), list(records.CountrySchema), [{ name: 'France', code: 'FRA' }]],
  ['getPaymentCards', (a) => a.getPaymentCards(), list(records.PaymentCardSchema), [sample.samplePaymentCard]],
  [
    'initPayment',
    (a) => a.initPayment({ connector: 21, profile: 3, form_token_version: 4 }),
    records.PaymentInitSchema,
    { transaction_identifier: 'T', form_token: '', already_preauthorized: true },
  ],
  [
    'initNewCard',
    (a) => a.initNewCard(3),
    records.CardRegistrationInitSchema,
    { transaction_identifier: 'T', form_token: 'F' },
  ],
  ['checkPayment', (a) => a.checkPayment('T'), records.CheckStatusSchema, { status: 'accepted' }],
  ['getBillings', (a) => a.getBillings(), list(records.InvoiceSchema), [sample.sampleInvoice]],
  ['getBadgeTypes', (a) => a.getBadgeTypes(), list(records.BadgeTypeSchema), [sample.sampleBadgeType]],
  ['getUserBadge', (a) => a.getUserBadge(12), records.UserBadgeSchema, sample.sampleUserBadge],
  ['getOrder', (a) => a.getOrder(55), records.BadgeOrderSchema, sample.sampleBadgeOrder],
  [
    'orderBadgeWithoutCard',
    (a) => a.orderBadgeWithoutCard({ cart: { '7': 1 }, address_id: 4, profile_id: 3, form_token_version: 4 }),
    records.FormTokenSchema,
    { form_token: 'F' },
  ],
  ['getSubscriptions', (a) => a.getSubscriptions(), list(records.SubscriptionSchema), [sample.sampleSubscription]],
  [
    'getUserSubscriptions',
    (a) => a.getUserSubscriptions(),
    list(records.UserSubscriptionSchema),
    [sample.sampleUserSubscription],
  ],
  ['getCompanyInformations', (a) => a.getCompanyInformations(), records.CompanySchema, { name: 'Acme' }],
  ['getCompanyAppToken', (a) => a.getCompanyAppToken(), records.CompanyAppTokenSchema, { token: 'tk', uid: 'u' }],
];

type Json = unknown;
type Step = string | number;

/** Every place in a JSON value, as the list of keys and indexes that leads to it. */
function placesOf(value: Json, at: Step[] = []): Step[][] {
  const here = [at];
  if (Array.isArray(value)) return here.concat(...value.map((item, i) => placesOf(item, [...at, i])));
  if (value !== null && typeof value === 'object') {
    return here.concat(...Object.entries(value).map(([k, v]) => placesOf(v, [...at, k])));
  }
  return here;
}

type Mutation = { place: number; kind: 'delete' | 'null' | 'replace'; value: Json };

/** The valid answer with a few values removed, nulled or replaced by random JSON. */
function mutate(valid: Json, mutations: Mutation[]): Json {
  let answer = structuredClone(valid);
  for (const m of mutations) {
    const places = placesOf(answer);
    const path = places[m.place % places.length];
    if (path.length === 0) {
      answer = m.kind === 'null' ? null : m.value;
      continue;
    }
    const parent = path.slice(0, -1).reduce<Json>((node, step) => (node as Record<Step, Json>)[step], answer) as Record<
      Step,
      Json
    >;
    const last = path[path.length - 1];
    if (m.kind === 'delete' && !Array.isArray(parent)) delete parent[last];
    else parent[last] = m.kind === 'null' ? null : m.value;
  }
  return answer;
}

const mutations = fc.array(
  fc.record({
    place: fc.nat(),
    kind: fc.constantFrom<Mutation['kind']>('delete', 'null', 'replace'),
    value: fc.jsonValue({ maxDepth: 2 }),
  }),
  { minLength: 1, maxLength: 3 },
);

/** Resolves with the record, or fails with MalformedAnswerError only; the record is whole. */
async function checkOutcome(call: Reader[1], schema: z.ZodMiniType, answer: Json): Promise<'record' | 'failed'> {
  const api = createApi(createRecordingHttp(answer));
  try {
    const result = await call(api);
    // A whole record reads again as itself; a half one would not.
    expect(schema.safeParse(result).success).toBe(true);
    expect(schema.parse(answer)).toEqual(result);
    return 'record';
  } catch (error) {
    expect(error).toBeInstanceOf(MalformedAnswerError);
    return 'failed';
  }
}

describe.each(readers)('%s', (_name, call, schema, valid) => {
  it('reads its well-formed answer', async () => {
    await expect(checkOutcome(call, schema, valid)).resolves.toBe('record');
  });

  it('gives a whole record or a failed call for any JSON', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), (answer) => checkOutcome(call, schema, answer).then(() => undefined)),
      {
        numRuns: 60,
      },
    );
  });

  it('gives a whole record or a failed call for a damaged answer', async () => {
    await fc.assert(
      fc.asyncProperty(mutations, (steps) => checkOutcome(call, schema, mutate(valid, steps)).then(() => undefined)),
      { numRuns: 120 },
    );
  });
});

describe('a malformed answer', () => {
  beforeEach(() => jest.mocked(log.warn).mockClear());

  it('is logged with its method and path, never with the answer', async () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJl';
    const api = createApi(createRecordingHttp({ access: secret, refresh: 5 }));
    const failure = api.authenticate({ email: 'a@b.fr', password: 'hunter2' });
    await expect(failure).rejects.toMatchObject({
      name: 'MalformedAnswerError',
      path: '/token',
      problems: ['refresh: Invalid input: expected string, received number'],
    });
    expect(log.warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(jest.mocked(log.warn).mock.calls);
    expect(logged).toContain('POST');
    expect(logged).toContain('/token');
    expect(logged).not.toContain(secret);
    expect(logged).not.toContain('hunter2');
  });

  // The parser gathers the issues of a nested list with a spread, which overflows on this answer.
  it('of any size fails the call and is logged, even one the parser cannot finish', async () => {
    const [place] = sample.sampleStation.locations;
    const evses = Array.from({ length: 31_000 }, () => ({}));
    const api = createApi(createRecordingHttp({ ...sample.sampleStation, locations: [{ ...place, evses }] }));
    await expect(api.getStation(42)).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(log.warn).mock.calls[0]?.[1]).toMatchObject({ method: 'GET', path: '/stations/42' });
  });

  it('is not read for an operation whose answer is ignored', async () => {
    const api = createApi(createRecordingHttp('<html>not json</html>'));
    await expect(api.deleteCard(8)).resolves.toBeUndefined();
    expect(log.warn).not.toHaveBeenCalled();
  });
});
