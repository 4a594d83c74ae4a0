/*
 * Draws the line pictograms that the theme does not supply to this menu and maps each row target
 * to one. The drawings here share a pattern: settle the stroke colour with `useIconColor`, then
 * place outlined shapes in a `PictogramFrame`. The map is a `Record` over `AccountMenuTarget`, so
 * a new target without a pictogram fails the type check.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import {
  AccountPictogram,
  type Pictogram,
  PictogramFrame,
  pictogramLine,
  type PictogramProps,
  ProfessionalPictogram,
} from '@/theme';
import { useColors } from '@/theme/appearance';

import type { AccountMenuTarget } from './menuRows';

/** The colour asked for, else the pictograms' own role in the appearance shown. */
function useIconColor(color: string | undefined): string {
  // The hook runs even when a colour is given, since React needs the same hooks in the same order
  // at each render.
  const colors = useColors();
  return color ?? colors.icon;
}

/**
 * One full figure in front, with only the right-hand outline of a second, so the two do not cross.
 */
function ProfilesPictogram({ color, size = 24 }: PictogramProps) {
  const stroke = useIconColor(color);
  return (
    <PictogramFrame size={size}>
      <Circle cx={9} cy={8} r={3.5} {...pictogramLine(stroke)} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...pictogramLine(stroke)} />
      <Path d="M15.5 4.7a3.5 3.5 0 0 1 0 6.6M18 14.4c2.1.8 3.5 2.8 3.5 5.6" {...pictogramLine(stroke)} />
    </PictogramFrame>
  );
}

/**
 * The stripe starts at the card's left edge, 2.5, and runs 19 units, the card's width; both must
 * change together.
 */
function PaymentCardPictogram({ color, size = 24 }: PictogramProps) {
  const stroke = useIconColor(color);
  return (
    <PictogramFrame size={size}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...pictogramLine(stroke)} />
      <Path d="M2.5 10h19M6.5 15h4" {...pictogramLine(stroke)} />
    </PictogramFrame>
  );
}

/**
 * The inner circle shares its centre, 12 by 9.5, with the arc that forms the pin's round top.
 */
function AddressPictogram({ color, size = 24 }: PictogramProps) {
  const stroke = useIconColor(color);
  return (
    <PictogramFrame size={size}>
      <Path d="M12 21s-7-6.1-7-11.5a7 7 0 0 1 14 0C19 14.9 12 21 12 21z" {...pictogramLine(stroke)} />
      <Circle cx={12} cy={9.5} r={2.5} {...pictogramLine(stroke)} />
    </PictogramFrame>
  );
}

/**
 * The slot and both waves are centred on x = 12, the middle of the badge: 5 plus half of 14.
 */
function BadgePictogram({ color, size = 24 }: PictogramProps) {
  const stroke = useIconColor(color);
  return (
    <PictogramFrame size={size}>
      <Rect x={5} y={3} width={14} height={18} rx={2.5} {...pictogramLine(stroke)} />
      <Path d="M9.5 7h5M9 13.5a4 4 0 0 1 6 0M10.7 16a1.8 1.8 0 0 1 2.6 0" {...pictogramLine(stroke)} />
    </PictogramFrame>
  );
}

/**
 * Two open arcs with arrowheads form the cycle, leaving the middle free for the bolt.
 */
function SubscriptionPictogram({ color, size = 24 }: PictogramProps) {
  const stroke = useIconColor(color);
  return (
    <PictogramFrame size={size}>
      <Path d="M20 12a8 8 0 0 1-14.2 5M4 12a8 8 0 0 1 14.2-5" {...pictogramLine(stroke)} />
      <Path d="M18.5 3v4h-4M5.5 21v-4h4" {...pictogramLine(stroke)} />
      <Path d="m12.5 8-2.5 4.5h4L11.5 16" {...pictogramLine(stroke)} />
    </PictogramFrame>
  );
}

/**
 * The sheet's outline cuts the top right corner from 14.5 to 19, and the second path draws the
 * fold into that cut.
 */
function InvoicePictogram({ color, size = 24 }: PictogramProps) {
  const stroke = useIconColor(color);
  return (
    <PictogramFrame size={size}>
      <Path d="M6 2.5h8.5L19 7v14.5H6z" {...pictogramLine(stroke)} />
      <Path d="M14 2.5V7.5h5M9 12h7M9 16h5" {...pictogramLine(stroke)} />
    </PictogramFrame>
  );
}

/** The pictogram of each menu row. */
export const MENU_PICTOGRAMS: Record<AccountMenuTarget, Pictogram> = {
  Profile: ProfilesPictogram,
  PaymentCards: PaymentCardPictogram,
  Addresses: AddressPictogram,
  Badges: BadgePictogram,
  Subscriptions: SubscriptionPictogram,
  Billings: InvoicePictogram,
  PersonalData: AccountPictogram,
  OndavoBusiness: ProfessionalPictogram,
};
