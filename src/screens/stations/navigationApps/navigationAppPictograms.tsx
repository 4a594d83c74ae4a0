// Small drawings that tell the three apps apart by their colours; not the apps' own logos.
import { Circle, Path, Rect } from 'react-native-svg';

import type { NavigationAppKey } from '@/platform/navigationApps/types';
import { PictogramFrame } from '@/theme';

interface Props {
  size?: number;
}

// The apps' own colours, the same in both appearances: each drawing carries its fills, which read
// on a light and on a dark sheet alike.
/* eslint-disable no-restricted-syntax -- the apps' own colours, not the app's */
const APP = {
  green: '#34A853',
  blue: '#4285F4',
  yellow: '#FBBC04',
  white: '#FFFFFF',
  planLand: '#E8F2E0',
  planRoad: '#F5C542',
  planArrow: '#1A73E8',
  wazeBody: '#33CCFF',
  wazeInk: '#1B1B1B',
} as const;
/* eslint-enable no-restricted-syntax */

function GoogleMapsPictogram({ size = 28 }: Props) {
  return (
    <PictogramFrame size={size}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={APP.green} />
      <Path d="M12 2a7 7 0 0 0-5 2.1l5 5 5-5A7 7 0 0 0 12 2z" fill={APP.blue} />
      <Path d="M5 9c0 1.2.4 2.6 1 4l6-4-5-4.9A7 7 0 0 0 5 9z" fill={APP.yellow} />
      <Circle cx={12} cy={9} r={2.6} fill={APP.white} />
    </PictogramFrame>
  );
}

function ApplePlansPictogram({ size = 28 }: Props) {
  return (
    <PictogramFrame size={size}>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={APP.planLand} />
      <Path d="M2 15 15 2h3L2 18z" fill={APP.planRoad} />
      <Path d="M12 7l5 10-5-2.2L7 17z" fill={APP.planArrow} />
    </PictogramFrame>
  );
}

function WazePictogram({ size = 28 }: Props) {
  return (
    <PictogramFrame size={size}>
      <Path
        d="M12 3c5 0 9 3.5 9 8 0 3-2 5.3-5 6.4a2 2 0 0 1-3.9.6H10a2 2 0 0 1-3.9-.8C4.4 16.4 3 15 3 13c1 0 1.5-.6 1.5-2C4.5 6.5 8 3 12 3z"
        fill={APP.wazeBody}
        stroke={APP.wazeInk}
        strokeWidth={1.2}
      />
      <Circle cx={10} cy={10} r={1} fill={APP.wazeInk} />
      <Circle cx={15} cy={10} r={1} fill={APP.wazeInk} />
      <Path d="M10 13.2c1.2 1 3.4 1 4.6 0" stroke={APP.wazeInk} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </PictogramFrame>
  );
}

/**
 * The Record type asks for a drawing per key, so a key added to NavigationAppKey fails type
 * checking here until it has one. The values are components to render, not ready elements.
 */
export const navigationAppPictograms: Record<NavigationAppKey, (props: Props) => React.JSX.Element> = {
  GOOGLE_MAPS: GoogleMapsPictogram,
  APPLE_MAPS: ApplePlansPictogram,
  WAZE: WazePictogram,
};
