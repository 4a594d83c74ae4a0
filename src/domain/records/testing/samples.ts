// Well-formed answers, one per record, for tests of the operations and of the screens.
export const sampleEvseSummary = { id: 11, code: 'FR*OND*E11', status: 'available' };

/**
 * Shared by reference: sampleEvse, both session samples and the second history entry hold this
 * same object, so a test that mutates it changes them all. It carries the short summary rather
 * than sampleEvse, which itself lists this connector; pointing back would make a cycle.
 */
export const sampleConnector = {
  id: 21,
  connector_type: 'TYPE2',
  standard: 'IEC_62196_T2',
  voltage: 230,
  amperage: 32,
  power_type: 'AC_3_PHASE',
  evse: sampleEvseSummary,
};

/**
 * Repeats id 11 and the code of sampleEvseSummary, and station 42 is the id of sampleStation; the
 * links are plain numbers, so change them together.
 */
export const sampleEvse = {
  id: 11,
  code: 'FR*OND*E11',
  evse_id: 'FR*OND*E11',
  status: 'available',
  status_display_text: 'Disponible',
  station: 42,
  connectors: [sampleConnector],
  capabilities: ['REMOTE_START_STOP_CAPABLE', 'RFID_READER'],
  directions: [{ language: 'fr', text: 'Au fond du parking' }],
  floor_level: '',
};

/**
 * Opening times need their seconds: '08:00' would fail the pattern of RegularHoursPeriodSchema.
 * The null last charge date stands for a station without one.
 */
export const sampleStation = {
  id: 42,
  name_display: 'Gare de Lyon',
  address: '1 place Louis-Armand',
  city: 'Paris',
  postal_code: '75012',
  image_display: 'https://img.ondavo.test/42.jpg',
  logo_display: '',
  ocpi_type: 'PARKING_LOT',
  ocpi_type_display: 'Parking',
  last_charge_date_display: null,
  twentyfourseven: false,
  regular_hours: [{ id: 1, weekday: 1, period_begin: '08:00:00', period_end: '20:00:00' }],
  is_open: true,
  is_charging_when_closed: false,
  is_ondavo: true,
  locations: [{ id: 5, coordinates: { latitude: 48.844, longitude: 2.374 }, evses: [sampleEvse], directions: [] }],
  assistance_phone_number: '+33100000000',
};

/**
 * Same id as sampleStation. Power is in watts, so 22000 is 22 kW.
 */
export const sampleStationPin = { id: 42, is_ondavo: true, max_power: 22000, status: 'available' };

/**
 * One item of each shape: a cluster, which MapStationSchema refuses, a typed station, and a
 * station with no type and its coordinates as text. In the last, id must follow the spread, or 42
 * would replace 43.
 */
export const sampleMapItems = [
  { type: 'cluster', id: 'c-1', lat: 48.8, lng: 2.3, count: 12 },
  { ...sampleStationPin, type: 'station', lat: 48.844, lng: 2.374 },
  { ...sampleStationPin, id: 43, lat: '48.85', lng: '2.35' },
];

/**
 * Keep count equal to the length of results when adding an entry.
 */
export const sampleStationSearchPage = {
  count: 1,
  results: [
    {
      ...sampleStationPin,
      name_display: 'Gare de Lyon',
      address: '1 place Louis-Armand',
      coordinates: { latitude: 48.844, longitude: 2.374 },
    },
  ],
};

/**
 * Not empty, so isFree gives false; use [] for a free tariff. The energy element has one
 * restricted price and one without conditions.
 */
export const sampleTariffDisplay = [
  { type: 'FLAT', prices: [{ value: '1,00 €', restrictions: [] }] },
  {
    type: 'ENERGY',
    prices: [
      { value: '0,45 €/kWh', restrictions: ['De 8h à 20h'] },
      { value: '0,30 €/kWh', restrictions: [] },
    ],
  },
];

/**
 * The filled email makes isGuest false, and the empty invoice list leaves charging unsuspended.
 * Override either by spreading.
 */
export const sampleUser = {
  id: 7,
  email: 'driver@ondavo.test',
  first_name: 'Camille',
  last_name: 'Martin',
  phone_number: '0600000000',
  is_email_checked: true,
  company_id: null,
  is_company_admin: false,
  language: 'french',
  has_unpaid_invoices: [],
  has_accepted_tcu: true,
  has_accepted_privacy_policy: true,
  should_review_requested: false,
  has_submit_review: false,
};

/**
 * The price is text here and a number in sampleSession, so the two cover both forms decimalOrNone
 * is given.
 */
export const sampleRunningSession = {
  session_id: 300,
  station: 42,
  connector: sampleConnector,
  energy: 3.25,
  duration_time: '12 min',
  price: '2.10',
};

/**
 * invoice_id 900 leads to sampleInvoice, whose price of 750 is this 7.5 times 100.
 */
export const sampleSession = {
  id: 301,
  status: 'COMPLETED',
  start_datetime: '2024-03-05T10:00:00Z',
  end_datetime: '2024-03-05T11:00:00Z',
  profile_type: 'personal',
  kwh_display: 18.4,
  duration_time: '1 h',
  price: 7.5,
  invoice_id: 900,
  company: null,
  station: 42,
  connector: sampleConnector,
};

/**
 * station and station_obj.id must name the same station, here 42.
 */
export const sampleFavourite = { id: 70, station: 42, notification_id: null, station_obj: sampleStation };

/**
 * A station, a connector and a place, in that order. The place leaves out station, connector and
 * second_line altogether, while the other entries use null or '', so absent keys are covered too.
 */
export const sampleSearchHistory = [
  {
    id: 1,
    first_line: 'Gare de Lyon',
    second_line: '1 place Louis-Armand',
    latitude: 48.844,
    longitude: 2.374,
    station: sampleStationPin,
    connector: null,
  },
  {
    id: 2,
    first_line: 'FR*OND*E11',
    second_line: '',
    latitude: null,
    longitude: null,
    station: null,
    connector: sampleConnector,
  },
  { id: 3, first_line: 'Lyon, France', latitude: 45.76, longitude: 4.83 },
];

/**
 * The second prediction has no distance, the case decimalOrNone is there for.
 */
export const samplePlacePredictions = {
  predictions: [
    { place_id: 'p1', description: 'Lyon, France', distance_meters: 391000 },
    { place_id: 'p2', description: 'Lyon 3e' },
  ],
};

export const samplePlaceDetails = { result: { geometry: { location: { lat: 45.76, lng: 4.83 } } } };

/**
 * default_card 8 is the id of samplePaymentCard, and the masked numbers match. Invoice and badge
 * samples refer to this profile by its id, 3.
 */
export const sampleProfile = {
  id: 3,
  profile_type: 'personal',
  default_card: 8,
  default_card_number: '**** **** **** 4242',
  email: '',
  billing_address: null,
};

export const samplePaymentCard = {
  id: 8,
  profile: { profile_type: 'personal', default_card: 8 },
  is_default: true,
  card_number: '**** **** **** 4242',
  expiry_date_display: '12/30',
  brand: 'VISA',
  is_expired: false,
};

/**
 * The status stays in lower case: invoiceStatusMapping has no 'CANCELLED' key, so capitals would
 * give no label.
 */
export const sampleInvoice = {
  id: 900,
  type: 'CHARGE',
  created: '2024-03-05T11:00:00Z',
  price: 750,
  status: 'cancelled',
  profile: 3,
};

export const sampleAddress = {
  id: 4,
  full_name: 'Camille Martin',
  address: '3 rue de la Paix',
  address_2: '',
  post_code: '75002',
  city: 'Paris',
  country: 'FRA',
  country_label: 'France',
};

export const sampleUserBadge = {
  id: 12,
  name: 'Badge voiture',
  number: '04A1B2C3',
  is_lock: false,
  profile: 3,
  profile_type: 'personal',
  company: null,
  has_valid_card: true,
  charge_count: 4,
  activation_date: '2024-01-10T09:00:00Z',
  type: { image: '' },
};

export const sampleBadgeType = { id: 7, price: 1000, type: { name: 'Badge Ondavo', image: '' } };

/**
 * The total follows from the line: 2 badges at 1000 make 2000. Badge id 7 and its unit price are
 * those of sampleBadgeType.
 */
export const sampleBadgeOrder = {
  id: 55,
  created: '2024-02-01T09:00:00Z',
  price: 2000,
  status: 'TO_PROCESSED',
  send_date: '',
  full_name: 'Camille Martin',
  address: '3 rue de la Paix',
  address_2: '',
  post_code: '75002',
  city: 'Paris',
  country_display: 'France',
  badges: [{ id: 7, amount: 2, price: 1000, type: { name: 'Badge Ondavo', image: '' } }],
};

/**
 * The price is in cents, so 999 is 9.99; a payment each month over 12 months makes 12 payments.
 */
export const sampleSubscription = {
  id: 2,
  name: 'Ondavo Plus',
  image: '',
  commitment_period: 12,
  description: 'Recharge à prix réduit',
  price: 999,
  payment_frequency: 1,
};

export const sampleUserSubscription = {
  id: 31,
  subscription: sampleSubscription,
  created: '2024-01-01T00:00:00Z',
  end_of_commitment_period: null,
  is_automatic_renewal: true,
};
