import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type FullPalette, useColors } from '@/theme/appearance';
import { line as pictogramLine } from '@/theme/pictograms/PictogramFrame';

export interface SlidePictogramProps {
  /** Height (and width) in units. */
  size: number;
}

/** The colours of a slide's picture: blue lines, green highlights, parts filled with the screen behind. */
function useSlideColors(): { stroke: ReturnType<typeof pictogramLine>; accent: string; colors: FullPalette } {
  const colors = useColors();
  return { stroke: pictogramLine(colors.accentBright, 3), accent: colors.pictureAccent, colors };
}

/** A charging station with a bolt: the operator's own network. */
function NetworkPictogram({ size }: SlidePictogramProps) {
  const { stroke, accent } = useSlideColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 74 74" aria-hidden>
      <Rect x="14" y="10" width="30" height="54" rx="5" {...stroke} />
      <Path d="M10 64h38M44 26h8a5 5 0 0 1 5 5v17a4 4 0 0 0 8 0V22l-6-6" {...stroke} />
      <Path d="M31 20 22 36h8l-3 12 10-17h-8l2-11z" fill={accent} />
    </Svg>
  );
}

/** Connected points: the partners' networks across Europe. */
function PartnersPictogram({ size }: SlidePictogramProps) {
  const { stroke, accent } = useSlideColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 74 74" aria-hidden>
      <Circle cx="37" cy="37" r="27" {...stroke} />
      <Path d="M10 37h54M37 10c-9 8-12 18-12 27s3 19 12 27c9-8 12-18 12-27s-3-19-12-27z" {...stroke} />
      <Circle cx="22" cy="22" r="5" fill={accent} />
      <Circle cx="54" cy="46" r="5" fill={accent} />
      <Circle cx="48" cy="20" r="4" fill={accent} />
    </Svg>
  );
}

/** A map pin over a folded map: stations around the driver. */
function LocatePictogram({ size }: SlidePictogramProps) {
  const { stroke, accent, colors } = useSlideColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 74 74" aria-hidden>
      <Path d="M8 22l18-7 22 7 18-7v37l-18 7-22-7-18 7V22z" {...stroke} />
      <Path d="M37 14c-8 0-13 6-13 13 0 9 13 22 13 22s13-13 13-22c0-7-5-13-13-13z" {...stroke} fill={colors.surface} />
      <Circle cx="37" cy="27" r="4.5" fill={accent} />
    </Svg>
  );
}

/** A phone with a card: paying from the app. */
function PayPictogram({ size }: SlidePictogramProps) {
  const { stroke, accent, colors } = useSlideColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 74 74" aria-hidden>
      <Rect x="12" y="6" width="30" height="62" rx="6" {...stroke} />
      <Path d="M23 60h8" {...stroke} />
      <Rect x="30" y="28" width="34" height="22" rx="4" {...stroke} fill={colors.surface} />
      <Path d="M30 35h34" {...stroke} />
      <Rect x="35" y="41" width="10" height="4" rx="1" fill={accent} />
    </Svg>
  );
}

/**
 * The position is the only link to `WELCOME_SLIDES`: index 2 is the pin, for the slide about
 * finding stations. Reorder or extend both lists together, since their types do not compare
 * lengths.
 */
export const SLIDE_PICTOGRAMS: readonly ComponentType<SlidePictogramProps>[] = [
  NetworkPictogram,
  PartnersPictogram,
  LocatePictogram,
  PayPictogram,
];
