import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The titles of the welcome slides, in order; each shows the pictogram of the same index. */
export const WELCOME_SLIDES: readonly MessageDescriptor[] = [
  msg`Accédez aux meilleures conditions sur le réseau Ondavo`,
  msg`Rechargez vous sans effort sur les réseaux de nos partenaires (130 000 bornes en Europe)`,
  msg`Localisez les stations autour de vous, leur disponibilité et leurs tarifs`,
  msg`Payez et gérez vos recharges directement depuis l’application`,
];
