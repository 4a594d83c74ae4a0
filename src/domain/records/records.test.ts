/*
 * Parses sample backend answers through the record schemas and checks what the app would then
 * read. Most cases copy a valid sample and change a few keys, so the result can be traced to those
 * keys. The cases cover three outcomes: values kept or converted, missing values brought to '',
 * null or an empty list, and broken records refused. `parse` throws on a refusal, so cases that
 * expect one use `safeParse` and look at `success`.
 */
import {
  AlertSchema,
  BadgeOrderSchema,
  EvseSchema,
  FavouriteSchema,
  InvoiceSchema,
  isCluster,
  isFree,
  isGuest,
  MapItemsSchema,
  PlacePredictionsSchema,
  ProfileSchema,
  RunningSessionSchema,
  SearchHistoryEntrySchema,
  SessionSchema,
  StationSchema,
  SubscriptionSchema,
  TariffDisplaySchema,
  UserBadgeSchema,
  UserSchema,
  UserSubscriptionSchema,
} from './index';
import * as sample from './testing/samples';

/**
 * Deletes the keys from a shallow copy, so the shared sample stays whole for the other cases.
 * Nested objects are still shared with the sample and must not be changed through the copy.
 * Deleting makes a key truly absent, which is a different input from null or ''.
 */
function without<T extends object>(record: T, ...keys: (keyof T)[]): Partial<T> {
  const copy: Partial<T> = { ...record };
  for (const k of keys) delete copy[k];
  return copy;
}

describe('the map answer', () => {
  it('tells clusters from stations by their type', () => {
    const items = MapItemsSchema.parse(sample.sampleMapItems);
    // `isCluster` narrows the type, so `count` is read only on clusters. The expected list also
    // fixes the order, which parsing keeps.
    expect(items.map((item) => (isCluster(item) ? `cluster ${item.count}` : `station ${item.id}`))).toEqual([
      'cluster 12',
      'station 42',
      'station 43',
    ]);
  });

  it('reads coordinates given as decimal texts as numbers', () => {
    const [, , station] = MapItemsSchema.parse(sample.sampleMapItems);
    // `toMatchObject` does not convert types, so coordinates left as texts would fail here.
    expect(station).toMatchObject({ lat: 48.85, lng: 2.35 });
  });

  it('refuses a cluster without its count rather than taking it for a station', () => {
    // A union accepts an entry as soon as one member does. The cluster schema fails on the absent
    // `count`, so the refusal also needs the station schema to reject the type "cluster".
    const broken = [{ type: 'cluster', id: 1, lat: 1, lng: 2, max_power: 1, status: 'busy', is_ondavo: false }];
    expect(MapItemsSchema.safeParse(broken).success).toBe(false);
  });
});

describe('records keep what the app does not read', () => {
  it('an unknown key survives', () => {
    // A plain `z.object` would drop the unnamed key; the loose form carries it through.
    expect(UserSchema.parse({ ...sample.sampleUser, loyalty_points: 3 })).toMatchObject({ loyalty_points: 3 });
  });
});

describe('documented "none" cases', () => {
  it.each([
    ['null', { email: null, company_id: null }],
    ['absent', {}],
    ['empty', { email: '', company_id: '' }],
  ])('a guest user with %s e-mail and company', (_name, values) => {
    // The keys are removed before the case's values are spread in, so the "absent" row really
    // parses a record without them.
    const user = UserSchema.parse({ ...without(sample.sampleUser, 'email', 'company_id'), ...values });
    expect(user.email).toBe('');
    expect(user.company_id).toBeNull();
    // `isGuest` receives the parsed user, where null, absent and '' have already become the same
    // values.
    expect(isGuest(user)).toBe(true);
  });

  it('a station with an empty name still parses, so it can be shown by its address', () => {
    expect(StationSchema.parse({ ...sample.sampleStation, name_display: '' }).name_display).toBe('');
  });

  it('a station without picture, logo or last-charge text', () => {
    const station = StationSchema.parse(
      without(sample.sampleStation, 'image_display', 'logo_display', 'last_charge_date_display'),
    );
    expect(station).toMatchObject({ image_display: '', logo_display: '', last_charge_date_display: '' });
  });

  it('a charging point without station or floor', () => {
    // The same null input gives two readings: null for the station id, '' for the floor text.
    const evse = EvseSchema.parse({ ...sample.sampleEvse, station: null, floor_level: null });
    expect(evse).toMatchObject({ station: null, floor_level: '' });
  });

  it('a running session has session_id and no id; a finished one the other way round', () => {
    expect(RunningSessionSchema.safeParse(sample.sampleRunningSession).success).toBe(true);
    // Loose schemas ignore extra keys, so a record is refused here for a required key it lacks,
    // not for one it has too many.
    expect(SessionSchema.safeParse(sample.sampleRunningSession).success).toBe(false);
    expect(RunningSessionSchema.safeParse(sample.sampleSession).success).toBe(false);
  });

  it('a session price given as a decimal text reads as euros', () => {
    // Session prices are decimal euros, unlike invoice and badge order prices, which are integer
    // cents.
    expect(RunningSessionSchema.parse(sample.sampleRunningSession).price).toBe(2.1);
  });

  it('a session still running, its invoice not made, its values missing', () => {
    // Two kinds of missing are mixed: `kwh_display` and `duration_time` are absent, while the end,
    // invoice and price are empty texts. `duration_time` alone reads as ''.
    const session = SessionSchema.parse({
      ...without(sample.sampleSession, 'kwh_display', 'duration_time'),
      status: 'ACTIVE',
      end_datetime: '',
      invoice_id: '',
      price: '',
    });
    expect(session).toMatchObject({
      end_datetime: null,
      invoice_id: null,
      price: null,
      kwh_display: null,
      duration_time: '',
    });
  });

  it('a price that is no number is refused', () => {
    // Only an empty price reads as null; a text with a comma and a currency sign fails instead of
    // being taken for a missing price.
    expect(SessionSchema.safeParse({ ...sample.sampleSession, price: '7,50 €' }).success).toBe(false);
  });

  it('an empty tariff reads as free', () => {
    expect(isFree(TariffDisplaySchema.parse([]))).toBe(true);
    expect(isFree(TariffDisplaySchema.parse(sample.sampleTariffDisplay))).toBe(false);
  });

  it('a tariff price without restrictions', () => {
    // The absent `restrictions` key reads as an empty list, so callers can loop over it without a
    // null test.
    expect(
      TariffDisplaySchema.parse([{ type: 'TIME', prices: [{ value: '0,10 €/min' }] }])[0].prices[0].restrictions,
    ).toEqual([]);
  });

  it('a favourite with or without its availability notice', () => {
    // `idOrNone` tests for a number rather than for truthiness, so '' becomes null while any
    // integer id, even 0, is kept.
    expect(FavouriteSchema.parse({ ...sample.sampleFavourite, notification_id: '' }).notification_id).toBeNull();
    expect(FavouriteSchema.parse({ ...sample.sampleFavourite, notification_id: 4 }).notification_id).toBe(4);
  });

  it('a profile without default card or billing address', () => {
    const profile = ProfileSchema.parse({
      ...sample.sampleProfile,
      default_card: null,
      default_card_number: null,
      billing_address: undefined,
    });
    expect(profile).toMatchObject({ default_card: null, default_card_number: '', billing_address: null });
  });

  it('a search history entry of each kind', () => {
    // The names follow the order of the sample list: a station entry, a connector entry, then a
    // place.
    const [station, connector, place] = sample.sampleSearchHistory.map((entry) =>
      SearchHistoryEntrySchema.parse(entry),
    );
    expect(station.station?.id).toBe(42);
    expect(connector.connector?.evse.id).toBe(11);
    expect(place).toMatchObject({ station: null, connector: null, second_line: '' });
  });

  it('an autocomplete answer without predictions and a prediction without distance', () => {
    expect(PlacePredictionsSchema.parse({}).predictions).toEqual([]);
    expect(PlacePredictionsSchema.parse(sample.samplePlacePredictions).predictions[1].distance_meters).toBeNull();
  });

  it('an order not yet shipped', () => {
    expect(BadgeOrderSchema.parse(sample.sampleBadgeOrder).send_date).toBeNull();
  });

  it('a subscription without dates', () => {
    // The empty `created` becomes null like an absent one, so a screen has a single test for a
    // missing date.
    const subscription = UserSubscriptionSchema.parse({ ...sample.sampleUserSubscription, created: '' });
    expect(subscription).toMatchObject({ created: null, end_of_commitment_period: null });
  });

  it('an invoice in any status, "cancelled" in lower case included', () => {
    // Status is a plain text kept as received, so code comparing it must match the exact case.
    expect(InvoiceSchema.parse(sample.sampleInvoice).status).toBe('cancelled');
  });

  it('an alert without content', () => {
    expect(AlertSchema.parse({}).content).toBe('');
  });
});

describe('image addresses from the backend', () => {
  it.each([
    ['https://cdn.ondavo.test/stations/42.jpg', true],
    ['HTTP://cdn.ondavo.test/logo.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['//evil.test/x.png', false],
    ['/media/x.png', false],
    ['https:///x.png', false],
  ])('%s is drawn: %s', (address, drawn) => {
    const station = StationSchema.parse({ ...sample.sampleStation, image_display: address, logo_display: address });
    expect([station.image_display, station.logo_display]).toEqual(drawn ? [address, address] : ['', '']);
  });

  it('a badge and an offer with an address that is not drawable show no picture', () => {
    // The badge picture sits one level down, in `type`, so this also covers the rule inside a
    // nested record.
    const badge = UserBadgeSchema.parse({ ...sample.sampleUserBadge, type: { image: 'javascript:alert(1)' } });
    const offer = SubscriptionSchema.parse({ ...sample.sampleSubscription, image: 'vbscript:x' });
    expect([badge.type.image, offer.image]).toEqual(['', '']);
  });
});

describe('broken records are refused whole', () => {
  // Each row breaks one thing in an otherwise valid answer, because the check sees only that
  // parsing failed, not why. A fault deep inside, such as one charging point without connectors,
  // refuses the entire station.
  it.each([
    ['a station whose id is a text', StationSchema, { ...sample.sampleStation, id: '42' }],
    [
      'a station with an opening time not in HH:MM:SS',
      StationSchema,
      { ...sample.sampleStation, regular_hours: [{ id: 1, weekday: 1, period_begin: '8h', period_end: '20:00:00' }] },
    ],
    [
      'a station whose charging point lacks its connectors',
      StationSchema,
      {
        ...sample.sampleStation,
        locations: [{ ...sample.sampleStation.locations[0], evses: [without(sample.sampleEvse, 'connectors')] }],
      },
    ],
    ['a user without id', UserSchema, without(sample.sampleUser, 'id')],
    ['an invoice with a price in euros', InvoiceSchema, { ...sample.sampleInvoice, price: 7.5 }],
    ['a tariff that is not a list', TariffDisplaySchema, { type: 'FLAT', prices: [] }],
    [
      'a map station at a latitude of 400 nines, which reads as Infinity',
      MapItemsSchema,
      [{ ...sample.sampleMapItems[2], lat: '9'.repeat(400) }],
    ],
    ['a session whose price overflows to Infinity', SessionSchema, { ...sample.sampleSession, price: 1e400 }],
  ])('%s', (_name, schema, answer) => {
    // The 400 nines match the decimal pattern, but `Number` turns them into Infinity, which the
    // piped `z.number` then refuses. The literal 1e400 is already Infinity before it is parsed.
    expect(schema.safeParse(answer).success).toBe(false);
  });
});
