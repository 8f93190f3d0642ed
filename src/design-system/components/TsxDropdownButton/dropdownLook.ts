import { hexToRGB, type TesselTheme } from '@kit/foundation';
import { dimmedColor, neutrals } from '../shared';

export interface DropdownLook {
  fill: string;
  borderColor: string;
  borderWidth: string;
  /** The label's and the chevron's colour. */
  content: string;
}

/** The button's look on its ground, while open, pressed or disabled. */
export function dropdownLook(
  theme: TesselTheme,
  {
    bgColor,
    disabled,
    open,
    pressed,
  }: { bgColor: boolean; disabled: boolean; open: boolean; pressed: boolean },
): DropdownLook {
  const { color, global } = theme;
  const { content } = neutrals(theme, bgColor);
  let fill = bgColor
    ? hexToRGB(color.NeutralColorLightPure, global.OpacityLevelLight)
    : hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelSemitransparent);
  if (disabled) {
    fill = dimmedColor(theme, color.NeutralColorLightLow);
  }
  let borderColor = open ? content : 'transparent';
  if (pressed) {
    borderColor = color.NeutralColorLightLow;
  }
  return {
    fill,
    borderColor,
    borderWidth: pressed ? global.BorderWidthHairline : global.BorderWidthThin,
    // Disabled, the label dims the dark neutral on either ground.
    content: disabled
      ? dimmedColor(theme, color.NeutralColorDarkPure)
      : content,
  };
}
