import { scaleToScreen, type TesselTheme } from '@kit/foundation';
import { controlOpacity } from '../shared';

export type TsxButtonSize = 'large' | 'small';
export type TsxButtonType = 'primary' | 'secondary' | 'tertiary';
export type TsxButtonStyled = 'blocked' | 'autolayout';

export interface ButtonState {
  type: TsxButtonType;
  bgColor: boolean;
  disabled: boolean;
  pressed: boolean;
  loading: boolean;
}

export interface ButtonColors {
  fill: string;
  /** The outline colour, or null for none. */
  outline: string | null;
  /** Label, icon and spinner. */
  content: string;
  opacity: number;
}

/**
 * The colours of a button. The states are tested in the order disabled,
 * pressed, loading, rest: the first that holds decides.
 */
export function buttonColors(
  theme: TesselTheme,
  { type, bgColor, disabled, pressed, loading }: ButtonState,
): ButtonColors {
  const { color } = theme;
  const opacity = controlOpacity(theme, disabled);
  if (disabled) {
    return {
      fill: color.NeutralColorLightLow,
      outline: null,
      content: color.NeutralColorDarkPure,
      opacity,
    };
  }
  if (pressed) {
    return {
      fill: color.PrimaryActionColorHigh,
      outline: null,
      content: color.PrimaryActionColorPure,
      opacity,
    };
  }
  // On a dark ground the brand fill becomes light with brand content.
  const brandFill = bgColor
    ? color.NeutralColorLightPure
    : color.PrimaryActionColorPure;
  const onBrandFill = bgColor
    ? color.PrimaryActionColorPure
    : color.NeutralColorLightPure;
  if (loading || type === 'primary') {
    return { fill: brandFill, outline: null, content: onBrandFill, opacity };
  }
  const plain = brandFill;
  return {
    fill: 'transparent',
    outline: type === 'secondary' ? plain : null,
    content: plain,
    opacity,
  };
}

export interface ButtonBox {
  height: string;
  width?: string;
  minWidth?: string;
  paddingHorizontal: string;
}

/** Height and width of a button: its size, width mode and loading state. */
export function buttonBox(
  { global }: TesselTheme,
  size: TsxButtonSize,
  styled: TsxButtonStyled,
  loading: boolean,
): ButtonBox {
  const small = size === 'small';
  const height = scaleToScreen(small ? '40px' : '56px');
  if (loading) {
    // A small button shrinks to the spinner, a large one spans the row.
    return small
      ? { height, paddingHorizontal: global.SpacingSizeXxxs }
      : { height, width: '100%', paddingHorizontal: global.SpacingSizeXxxs };
  }
  if (styled === 'blocked') {
    return {
      height,
      width: '100%',
      minWidth: '100%',
      paddingHorizontal: global.SpacingSizeXxxs,
    };
  }
  return small
    ? {
        height,
        minWidth: scaleToScreen('160px'),
        paddingHorizontal: global.SpacingSizeXxs,
      }
    : { height, paddingHorizontal: global.SpacingSizeXs };
}

/** A small button's touch area reaches 4 pixels above and below it. */
export const touchSlopOf = (size: TsxButtonSize) =>
  size === 'small' ? { top: 4, bottom: 4 } : { top: 0, bottom: 0 };
