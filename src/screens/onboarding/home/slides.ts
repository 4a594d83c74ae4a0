/** The welcome slides, in order; each shows the pictogram of the same index. */
export const WELCOME_SLIDES: readonly string[] = [
  'Accédez aux meilleures conditions sur le réseau Ondavo',
  'Rechargez vous sans effort sur les réseaux de nos partenaires (130 000 bornes en Europe)',
  'Localisez les stations autour de vous, leur disponibilité et leurs tarifs',
  'Payez et gérez vos recharges directement depuis l’application',
];
