/*
 * Turns the ground and the row's state into the three colours `TsxList` paints with. Being pressed
 * affects the background alone, and being disabled the texts and icons alone.
 */
import { hexToRGB, type TesselTheme } from '@kit/foundation';
import { neutrals, pressUnderlay } from '../shared';

export interface ListColors {
  /** Title, left icon and chevron. */
  content: string;
  description: string;
  background: string;
}

/** The row's colours on its ground, while pressed or disabled. */
export function listColors(
  theme: TesselTheme,
  {
    bgColor,
    disabled,
    pressed,
  }: { bgColor: boolean; disabled: boolean; pressed: boolean },
): ListColors {
  const { color, global } = theme;
  const { content } = neutrals(theme, bgColor);
  const background = pressed ? pressUnderlay(theme, bgColor) : 'transparent';
  // Disabled text is dimmed from its own base: on a dark ground the description switches to
  // `NeutralColorLightLow` before the opacity is applied.
  if (disabled) {
    const dim = (colour: string) =>
      hexToRGB(colour, global.OpacityLevelIntense);
    return {
      content: dim(content),
      description: dim(
        bgColor ? color.NeutralColorLightLow : color.NeutralColorDarkLow,
      ),
      background,
    };
  }
  return {
    content,
    description: bgColor
      ? color.NeutralColorLightHigh
      : color.NeutralColorDarkLow,
    background,
  };
}
