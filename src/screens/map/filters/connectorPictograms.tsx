// The connector faces of the filter sheet, drawn in the bright accent at the sizes the tiles use.
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { ConnectorType } from '@/domain';
import { useColors } from '@/theme/appearance';

export interface ConnectorPictogramProps {
  /**
   * Width and height alike. When it is omitted, each face uses its own default: 50 for Chademo, 45
   * for the others.
   */
  size?: number;
  color?: string;
}

/**
 * The 48-unit viewBox keeps the coordinates of the faces independent of the size: at 45 everything
 * is scaled by 45/48, so a 2.5 stroke draws about 2.3 wide. The three hiding props cover the web,
 * iOS and Android, so the parent must supply the spoken name, as ConnectorTiles does.
 */
function Face({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/**
 * SVG shapes are filled black by default, so outlines need fill 'none' to stay hollow. Half the
 * stroke lies outside the path: a circle of radius 20 reaches 21.25 from the centre, still inside
 * the 48-unit box.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 2.5, fill: 'none' }) as const;

function TypeE({ size = 45, color: asked }: ConnectorPictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <Face size={size}>
      <Circle cx={24} cy={24} r={20} {...stroke(color)} />
      <Circle cx={15} cy={26} r={3.5} fill={color} />
      <Circle cx={33} cy={26} r={3.5} fill={color} />
      <Circle cx={24} cy={11} r={2.5} fill={color} />
    </Face>
  );
}

/**
 * The outline is a flat top 30 wide at y 12, closed below by the larger arc of radius 18, whose
 * lowest point is near y 40.
 */
function Type2({ size = 45, color: asked }: ConnectorPictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <Face size={size}>
      <Path d="M9 12h30a18 18 0 1 1-30 0z" {...stroke(color)} />
      <Circle cx={18} cy={19} r={2.6} fill={color} />
      <Circle cx={30} cy={19} r={2.6} fill={color} />
      <Circle cx={13.5} cy={27} r={2.6} fill={color} />
      <Circle cx={24} cy={27} r={2.6} fill={color} />
      <Circle cx={34.5} cy={27} r={2.6} fill={color} />
      <Circle cx={19} cy={35} r={2.6} fill={color} />
      <Circle cx={29} cy={35} r={2.6} fill={color} />
    </Face>
  );
}

function Chademo({ size = 50, color: asked }: ConnectorPictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <Face size={size}>
      <Circle cx={24} cy={24} r={20} {...stroke(color)} />
      <Circle cx={15} cy={24} r={5} fill={color} />
      <Circle cx={33} cy={24} r={5} fill={color} />
      <Circle cx={24} cy={13} r={2.2} fill={color} />
      <Circle cx={24} cy={35} r={2.2} fill={color} />
    </Face>
  );
}

/**
 * Two separate outlines: the upper one ends near y 24 and the lower one runs from y 32 to 44,
 * which leaves a visible gap between them.
 */
function Combo({ size = 45, color: asked }: ConnectorPictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <Face size={size}>
      <Path d="M11 5h26a14 14 0 1 1-26 0z" {...stroke(color)} />
      <Circle cx={18} cy={11} r={2.2} fill={color} />
      <Circle cx={30} cy={11} r={2.2} fill={color} />
      <Circle cx={24} cy={18} r={2.2} fill={color} />
      <Path d="M10 32h28v6a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z" {...stroke(color)} />
      <Circle cx={18} cy={38} r={3} fill={color} />
      <Circle cx={30} cy={38} r={3} fill={color} />
    </Face>
  );
}

/**
 * The half circle under the body has radius 13 and starts at y 22, so it ends at y 35, exactly
 * where the second path begins. Moving one means moving the other.
 */
function OtherConnector({ size = 45, color: asked }: ConnectorPictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <Face size={size}>
      <Path d="M17 6v9M31 6v9M11 15h26v7a13 13 0 0 1-26 0z" {...stroke(color)} />
      <Path d="M24 35v8" {...stroke(color)} />
      <Path d="m26 19-5 7h5l-3 6" {...stroke(color)} />
    </Face>
  );
}

/** One drawing per connector family; these are the 45-unit faces of the map filters. */
export const connectorSVGMapping: Readonly<Record<ConnectorType, ComponentType<ConnectorPictogramProps>>> =
  Object.freeze({
    CHADEMO: Chademo,
    COMBO: Combo,
    TYPE2: Type2,
    TYPEE: TypeE,
    OTHER: OtherConnector,
  });

/**
 * Wraps a face so that only its default colour changes; an explicit color still wins. An omitted
 * size is passed on as undefined, which lets the face's own default apply. Call it at module
 * level: a call during render would create a new component type each time and remount the drawing.
 */
function inOrange(Face: ComponentType<ConnectorPictogramProps>): ComponentType<ConnectorPictogramProps> {
  function ChargingFace({ size, color }: ConnectorPictogramProps) {
    const colors = useColors();
    return <Face size={size} color={color ?? colors.statusBusy} />;
  }
  // Without this, all the wrappers would appear as ChargingFace in developer tools; Combo's
  // becomes ChargingCombo.
  ChargingFace.displayName = `Charging${Face.name}`;
  return ChargingFace;
}

/** The same faces in the busy status colour, for connectors that are in use. */
export const chargingConnectorSVGMapping: Readonly<Record<ConnectorType, ComponentType<ConnectorPictogramProps>>> =
  Object.freeze({
    CHADEMO: inOrange(Chademo),
    COMBO: inOrange(Combo),
    TYPE2: inOrange(Type2),
    TYPEE: inOrange(TypeE),
    OTHER: inOrange(OtherConnector),
  });
