// The pictograms of the tariff elements, in the 24-unit grid of the theme's pictograms.
import { Path, Rect } from 'react-native-svg';

import { type Pictogram, PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';
import { useColors } from '@/theme/appearance';

import { ClockPictogram } from '../openingHours';
import { PricingDetailsType } from './tariffElement';

/** A plug: the fee for connecting. */
export function FlatFeePictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.borderStrong;
  return (
    <PictogramFrame size={size}>
      <Path d="M9 3v4M15 3v4M6.5 7h11v4a5.5 5.5 0 0 1-11 0zM12 16.5V21" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/** A bolt: the energy delivered. */
export function EnergyPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M13.5 2.5 5.5 13.5h6l-1 8 8-11h-6z" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/** A "P" sign: the time parked after the end of charge. */
export function ParkingPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} {...pictogramLine(color)} />
      <Path d="M9.5 17V7.5h3.2a2.8 2.8 0 0 1 0 5.6H9.5" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

export const pricingDetailsPictogram: Readonly<Record<PricingDetailsType, Pictogram>> = Object.freeze({
  [PricingDetailsType.FLAT]: FlatFeePictogram,
  [PricingDetailsType.TIME]: ClockPictogram,
  [PricingDetailsType.ENERGY]: EnergyPictogram,
  [PricingDetailsType.PARKING_TIME]: ParkingPictogram,
  [PricingDetailsType.SESSION_TIME]: ClockPictogram,
});
