// The rules of the charging-point screen, apart from the screen: which profile pays, which
// connectors are selected, whether a charge may start here and now, the label of the start button,
// and where a tap on it leads.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import {
  apiResponseMapping,
  calculateKw,
  Capabilities,
  connectorFamilyOf,
  getConnectorTypeFamily,
  nameMapping,
  selectTextsInLanguage,
} from '@/domain';
import type { Evse, Profile, Station, TariffDisplay, User } from '@/domain/records';
import { recordLanguageShown } from '@/i18n/textsLanguage';
import type { RouteParams } from '@/lib/navigation/routes';

export interface ConnectorTile {
  id: number | string;
  /** The connector's family (pictogram and type name); OTHER for a standard no family lists. */
  connectorType: string;
  typeName: MessageDescriptor;
  standard: string;
  powerKw: number;
  selected: boolean;
}

export const REFUSALS = {
  unpaidInvoices: msg`Charge suspendue car facture(s) impayée(s)`,
  busy: msg`Cette borne est actuellement occupée`,
  closed: msg`La recharge n'est pas possible en dehors des horaires d'ouverture`,
  badgeOnly: msg`La recharge via l'application n'est pas disponible sur cette borne, utilisez votre badge`,
} as const;

export const START_FAILED = msg`Une erreur est survenue lors du lancement de la charge`;

const START_CHARGE = msg`Lancer la charge`;
const CONTINUE = msg`Continuer`;

/** The tiles of a charging point: those of `selectedConnector`'s type selected, else the first one. */
export function buildTiles(evse: Pick<Evse, 'connectors'>, selectedConnector?: string): ConnectorTile[] {
  const wanted = selectedConnector === undefined ? undefined : nameMapping[getConnectorTypeFamily(selectedConnector)];
  const tiles = evse.connectors.map((connector) => {
    const family = connectorFamilyOf(connector);
    const typeName = nameMapping[family];
    return {
      id: connector.id,
      connectorType: family,
      typeName,
      standard: connector.standard,
      powerKw: calculateKw(connector.voltage, connector.amperage, connector.power_type),
      selected: wanted !== undefined && typeName === wanted,
    };
  });
  if (tiles.length > 0 && !tiles.some((tile) => tile.selected)) tiles[0] = { ...tiles[0], selected: true };
  return tiles;
}

/** A tap on a tile selects every tile of the same standard, and only those. */
export function selectStandard(tiles: readonly ConnectorTile[], tapped: ConnectorTile): ConnectorTile[] {
  return tiles.map((tile) => ({ ...tile, selected: tile.standard === tapped.standard }));
}

export function selectedTile(tiles: readonly ConnectorTile[]): ConnectorTile | undefined {
  return tiles.find((tile) => tile.selected);
}

/** The only profile, or the professional / personal one by the switch. */
export function profileInUse(profiles: readonly Profile[], proSwitch: boolean): Profile | undefined {
  if (profiles.length === 1) return profiles[0];
  const type = proSwitch ? 'professional' : 'personal';
  return profiles.find((profile) => profile.profile_type === type);
}

/** The directions in the language shown, else all of them; none without a signed-in user. */
export function directionsFor(evse: Pick<Evse, 'directions'>, user: Pick<User, 'language'> | null) {
  return user ? selectTextsInLanguage(evse.directions, recordLanguageShown()) : [];
}

export type StartRule = { allowed: true } | { allowed: false; text: MessageDescriptor };

export interface StartFacts {
  user: Pick<User, 'has_unpaid_invoices'> | null;
  tariff: TariffDisplay;
  evse: Pick<Evse, 'status' | 'capabilities'>;
  station: Pick<Station, 'is_open' | 'is_charging_when_closed' | 'is_ondavo'> | null;
}

/** Whether a charge may start; the first case that applies decides. */
export function startRule({ user, tariff, evse, station }: StartFacts): StartRule {
  if (user && user.has_unpaid_invoices.length > 0) {
    return tariff.length > 0 ? { allowed: false, text: REFUSALS.unpaidInvoices } : { allowed: true };
  }
  if (evse.status === apiResponseMapping.EVSE_CHARGING_STATUS) return { allowed: false, text: REFUSALS.busy };
  if (station && !station.is_open && !station.is_charging_when_closed) return { allowed: false, text: REFUSALS.closed };
  if (evse.capabilities.includes(Capabilities.REMOTE_START_STOP_CAPABLE) && station?.is_ondavo === true) {
    return { allowed: true };
  }
  return { allowed: false, text: REFUSALS.badgeOnly };
}

export function startLabel(
  tariff: TariffDisplay,
  profiles: readonly Profile[],
  inUse: Profile | undefined,
): MessageDescriptor {
  if (tariff.length === 0) return START_CHARGE;
  if (profiles.length === 1) return CONTINUE;
  return hasDefaultCard(inUse) ? START_CHARGE : CONTINUE;
}

function hasDefaultCard(profile: Profile | undefined): profile is Profile & { default_card: number } {
  return profile !== undefined && profile.default_card !== null && profile.default_card !== undefined;
}

export type StartDecision =
  | { kind: 'direct'; profile: Profile }
  | { kind: 'paymentLyra'; params: RouteParams<'PaymentLyra'> }
  | { kind: 'cardChoosing'; params: RouteParams<'PaymentCardChoosing'> }
  /** Nothing can be decided (no profile, no connector). */
  | { kind: 'none' };

export interface DecisionFacts {
  profiles: readonly Profile[];
  tariff: TariffDisplay;
  proSwitch: boolean;
  user: Pick<User, 'email' | 'company_id'> | null;
  evseId: number | string;
  connectorId: number | string | undefined;
}

/** Where the start button leads, from what the screen showed when it was tapped. */
export function startDecision(facts: DecisionFacts): StartDecision {
  const { profiles, tariff, proSwitch, user, evseId, connectorId } = facts;
  if (connectorId === undefined) return { kind: 'none' };
  const lyra = (profile: Profile, extra: { card_id?: number | string; canSkip?: boolean }): StartDecision => ({
    kind: 'paymentLyra',
    params: { profileId: profile.id, connectorId, evse_id: evseId, ...extra },
  });
  const choosing = (profile: Profile, type: string): StartDecision => ({
    kind: 'cardChoosing',
    params: {
      payment_profile_type: type,
      payment_profileId: profile.id,
      payment_connectorId: connectorId,
      payment_evse_id: evseId,
    },
  });
  if (profiles.length === 1) {
    const only = profiles[0];
    if (tariff.length === 0) return { kind: 'direct', profile: only };
    if ((user?.email ?? '') === '') return lyra(only, { canSkip: false });
    if (hasDefaultCard(only)) return lyra(only, { card_id: only.default_card });
    return choosing(only, 'personal');
  }
  const inUse = profileInUse(profiles, proSwitch);
  if (!inUse) return { kind: 'none' };
  if (tariff.length === 0) return { kind: 'direct', profile: inUse };
  if (proSwitch && user?.company_id !== null && user?.company_id !== undefined)
    return { kind: 'direct', profile: inUse };
  if (hasDefaultCard(inUse)) return lyra(inUse, { card_id: inUse.default_card });
  return choosing(inUse, inUse.profile_type);
}
