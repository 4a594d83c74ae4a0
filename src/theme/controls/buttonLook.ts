import { type FullPalette, LIGHT } from '../appearance/palettes';
import { readableShade } from '../contrast';
import { type AppTextStyle, TEXTS } from '../texts';

export enum ButtonFlavor {
  Gradient = 0,
  Basic = 1,
  Outline = 2,
  OutlineBlue = 3,
  Plain = 4,
  /** A destructive action: red label on light red. */
  Danger = 5,
}

export enum ButtonSize {
  Medium = 0,
  Small = 1,
  XSmall = 2,
}

export interface ButtonLook {
  height: number;
  labelStyle: AppTextStyle;
  labelColor: string;
  /** Undefined: no fill (Plain, or drawn by the gradient). */
  backgroundColor?: string;
  borderColor?: string;
  gradient: boolean;
  /** How the button answers the finger: a darker shade, or a fade. */
  pressFeedback: 'darken' | 'fade';
}

/** The stops of a Gradient button in an appearance (the light one's unless told). */
export const buttonGradient = (colors: FullPalette = LIGHT) =>
  [colors.brandGradientStart, colors.brandGradientEnd] as const;
export const BUTTON_GRADIENT = buttonGradient();
export const BUTTON_BORDER_WIDTH = 2;

const HEIGHT: Record<ButtonSize, number> = { [ButtonSize.Medium]: 48, [ButtonSize.Small]: 34, [ButtonSize.XSmall]: 34 };

const LABEL_STYLE: Record<ButtonSize, AppTextStyle> = {
  [ButtonSize.Medium]: TEXTS.button.base,
  [ButtonSize.Small]: TEXTS.button.sm,
  [ButtonSize.XSmall]: TEXTS.button.xs,
};

interface LookOptions {
  flavor: ButtonFlavor;
  size: ButtonSize;
  labelColor: string;
  backgroundColor: string;
}

/**
 * What a button of this flavour and size looks like in the appearance of `colors` (the light one's
 * unless told); some flavours ignore the caller's colours on purpose.
 */
export function buttonLook(
  { flavor, size, labelColor: asked, backgroundColor }: LookOptions,
  colors: FullPalette = LIGHT,
): ButtonLook {
  const height = HEIGHT[size];
  // A label is drawn in the shade of its colour that reads on the button (a plain button sits on the
  // screen's surface): blue 500 asked on white is drawn in blue 700.
  const labelOn = (background: string) => readableShade(asked, background);
  switch (flavor) {
    case ButtonFlavor.Gradient:
      return {
        height,
        labelStyle: TEXTS.button.base,
        labelColor: colors.onBrand,
        gradient: true,
        pressFeedback: 'darken',
      };
    case ButtonFlavor.Basic:
      return {
        height,
        labelStyle: LABEL_STYLE[size],
        labelColor: labelOn(backgroundColor),
        backgroundColor,
        gradient: false,
        pressFeedback: 'darken',
      };
    case ButtonFlavor.Outline:
      return {
        height,
        labelStyle: TEXTS.button.sm,
        labelColor: labelOn(backgroundColor),
        backgroundColor,
        borderColor: colors.border,
        gradient: false,
        pressFeedback: 'darken',
      };
    case ButtonFlavor.OutlineBlue:
      return {
        height,
        labelStyle: TEXTS.button.sm,
        labelColor: colors.textAccent,
        backgroundColor,
        borderColor: colors.accentBright,
        gradient: false,
        pressFeedback: 'darken',
      };
    case ButtonFlavor.Danger:
      return buttonLook(
        { flavor: ButtonFlavor.Basic, size, labelColor: colors.textDanger, backgroundColor: colors.surfaceDanger },
        colors,
      );
    case ButtonFlavor.Plain:
      return {
        height,
        labelStyle: LABEL_STYLE[size],
        labelColor: labelOn(colors.surface),
        gradient: false,
        pressFeedback: 'fade',
      };
  }
}
