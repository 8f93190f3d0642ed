import React from 'react';

import { useTessel } from '@kit/foundation';
import { rootProps, type KitAccessibility } from '../shared';
import { Card, Entry, EntryLabel } from './styles';

export interface TsxListMenuItem {
  label: string;
  onPress: () => void;
}

export interface TsxListMenuProps {
  /** The entries, in order; none draws an empty card. */
  items?: TsxListMenuItem[];
  accessibility?: KitAccessibility;
  testID?: string;
}

/** A floating card of entries, each running its own action. */
export function TsxListMenu({
  items = [],
  accessibility,
  testID,
}: TsxListMenuProps) {
  const { themeSelected } = useTessel();
  const last = items.length - 1;

  return (
    <Card
      {...rootProps({
        testID,
        defaultTestID: 'listmenu-view',
        own: {
          accessible: true,
          accessibilityRole: 'menu',
          accessibilityViewIsModal: true,
        },
        accessibility,
      })}
      style={themeSelected.global.ShadowLevel2Mobile}
    >
      {items.map((item, position) => (
        <Entry
          // Entries are fixed for a menu's life; labels may repeat.
          key={position}
          testID="listmenu-item"
          accessible
          accessibilityRole="menuitem"
          accessibilityLabel={item.label}
          underlayColor={themeSelected.color.NeutralColorLightHigh}
          onPress={() => item.onPress()}
          $first={position === 0}
          $last={position === last}
        >
          <EntryLabel>{item.label}</EntryLabel>
        </Entry>
      ))}
    </Card>
  );
}
