/*
 * Generates the French-looking names and addresses that made-up sites carry. Each helper combines
 * entries from the word lists with draws from the `rng` its caller passes in, and keeps no state
 * of its own. `slug` stands apart: it involves no chance and turns a text into an identifier,
 * which the town search builds its place ids on.
 */
import type { Random } from '../random';
import type { City } from './cities';

// Words for names and addresses of generated sites.

const STREETS = [
  'rue Victor Hugo',
  'avenue Jean Jaurès',
  'boulevard Gambetta',
  'rue de la République',
  'place du Général de Gaulle',
  'rue Pasteur',
  'avenue de la Gare',
  'rue du Moulin',
  'rue des Écoles',
  'avenue du Maréchal Foch',
  'rue Jules Ferry',
  'boulevard de la Liberté',
  'rue Nationale',
  'place de la Mairie',
  'rue du Commerce',
  'avenue des Tilleuls',
  'rue Émile Zola',
  'quai de la Loire',
  'chemin des Vignes',
  'rue de l’Église',
  'allée des Platanes',
  'rue Jean Moulin',
  'avenue Aristide Briand',
  'rue Voltaire',
];

const DISTRICTS = [
  'Centre',
  'Gare',
  'Nord',
  'Sud',
  'Est',
  'Ouest',
  'Hôtel de Ville',
  'Les Halles',
  'Zone commerciale',
  'Technopole',
  'Port',
  'Parc des Expositions',
];
const SHOPS = ['Marché Plus', 'Hyper Centre', 'Super Frais', 'Maxi Marché', 'Les Paniers'];
const HOTELS = ['Hôtel du Parc', 'Hôtel de la Gare', 'Hôtel Les Tilleuls', 'Résidence du Lac', 'Domaine des Chênes'];
const VILLAGE_STARTS = [
  'Saint-Martin',
  'Saint-Julien',
  'Villeneuve',
  'Montigny',
  'Beaumont',
  'Fontaine',
  'Neuville',
  'Châteauneuf',
  'Roche',
  'Mont',
  'Bourg',
  'Sainte-Marie',
  'Saint-Germain',
  'Champigny',
];
const VILLAGE_ENDS = [
  '-sur-Vallée',
  '-le-Château',
  '-les-Bains',
  '-la-Forêt',
  '-du-Lac',
  '-sous-Bois',
  '-en-Plaine',
  '-des-Prés',
  '-le-Vieux',
  '-la-Rivière',
];
const MOTORWAY_AREAS = [
  'des Chênes',
  'du Val',
  'des Grands Champs',
  'de la Vallée',
  'des Sources',
  'du Plateau',
  'des Vignes',
  'de la Forêt',
  'des Étangs',
  'du Moulin',
];

export const PARTNERS = [
  { name: 'Voltéo', prefix: 'VLT', phone: '01 84 60 12 00' },
  { name: 'Azur Recharge', prefix: 'AZR', phone: '' },
  { name: 'ChargeCité', prefix: 'CCT', phone: '09 72 10 45 45' },
  { name: 'Borne & Go', prefix: 'BNG', phone: '' },
  { name: 'Hexa Énergie', prefix: 'HEX', phone: '02 40 55 20 20' },
] as const;

export const ONDAVO_PHONE = '09 70 80 90 00';

export function streetAddress(rng: Random): string {
  return `${rng.int(1, 180)} ${rng.pick(STREETS)}`;
}

export function district(rng: Random): string {
  return rng.pick(DISTRICTS);
}

export function shopName(rng: Random): string {
  return rng.pick(SHOPS);
}

export function hotelName(rng: Random): string {
  return rng.pick(HOTELS);
}

export function motorwayArea(rng: Random): string {
  return `Aire ${rng.pick(MOTORWAY_AREAS)}`;
}

/**
 * The endings bring their own hyphen, so the two halves are simply joined: "Roche" and "-du-Lac"
 * give "Roche-du-Lac". With 14 starts and 10 endings there are 140 names, so repeats must be
 * expected.
 */
export function villageName(rng: Random): string {
  return rng.pick(VILLAGE_STARTS) + rng.pick(VILLAGE_ENDS);
}

/** A postal code of the same department as `city`. */
export function nearbyPostalCode(city: City, rng: Random): string {
  // Two digits kept, two drawn and a closing zero make five: 69003 with a draw of 47 gives 69470.
  return `${city.postalCode.slice(0, 2)}${rng.int(10, 99)}0`;
}

/**
 * NFD splits "É" into "E" plus a combining mark, which the first replace drops. Runs of other
 * characters then collapse into one hyphen, so trimming a single hyphen at each end is enough:
 * "Saint-Étienne (Loire)" becomes "saint-etienne-loire".
 */
export function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
