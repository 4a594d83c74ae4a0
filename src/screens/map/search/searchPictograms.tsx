import { View } from 'react-native';
import { Circle, Path, SvgXml } from 'react-native-svg';

import { connectorFamilyOf } from '@/domain';
import type { StationPin } from '@/domain/records';
import { powerRoleOf } from '@/domain/vocabulary/statusRoles';
import { PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';
import { useColors } from '@/theme/appearance';

import { connectorSVGMapping } from '../filters/connectorPictograms';
import { statusMarkColor } from '../markers/buildMarkers';
import { pinDrawing } from '../markers/markerDrawings';

/** A place of the place search. */
export function PlacePictogram({ color: asked, size = 28 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconMuted;
  return (
    <PictogramFrame size={size}>
      <Path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" {...pictogramLine(color)} />
      <Circle cx={12} cy={10} r={2.3} {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/** The station's map pin: own or partner, in its power colour, accented with its status. */
export function StationPinPictogram({ station }: { station: Pick<StationPin, 'is_ondavo' | 'max_power' | 'status'> }) {
  const colors = useColors();
  const drawing = pinDrawing(
    station.is_ondavo,
    colors[powerRoleOf(station.max_power)],
    statusMarkColor(station.status, colors),
    colors,
  );
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SvgXml xml={drawing.svg} width={24} height={32} />
    </View>
  );
}

/**
 * The connector face of a connector's family (of its `standard` when known); a standard or type
 * no family lists draws as "OTHER".
 */
export function ConnectorFacePictogram({ connectorType, standard }: { connectorType: string; standard?: string }) {
  const Face = connectorSVGMapping[connectorFamilyOf({ connector_type: connectorType, standard })];
  return <Face size={32} />;
}
