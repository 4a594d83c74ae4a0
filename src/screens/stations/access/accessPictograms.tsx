// The access-mode pictograms, in the 24-unit grid of the theme's pictograms.
import { Path, Rect } from 'react-native-svg';

import { type Pictogram, PictogramFrame, pictogramLine, type PictogramProps, QrCodePictogram } from '@/theme';
import { useColors } from '@/theme/appearance';

import type { AccessModeDrawing } from './accessModes';

/**
 * The stripe is drawn in `borderStrong`, 2.5 wide, whatever colour is asked for; only the outline
 * and the short line below follow `color`.
 */
function PaymentCardPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...pictogramLine(color)} />
      <Path d="M2.5 9.5h19" {...pictogramLine(colors.borderStrong, 2.5)} />
      <Path d="M6 15h4" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/**
 * Both waves are centred on the badge's middle, y = 12: the inner one runs from 9.5 to 14.5, the
 * outer one from 8 to 16. Moving the rectangle means moving them too.
 */
function RfidBadgePictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...pictogramLine(color)} />
      <Path d="M7 15h5M7 11.5h3M15.5 9.5a3.5 3.5 0 0 1 0 5M17.5 8a6 6 0 0 1 0 8" {...pictogramLine(color, 1.6)} />
    </PictogramFrame>
  );
}

/**
 * The body spans x from 6.5 to 17.5, so the bar at its foot, from 10.5 to 13.5, sits centred on
 * 12.
 */
function PhonePictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} {...pictogramLine(color)} />
      <Path d="M10.5 18.5h3" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/**
 * Wraps the theme's QR code so that, with no colour given, it takes the same accent as the other
 * three.
 */
function QrPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return <QrCodePictogram color={color} size={size} />;
}

/**
 * The record type demands an entry for every `AccessModeDrawing`: a new drawing name does not
 * compile until it has a pictogram here.
 */
export const accessModePictogram: Readonly<Record<AccessModeDrawing, Pictogram>> = {
  'payment-card': PaymentCardPictogram,
  'rfid-badge': RfidBadgePictogram,
  'qr-code': QrPictogram,
  phone: PhonePictogram,
};
