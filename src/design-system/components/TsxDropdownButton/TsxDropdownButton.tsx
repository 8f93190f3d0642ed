import React, { useState } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { useTessel } from '@kit/foundation';
import ChevronDown from '@kit/icons/ChevronDown';
import ChevronUp from '@kit/icons/ChevronUp';
import { PRESSED_ACTIVE_OPACITY, usePressed } from '../shared';
import { TsxIconBase } from '../TsxIconBase/TsxIconBase';
import { TsxListMenu, type TsxListMenuItem } from '../TsxListMenu/TsxListMenu';
import { dropdownLook } from './dropdownLook';
import { Button, Container, IconView, Label, List } from './styles';

const DROPDOWN_HINT = 'Escolha uma opção';

export interface TsxDropdownButtonProps
  extends Omit<TouchableOpacityProps, 'children' | 'disabled'> {
  /** The button's text and accessibility label. */
  label?: string;
  items?: TsxListMenuItem[];
  /** The edge of the button the menu lines up with. */
  positionItems?: 'left' | 'right';
  bgColor?: boolean;
  disabled?: boolean;
}

/**
 * A button with a chevron that opens and closes a list menu beneath it.
 * An entry runs its action and leaves the menu open: only the button closes
 * it. Further props go to the button's touchable.
 */
export function TsxDropdownButton({
  label,
  items,
  positionItems = 'left',
  bgColor = false,
  disabled = false,
  ...touchableProps
}: TsxDropdownButtonProps) {
  const { themeSelected } = useTessel();
  const [open, setOpen] = useState(false);
  const { pressed, onPressIn, onPressOut } = usePressed();
  const look = dropdownLook(themeSelected, {
    bgColor,
    disabled,
    open,
    pressed,
  });

  return (
    <Container>
      <Button
        testID="dropdownbutton-content"
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={DROPDOWN_HINT}
        accessibilityState={{ disabled, expanded: open }}
        activeOpacity={PRESSED_ACTIVE_OPACITY}
        onPress={() => setOpen(current => !current)}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        $look={look}
        {...touchableProps}
        disabled={disabled}
      >
        <Label testID="dropdownbutton-label" $color={look.content}>
          {label}
        </Label>
        <IconView testID="dropdownbutton-iconview">
          <TsxIconBase
            icon={open ? ChevronUp : ChevronDown}
            size="md"
            color={look.content}
            testID="dropdownbutton-icon"
          />
        </IconView>
      </Button>
      {open ? (
        <List testID="dropdownbutton-list" $right={positionItems === 'right'}>
          <TsxListMenu items={items} />
        </List>
      ) : null}
    </Container>
  );
}
