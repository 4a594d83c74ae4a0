/*
 * Checks the vocabulary tables through their lookup functions, mostly as rows of an input and its
 * expected result. Expected words, colours and orders are written out literally instead of being
 * read from the tables, so an edit to a table has to be repeated here. Many row sets include a key
 * the table lacks, which must give undefined rather than an error or a default. No state is
 * changed between tests, so they can run in any order.
 */
import { CAPABILITIES, capabilitiesPictosTable, getCapabilityLabel } from './capabilities';
import {
  CHARGING_CONNECTOR_PICTOGRAM,
  CONNECTOR_PICTOGRAM,
  CONNECTOR_TYPES,
  connectorsTypeMapping,
  ConnectorType,
  getConnectorFamily,
  getConnectorTypeName,
  isStandardOfFamily,
} from './connectors';
import { dayMapping } from './days';
import { getBillingLabel, getInvoiceStatusLabel, getOrderStatusLabel } from './labels';
import { selectTextsInLanguage } from './languages';
import { getConnectorStatusColor, getConnectorStatusTextColor } from './statusColors';

describe('connector families', () => {
  it('are listed in display order', () => {
    // The order comes from the keys of ConnectorType through Object.values, so moving a key there
    // reorders the screens.
    expect(CONNECTOR_TYPES).toEqual(['COMBO', 'CHADEMO', 'TYPE2', 'TYPEE', 'OTHER']);
  });

  // Standards are compared whole and case-sensitively: 'IEC_62196_T2_COMBO' is not taken for TYPE2
  // despite its beginning, and the lower-case spelling finds no family.
  it.each([
    ['CHADEMO', 'CHADEMO'],
    ['IEC_62196_T2', 'TYPE2'],
    ['DOMESTIC_E', 'TYPEE'],
    ['DOMESTIC_F', 'TYPEE'],
    ['IEC_62196_T2_COMBO', 'COMBO'],
    ['IEC_62196_T1_COMBO', 'OTHER'],
    ['IEC_62196_T1', 'OTHER'],
    ['IEC_60309_2_single_16', 'OTHER'],
    ['TESLA_S', 'OTHER'],
    ['PANTOGRAPH_BOTTOM_UP', undefined],
    ['iec_62196_t2', undefined],
    [undefined, undefined],
  ])('standard %s belongs to %s', (standard, family) => {
    expect(getConnectorFamily(standard)).toBe(family);
  });

  it('puts every standard in exactly one family', () => {
    const all = Object.values(connectorsTypeMapping).flat();
    // A Set drops repeats, so a standard listed twice makes it smaller than the array.
    // getConnectorFamily would hide such a repeat by returning the first family in display order.
    expect(new Set(all).size).toBe(all.length);
    // 1 CHADEMO, 1 TYPE2, 2 TYPEE, 1 COMBO and 20 OTHER make 25; adding a standard means raising
    // this number.
    expect(all).toHaveLength(25);
  });

  it('tests membership of one family', () => {
    expect(isStandardOfFamily('IEC_62196_T1_COMBO', ConnectorType.COMBO)).toBe(false);
    expect(isStandardOfFamily('IEC_62196_T1_COMBO', ConnectorType.OTHER)).toBe(true);
  });

  // The last row passes a standard where a family is expected, which has no name.
  it.each([
    ['TYPE2', 'Type 2'],
    ['TYPEE', 'Type E'],
    ['CHADEMO', 'Chademo'],
    ['OTHER', 'Autre'],
    ['COMBO', 'Combo'],
    ['IEC_62196_T2', undefined],
  ])('%s is named %s', (family, name) => {
    expect(getConnectorTypeName(family)).toBe(name);
  });

  it('draws pictograms blue for choice and orange where the connector is in use', () => {
    expect(CONNECTOR_PICTOGRAM).toEqual({ size: 30, fill: '#03a4ff' });
    expect(CHARGING_CONNECTOR_PICTOGRAM).toEqual({ size: 30, fill: '#ff8a00' });
  });
});

describe('capabilities', () => {
  it('keep the OCPI order', () => {
    expect(CAPABILITIES).toEqual([
      'REMOTE_START_STOP_CAPABLE',
      'CHARGING_PROFILE_CAPABLE',
      'CREDIT_CARD_PAYABLE',
      'RESERVABLE',
      'RFID_READER',
      'UNLOCK_CAPABLE',
    ]);
  });

  // The as const keeps each capability a literal type, which the typed table needs for its index
  // below.
  it.each([
    ['CREDIT_CARD_PAYABLE', 'Carte de paiement', 'payment-card'],
    ['RFID_READER', 'Badge RFID', 'rfid-badge'],
    ['REMOTE_START_STOP_CAPABLE', 'QR Code ( Application mobile )', 'mobile-app'],
    ['RESERVABLE', undefined, undefined],
    ['CHARGING_PROFILE_CAPABLE', undefined, undefined],
    ['UNLOCK_CAPABLE', undefined, undefined],
  ] as const)('%s shows %s', (capability, label, drawing) => {
    expect(getCapabilityLabel(capability)).toBe(label);
    // Label and drawing live in separate tables; checking both per row catches a capability added
    // to just one. The optional chaining covers those without a pictogram.
    expect(capabilitiesPictosTable[capability]?.drawing).toBe(drawing);
  });
});

describe('labels', () => {
  // 'toString' exists on every plain object by inheritance; it reads undefined because lookup
  // accepts own keys only.
  it.each([
    ['PAID', 'Payée'],
    ['cancelled', 'Annulée'],
    ['CANCELLED', undefined],
    ['WAITING_PAYMENT', 'En attente de paiement'],
    ['UNPAID', 'Impayée'],
    ['REFUND', 'Remboursée'],
    ['toString', undefined],
  ])('invoice status %s reads %s', (status, label) => {
    expect(getInvoiceStatusLabel(status)).toBe(label);
  });

  it.each([
    ['CHARGE', 'Facture de charge du'],
    ['ORDER', 'Commande de badge du'],
    ['SUBSCRIPTION', "Facture d'abonnement du"],
    ['CREDIT', 'Avoir du'],
    ['REFUND', undefined],
  ])('invoice type %s is titled %s', (type, label) => {
    expect(getBillingLabel(type)).toBe(label);
  });

  // Case works the other way round from invoices: here capitals are known and 'cancelled' is not.
  it.each([
    ['TO_PROCESSED', 'En cours de traitement'],
    ['PROCESSED', 'Expédiée'],
    ['CANCELLED', 'Annulée'],
    ['cancelled', undefined],
  ])('order status %s reads %s', (status, label) => {
    expect(getOrderStatusLabel(status)).toBe(label);
  });
});

describe('connector tile colours', () => {
  // Busy text uses orange 500 while available text uses green 700, so the steps are not uniform
  // across statuses.
  it.each([
    ['available', '#ebfdf2', '#067B43'],
    ['busy', '#ffeddd', '#ff8a00'],
    ['Will be available soon / No information', '#f0f0f0', '#929292'],
    ['unknown', '#f0f0f0', '#929292'],
    ['removed', undefined, undefined],
    ['hasOwnProperty', undefined, undefined],
  ])('%s: background %s, text %s', (status, background, text) => {
    expect(getConnectorStatusColor(status)).toBe(background);
    expect(getConnectorStatusTextColor(status)).toBe(text);
  });
});

describe('texts in the user language', () => {
  const fr = { language: 'fr', text: 'Entrée rue de la Gare' };
  const en = { language: 'en', text: 'Entrance on Station Street' };

  // An undefined language has no code, so nothing matches and the whole list comes back. An empty
  // list stays empty, as there is nothing to fall back on.
  it.each([
    ['french', [fr, en], [fr]],
    ['english', [fr, en], [en]],
    ['english', [fr], [fr]], // none in English: all are kept
    [undefined, [fr, en], [fr, en]],
    ['french', [], []],
  ])('%s over %j keeps %j', (language, texts, expected) => {
    expect(selectTextsInLanguage(texts, language)).toEqual(expected);
  });
});

describe('days', () => {
  it('run Monday first', () => {
    // Indexes start at 0 but a period's weekday at 1, so weekday 7 is index 6, 'dimanche'.
    expect(dayMapping[0]).toBe('lundi');
    expect(dayMapping[6]).toBe('dimanche');
    expect(dayMapping).toHaveLength(7);
  });
});
