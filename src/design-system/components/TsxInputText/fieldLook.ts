import { hexToRGB, type TesselTheme } from '@kit/foundation';
import { neutrals } from '../shared';

/** The error row's props of the kit's form fields. */
export interface FieldError {
  showError: boolean;
  message: string;
}

/** The positive row's props of the kit's form fields; an error wins over it. */
export interface FeedbackMessage {
  showMessage: boolean;
  showIcon: boolean;
  message: string;
}

export interface FieldState {
  bgColor: boolean;
  /** Focused (text fields) or open (the select field). */
  active: boolean;
  disabled: boolean;
  error: boolean;
}

export interface FieldLook {
  background: string;
  border: string;
  label: string;
  /** Typed or chosen text. */
  text: string;
  /** Placeholder text at rest. */
  placeholder: string;
  /** Text under the box (messages), drawn from the ground alone. */
  message: string;
}

/** The translucent fill of the kit's field boxes at rest. */
export function fieldGround(
  { color, global }: TesselTheme,
  bgColor: boolean,
): string {
  return bgColor
    ? hexToRGB(color.NeutralColorLightPure, global.OpacityLevelLight)
    : hexToRGB(color.NeutralColorDarkPure, global.OpacityLevelSemitransparent);
}

/**
 * The colours of a labelled field box, shared by the text fields and the
 * select field. An error turns the box light, so its text, label and icons
 * go dark even on a dark ground.
 */
export function fieldLook(
  theme: TesselTheme,
  { bgColor, active, disabled, error }: FieldState,
): FieldLook {
  const { color, global } = theme;
  const { content } = neutrals(theme, bgColor);
  const text = bgColor && !error ? content : color.NeutralColorDarkPure;
  const label = error ? color.NeutralColorDarkPure : content;

  return {
    background: error
      ? color.FeedbackColorNegativeHigh
      : fieldGround(theme, bgColor),
    border: error
      ? color.FeedbackColorNegativePure
      : active
      ? content
      : 'transparent',
    label: disabled ? hexToRGB(label, global.OpacityLevelSemiopaque) : label,
    text,
    placeholder: hexToRGB(text, global.OpacityLevelSemiopaque),
    message: content,
  };
}
