/*
 * Checks the vocabulary tables and their readers against literal expected values: connector
 * families, capabilities, billing and order labels, tile colours, language selection and days.
 * Most cases are rows of a table, each giving a raw key and the result the app must show for it.
 * Labels come back as message descriptors, so they pass through one helper that turns them into
 * words and lets undefined through, which keeps "no label" testable. Many rows are keys that must
 * not match: wrong case, a missing value, or a name that JavaScript objects inherit.
 */
import { i18n, type MessageDescriptor } from '@lingui/core';

import { CAPABILITIES, capabilitiesPictosTable, getCapabilityLabel } from './capabilities';
import {
  CHARGING_CONNECTOR_PICTOGRAM,
  CONNECTOR_PICTOGRAM,
  CONNECTOR_TYPES,
  connectorFamilyName,
  connectorFamilyOf,
  connectorsTypeMapping,
  ConnectorType,
  getConnectorFamily,
  getConnectorTypeFamily,
  getConnectorTypeName,
  isStandardOfFamily,
} from './connectors';
import { dayLabels, dayMapping } from './days';
import { getBillingLabel, getInvoiceStatusLabel, getOrderStatusLabel } from './labels';
import { selectTextsInLanguage } from './languages';
import { getConnectorStatusColor, getConnectorStatusTextColor } from './statusColors';

/** The words of a label in the language shown (French under test), or undefined for no label. */
const words = (label: MessageDescriptor | undefined) => label && i18n._(label);

describe('connector families', () => {
  it('are listed in display order', () => {
    expect(CONNECTOR_TYPES).toEqual(['COMBO', 'CHADEMO', 'TYPE2', 'TYPEE', 'OTHER']);
  });

  // Every value of the OCPI 2.2.1 `ConnectorType` enumeration, with the family it is shown in.
  const OCPI_2_2_1_STANDARDS: [string, ConnectorType][] = [
    ['CHADEMO', 'CHADEMO'],
    ['CHAOJI', 'OTHER'],
    ['DOMESTIC_A', 'OTHER'],
    ['DOMESTIC_B', 'OTHER'],
    ['DOMESTIC_C', 'OTHER'],
    ['DOMESTIC_D', 'OTHER'],
    ['DOMESTIC_E', 'TYPEE'],
    ['DOMESTIC_F', 'TYPEE'],
    ['DOMESTIC_G', 'OTHER'],
    ['DOMESTIC_H', 'OTHER'],
    ['DOMESTIC_I', 'OTHER'],
    ['DOMESTIC_J', 'OTHER'],
    ['DOMESTIC_K', 'OTHER'],
    ['DOMESTIC_L', 'OTHER'],
    ['DOMESTIC_M', 'OTHER'],
    ['DOMESTIC_N', 'OTHER'],
    ['DOMESTIC_O', 'OTHER'],
    ['GBT_AC', 'OTHER'],
    ['GBT_DC', 'OTHER'],
    ['IEC_60309_2_single_16', 'OTHER'],
    ['IEC_60309_2_three_16', 'OTHER'],
    ['IEC_60309_2_three_32', 'OTHER'],
    ['IEC_60309_2_three_64', 'OTHER'],
    ['IEC_62196_T1', 'OTHER'],
    ['IEC_62196_T1_COMBO', 'OTHER'],
    ['IEC_62196_T2', 'TYPE2'],
    ['IEC_62196_T2_COMBO', 'COMBO'],
    ['IEC_62196_T3A', 'OTHER'],
    ['IEC_62196_T3C', 'OTHER'],
    ['NEMA_5_20', 'OTHER'],
    ['NEMA_6_30', 'OTHER'],
    ['NEMA_6_50', 'OTHER'],
    ['NEMA_10_30', 'OTHER'],
    ['NEMA_10_50', 'OTHER'],
    ['NEMA_14_30', 'OTHER'],
    ['NEMA_14_50', 'OTHER'],
    ['PANTOGRAPH_BOTTOM_UP', 'OTHER'],
    ['PANTOGRAPH_TOP_DOWN', 'OTHER'],
    ['TESLA_R', 'OTHER'],
    ['TESLA_S', 'OTHER'],
  ];

  // Each row tries one standard in several kinds of record. For IEC_62196_T2_COMBO, the record
  // says connector_type OTHER and must still give COMBO, so the standard wins over connector_type
  // whenever both are present.
  it.each(OCPI_2_2_1_STANDARDS)('OCPI standard %s belongs to %s, whichever record carries it', (standard, family) => {
    expect(getConnectorFamily(standard)).toBe(family);
    // A connector is drawn, named and counted by that family, whatever its connector_type says.
    expect(connectorFamilyOf({ connector_type: 'OTHER', standard })).toBe(family);
    expect(connectorFamilyOf({ connector_type: standard, standard })).toBe(family);
    // The record claims TYPE2, so for a standard of another family the name is right only if it
    // comes from the standard. The comparison is by identity: both calls must return the same
    // descriptor, not merely equal words.
    expect(connectorFamilyName({ connector_type: 'TYPE2', standard })).toBe(getConnectorTypeName(family));
    // A record that carries only connector_type (a search-history entry), holding the raw standard.
    expect(getConnectorTypeFamily(standard)).toBe(family);
  });

  // Works in both directions: a listed standard must resolve to the family that lists it, and a
  // standard of the OCPI table that is in no list must be expected in OTHER.
  it('keeps every standard the families list in that family, and only there', () => {
    for (const family of CONNECTOR_TYPES) {
      for (const standard of connectorsTypeMapping[family]) expect(getConnectorFamily(standard)).toBe(family);
    }
    const listed = new Set(Object.values(connectorsTypeMapping).flat());
    for (const [standard, family] of OCPI_2_2_1_STANDARDS) {
      // With 40 rows in the OCPI table and 25 listed standards, at least 15 rows reach this check.
      // A standard left out of the lists by mistake fails here when its row names a real family.
      if (!listed.has(standard)) expect(family).toBe('OTHER');
    }
  });

  // These inputs must give OTHER rather than undefined or an exception, so a connector has a
  // family to be shown in even when the backend sends a value the tables lack.
  it.each([
    ['a standard of a later version', 'MCS', 'OTHER'],
    ['the wrong case (values are matched exactly)', 'iec_62196_t2', 'OTHER'],
    ['no standard at all', undefined, 'OTHER'],
    ['an empty standard', '', 'OTHER'],
  ])('%s belongs to OTHER', (_case, standard, family) => {
    expect(getConnectorFamily(standard)).toBe(family);
  });

  // Here connector_type decides, and it may hold either a family name or a raw standard. An empty
  // standard counts as none: with TYPE2 and '' the answer is TYPE2, not the OTHER that an empty
  // standard gives by itself.
  it.each([
    ['a family', { connector_type: 'CHADEMO' }, 'CHADEMO'],
    ['a family, empty standard', { connector_type: 'TYPE2', standard: '' }, 'TYPE2'],
    ['a standard in connector_type', { connector_type: 'IEC_62196_T2_COMBO' }, 'COMBO'],
    ['an unknown type', { connector_type: 'GBT_DC' }, 'OTHER'],
    ['a key of every object', { connector_type: 'constructor' }, 'OTHER'],
  ])('without a standard, %s gives its family', (_case, connector, family) => {
    expect(connectorFamilyOf(connector)).toBe(family);
  });

  // A standard listed in two families would make the set smaller than the flat list, for example
  // 24 against 25. The fixed total also means that adding a standard to a list requires changing
  // the number here.
  it('puts every standard in exactly one family', () => {
    const all = Object.values(connectorsTypeMapping).flat();
    expect(new Set(all).size).toBe(all.length);
    expect(all).toHaveLength(25);
  });

  // The name ends in COMBO but the standard belongs to OTHER, so membership must come from the
  // lists and not from the spelling.
  it('tests membership of one family', () => {
    expect(isStandardOfFamily('IEC_62196_T1_COMBO', ConnectorType.COMBO)).toBe(false);
    expect(isStandardOfFamily('IEC_62196_T1_COMBO', ConnectorType.OTHER)).toBe(true);
  });

  // The last row shows that names are looked up by family only: a raw standard has to be turned
  // into its family first, or it gets no name.
  it.each([
    ['TYPE2', 'Type 2'],
    ['TYPEE', 'Type E'],
    ['CHADEMO', 'Chademo'],
    ['OTHER', 'Autre'],
    ['COMBO', 'Combo'],
    ['IEC_62196_T2', undefined],
  ])('%s is named %s', (family, name) => {
    expect(words(getConnectorTypeName(family))).toBe(name);
  });

  it('draws pictograms blue for choice and orange where the connector is in use', () => {
    // Roles whose light colours are blue 500 and orange 500.
    expect(CONNECTOR_PICTOGRAM).toEqual({ size: 30, fill: 'accentBright' });
    expect(CHARGING_CONNECTOR_PICTOGRAM).toEqual({ size: 30, fill: 'statusBusy' });
  });
});

describe('capabilities', () => {
  it('keep the OCPI order', () => {
    // Array equality is sensitive to order, so moving an entry fails this test even if the same
    // six capabilities remain.
    expect(CAPABILITIES).toEqual([
      'REMOTE_START_STOP_CAPABLE',
      'CHARGING_PROFILE_CAPABLE',
      'CREDIT_CARD_PAYABLE',
      'RESERVABLE',
      'RFID_READER',
      'UNLOCK_CAPABLE',
    ]);
  });

  // The last three capabilities exist but have nothing to show. The optional access on the drawing
  // accepts a table without an entry for them, and the label must be undefined as well.
  it.each([
    ['CREDIT_CARD_PAYABLE', 'Carte de paiement', 'payment-card'],
    ['RFID_READER', 'Badge RFID', 'rfid-badge'],
    ['REMOTE_START_STOP_CAPABLE', 'QR Code ( Application mobile )', 'mobile-app'],
    ['RESERVABLE', undefined, undefined],
    ['CHARGING_PROFILE_CAPABLE', undefined, undefined],
    ['UNLOCK_CAPABLE', undefined, undefined],
  ] as const)('%s shows %s', (capability, label, drawing) => {
    expect(words(getCapabilityLabel(capability))).toBe(label);
    expect(capabilitiesPictosTable[capability]?.drawing).toBe(drawing);
  });
});

describe('labels', () => {
  // Keys match by exact case: "cancelled" has a label and "CANCELLED" has none. "toString" would
  // find an inherited function with plain indexing; the own-key check in `lookup` makes it
  // undefined.
  it.each([
    ['PAID', 'Payée'],
    ['cancelled', 'Annulée'],
    ['CANCELLED', undefined],
    ['WAITING_PAYMENT', 'En attente de paiement'],
    ['UNPAID', 'Impayée'],
    ['REFUND', 'Remboursée'],
    ['toString', undefined],
  ])('invoice status %s reads %s', (status, label) => {
    expect(words(getInvoiceStatusLabel(status))).toBe(label);
  });

  // REFUND is an invoice status but not an invoice type, so it has no title here. The two tables
  // must not be mixed up.
  it.each([
    ['CHARGE', 'Facture de charge du'],
    ['ORDER', 'Commande de badge du'],
    ['SUBSCRIPTION', "Facture d'abonnement du"],
    ['CREDIT', 'Avoir du'],
    ['REFUND', undefined],
  ])('invoice type %s is titled %s', (type, label) => {
    expect(words(getBillingLabel(type))).toBe(label);
  });

  // The case is the reverse of the invoice statuses: here "CANCELLED" is the known key and
  // "cancelled" is not.
  it.each([
    ['TO_PROCESSED', 'En cours de traitement'],
    ['PROCESSED', 'Expédiée'],
    ['CANCELLED', 'Annulée'],
    ['cancelled', undefined],
  ])('order status %s reads %s', (status, label) => {
    expect(words(getOrderStatusLabel(status))).toBe(label);
  });
});

describe('connector tile colours', () => {
  // The colours are written out instead of read from PALETTE, so changing a shade there fails here
  // too. "OUTOFORDER" is not a key of either table, so both getters fall back to the "No
  // information" entry: #f0f0f0 behind #929292.
  it.each([
    ['available', '#ebfdf2', '#067B43'],
    ['busy', '#ffeddd', '#ff8a00'],
    ['Will be available soon / No information', '#f0f0f0', '#929292'],
    ['unknown', '#f0f0f0', '#929292'],
    // A status the tables do not know reads like "No information".
    ['removed', '#f0f0f0', '#929292'],
    ['OUTOFORDER', '#f0f0f0', '#929292'],
    ['hasOwnProperty', '#f0f0f0', '#929292'],
    [undefined, '#f0f0f0', '#929292'],
  ])('%s: background %s, text %s', (status, background, text) => {
    expect(getConnectorStatusColor(status)).toBe(background);
    expect(getConnectorStatusTextColor(status)).toBe(text);
  });
});

describe('texts in the user language', () => {
  const fr = { language: 'fr', text: 'Entrée rue de la Gare' };
  const en = { language: 'en', text: 'Entrance on Station Street' };

  // For "english" over the French text alone, the code is "en", the filter keeps nothing and the
  // whole list comes back. An undefined language has no code and ends the same way. The function
  // returns a new array, hence the comparison by content.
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
  // Index 0 is Monday, unlike `Date.getDay()`, where 0 is Sunday. An index taken from a date must
  // be shifted before it is used here.
  it('run Monday first', () => {
    expect(dayMapping[0]).toBe('lundi');
    expect(dayMapping[6]).toBe('dimanche');
    expect(dayMapping).toHaveLength(7);
  });

  // The entries of `dayMapping` are both the keys of `dayLabels` and the French words themselves,
  // so in French each label must read exactly like its key.
  it('are shown by their French names', () => {
    expect(dayMapping.map((day) => i18n._(dayLabels[day]))).toEqual([...dayMapping]);
  });
});
