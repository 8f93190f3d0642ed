import { hexToRGB, type TesselTheme } from '@kit/foundation';

export interface Neutrals {
  /** Text, icons, outlines: dark on a light ground, light on a dark one. */
  content: string;
  /** The opposite neutral: fills behind `content`. */
  ground: string;
}

/** The two pure neutrals, swapped when the component stands on a dark ground. */
export function neutrals(
  { color }: TesselTheme,
  bgColor: boolean | undefined,
): Neutrals {
  return bgColor
    ? {
        content: color.NeutralColorLightPure,
        ground: color.NeutralColorDarkPure,
      }
    : {
        content: color.NeutralColorDarkPure,
        ground: color.NeutralColorLightPure,
      };
}

/**
 * The translucent press underlay. It stays dark on either ground, only
 * stronger on a dark one.
 */
export function pressUnderlay(
  { color, global }: TesselTheme,
  bgColor: boolean | undefined,
): string {
  return hexToRGB(
    color.NeutralColorDarkPure,
    bgColor ? global.OpacityLevelMedium : global.OpacityLevelSemitransparent,
  );
}

/** A content colour (icons, arrows) dimmed for the disabled look. */
export function dimmedColor({ global }: TesselTheme, colour: string): string {
  return hexToRGB(colour, global.OpacityLevelMedium);
}

/** The opacity of a whole control: dimmed while disabled, else opaque. */
export function controlOpacity(
  { global }: TesselTheme,
  disabled: boolean | undefined,
): number {
  return disabled ? global.OpacityLevelMedium : 1;
}

/**
 * Touchables of components with their own pressed look do not fade on press:
 * the pressed colours are the feedback.
 */
export const PRESSED_ACTIVE_OPACITY = 1;
