import { MastercardLogo } from '../pictograms/MastercardLogo';
import { VisaLogo } from '../pictograms/VisaLogo';

/** The brands the card drawing has a logo for, by position. */
export const CARD_BRANDS = ['VISA', 'MASTERCARD'] as const;

/** The logo for a card's `brand`; nothing for a brand without one. */
export function CardBrandLogo({ brand, width }: { brand: string; width?: number }) {
  switch ((CARD_BRANDS as readonly string[]).indexOf(brand)) {
    case 0:
      return <VisaLogo width={width} />;
    case 1:
      return <MastercardLogo width={width} />;
    default:
      return null;
  }
}
