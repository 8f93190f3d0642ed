/*
 * Draws a one-line search field whose text is held by the caller; the component itself keeps only
 * the focus flag. That flag, the ground and the disabled state go through one function that yields
 * the four colours used in drawing. A press on the frame focuses the input through a ref. Typing
 * goes straight to the caller's handler, and the clear button asks the caller to empty the value.
 */
import React, { useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { hexToRGB, useTessel, type TesselTheme } from '@kit/foundation';
import Search from '@kit/icons/Search';
import X from '@kit/icons/X';
import { PRESSED_ACTIVE_OPACITY, dimmedColor, neutrals } from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { fieldGround } from '../TsxInputText/fieldLook';
import { IconClearView, IconView, Input, Shape } from './styles';

export interface TsxInputSearchProps extends TextInputProps {
  bgColor?: boolean;
  /** Neither focusable nor clearable. */
  disabled?: boolean;
  /** Hint of the empty field and its accessibility label. */
  placeholder?: string;
  /**
   * The clear button is drawn only while this is a non-empty string, so a caller that leaves it
   * out gets no clear button, whatever is typed.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called by the clear button in place of `onChangeText("")`. */
  onClear?: () => void;
}

const DEFAULT_PLACEHOLDER = 'Search';
const CLEAR_ACTIVE_OPACITY = 0.9;

/**
 * Colours ready for drawing: background and border go to the frame, content to the search icon and
 * the typed text, placeholder to the hint.
 */
interface SearchLook {
  background: string;
  border: string;
  content: string;
  placeholder: string;
}

/**
 * Derives the colours from the theme and three flags. The background depends on the ground alone,
 * so neither focus nor disabling changes it. When disabled, text and hint share one dimmed colour;
 * otherwise the hint is a translucent form of the text colour.
 */
function searchLook(
  theme: TesselTheme,
  {
    bgColor,
    focused,
    disabled,
  }: { bgColor: boolean; focused: boolean; disabled: boolean },
): SearchLook {
  const { global } = theme;
  const { content } = neutrals(theme, bgColor);
  return {
    background: fieldGround(theme, bgColor),
    // A disabled field cannot take the focus, so it never shows the outline.
    border: focused && !disabled ? content : 'transparent',
    content: disabled ? dimmedColor(theme, content) : content,
    placeholder: disabled
      ? dimmedColor(theme, content)
      : hexToRGB(content, global.OpacityLevelIntense),
  };
}

/**
 * The kit's one-line search field, controlled by its caller. Further props
 * go to the text input after its own settings.
 */
export function TsxInputSearch({
  bgColor = false,
  disabled = false,
  placeholder = DEFAULT_PLACEHOLDER,
  value,
  onChangeText,
  onClear,
  ...inputProps
}: TsxInputSearchProps) {
  const { themeSelected } = useTessel();
  // Lets the frame hand the focus to the input; the optional call in the press handler covers the
  // time when no input is mounted.
  const inputRef = useRef<TextInput>(null);
  // Set by the input's own focus and blur handlers. A caller passing onFocus or onBlur replaces
  // them, and the outline then no longer follows that event.
  const [focused, setFocused] = useState(false);
  const look = searchLook(themeSelected, { bgColor, focused, disabled });

  const clear = () => {
    // The clear button stays pressable on a disabled field that has a value, so this check is what
    // keeps the text from being cleared.
    if (disabled) {
      return;
    }
    // A field given neither handler has nothing to clear through.
    if (onClear) {
      // Only one handler runs: a caller that gives onClear must empty the value there, as
      // onChangeText is not called as well.
      onClear();
    } else {
      onChangeText?.('');
    }
  };

  return (
    <Shape
      testID="inputsearch-shape"
      activeOpacity={PRESSED_ACTIVE_OPACITY}
      accessible
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => inputRef.current?.focus()}
      $background={look.background}
      $border={look.border}
    >
      <IconView>
        <TsxIconBase
          icon={Search}
          size="md"
          color={look.content}
          testID="inputsearch-icon-search"
        />
      </IconView>
      <Input
        testID="inputsearch-input"
        ref={inputRef}
        placeholder={placeholder}
        placeholderTextColor={look.placeholder}
        clearButtonMode="never"
        editable={!disabled}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        $color={look.content}
        {...inputProps}
      />
      {value ? (
        <IconClearView
          testID="inputsearch-button-clear"
          activeOpacity={CLEAR_ACTIVE_OPACITY}
          onPress={clear}
        >
          <TsxIconBase
            icon={X}
            size="md"
            color={themeSelected.color.NeutralColorDarkHigh}
          />
        </IconClearView>
      ) : null}
    </Shape>
  );
}
