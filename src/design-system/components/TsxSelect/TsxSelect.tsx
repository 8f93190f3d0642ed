import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';
import RNPickerSelect, {
  type Item,
  type PickerSelectProps,
} from 'react-native-picker-select';

import { fontFamilyDevice, hexToRGB, useTessel } from '@kit/foundation';
import AlertTriangle from '@kit/icons/AlertTriangle';
import ChevronDown from '@kit/icons/ChevronDown';
import ChevronUp from '@kit/icons/ChevronUp';
import {
  PRESSED_ACTIVE_OPACITY,
  rootProps,
  type KitAccessibility,
} from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import {
  fieldLook,
  type FieldError,
  type FieldLook,
} from '../TsxInputText/fieldLook';
import {
  MessageFeedback,
  MessageFeedbackIcon,
  MessageFeedbackText,
} from '../TsxInputText/styles';
import { IconView, Label, Shape, ShapeItems } from './styles';

export type TsxSelectItem = Item;

export interface TsxSelectProps {
  /** Small title inside the box; also the picker's accessibility label. */
  label?: string;
  /** Label of the picker's entry without a value. */
  placeholder?: string;
  items: TsxSelectItem[];
  value?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  bgColor?: boolean;
  /** The field cannot be opened. */
  disabled?: boolean;
  error?: FieldError;
  accessibility?: KitAccessibility;
  testID?: string;
}

/** The element of the picker that opens the choice list on Android. */
interface FocusablePicker {
  focus: () => void;
}

const ignoreChange = () => undefined;

interface PickerFont {
  fontFamily: string;
  fontSize: number;
}

/** The picker's text on each platform, and its placeholder while closed. */
const pickerStyle = (look: FieldLook, font: PickerFont, open: boolean) => ({
  inputIOS: { color: look.text, ...font },
  inputAndroid: {
    color: look.text,
    padding: 0,
    margin: 0,
    marginTop: -8,
    marginBottom: -4,
    ...font,
  },
  // The web preview's stand-in is a plain select element.
  inputWeb: {
    color: look.text,
    borderWidth: 0,
    backgroundColor: 'transparent',
    ...font,
  },
  placeholder: {
    color: open ? look.text : look.placeholder,
    ...font,
  },
});

/**
 * The kit's labelled choice field, dressing the platform's select picker.
 * The open flag follows the picker's open, close, focus and blur events.
 */
export function TsxSelect({
  label,
  placeholder,
  items,
  value,
  onValueChange = ignoreChange,
  bgColor = false,
  disabled = false,
  error,
  accessibility,
  testID,
}: TsxSelectProps) {
  const { themeSelected } = useTessel();
  const { color, global } = themeSelected;
  const pickerSelect = useRef<RNPickerSelect>(null);
  const nativePicker = useRef<FocusablePicker>(null);
  const [open, setOpen] = useState(false);
  const errorShown = Boolean(error?.showError);
  const look = fieldLook(themeSelected, {
    bgColor,
    active: open,
    disabled,
    error: errorShown,
  });

  // A disabled field's picker events leave the open flag alone.
  const opened = () => !disabled && setOpen(true);
  const closed = () => !disabled && setOpen(false);

  const openList = () => {
    if (Platform.OS === 'ios') {
      pickerSelect.current?.togglePicker(true);
    } else {
      nativePicker.current?.focus();
    }
  };

  const font = {
    fontFamily: fontFamilyDevice(
      color.FontFamilyBase,
      color.FontWeightRegular,
      true,
    ),
    fontSize: parseInt(global.FontSizeXs, 10),
  };
  // The picker hands these to its native element; the reference reaches it
  // as a prop, which the picker's own props type leaves out.
  const pickerProps = {
    ref: nativePicker,
    accessible: true,
    accessibilityLabel: label,
    accessibilityRole: 'combobox',
    accessibilityState: { disabled },
    onFocus: opened,
    onBlur: closed,
  } as PickerSelectProps['pickerProps'];
  const chevronAlpha = disabled ? global.OpacityLevelSemiopaque : 1;

  return (
    <>
      <Shape
        activeOpacity={PRESSED_ACTIVE_OPACITY}
        // The picker's own element is the combobox for screen readers.
        accessible={false}
        disabled={disabled}
        onPress={openList}
        $background={look.background}
        $border={look.border}
        $disabled={disabled}
        {...rootProps({ testID, defaultTestID: 'select-shape', accessibility })}
      >
        <ShapeItems $disabled={disabled}>
          <Label testID="select-label" $color={look.label} $disabled={disabled}>
            {label}
          </Label>
          <RNPickerSelect
            ref={pickerSelect}
            items={items}
            value={value}
            onValueChange={onValueChange}
            disabled={disabled}
            placeholder={{ label: placeholder ?? '', value: null }}
            onOpen={opened}
            onClose={closed}
            useNativeAndroidPickerStyle={false}
            pickerProps={pickerProps}
            textInputProps={{ testID: 'select-text-input' }}
            style={pickerStyle(look, font, open)}
          />
        </ShapeItems>
        <IconView $disabled={disabled}>
          <TsxIconBase
            icon={open ? ChevronUp : ChevronDown}
            size="md"
            color={hexToRGB(look.text, chevronAlpha)}
            testID="select-icon"
          />
        </IconView>
      </Shape>
      <MessageFeedback
        testID={errorShown ? 'input-text-message-error' : undefined}
      >
        {errorShown ? (
          <>
            <MessageFeedbackIcon>
              <TsxIconBase
                icon={AlertTriangle}
                size="sm"
                color={color.FeedbackColorNegativePure}
                testID="select-icon-error"
              />
            </MessageFeedbackIcon>
            <MessageFeedbackText $color={look.message}>
              {error?.message}
            </MessageFeedbackText>
          </>
        ) : null}
      </MessageFeedback>
    </>
  );
}
