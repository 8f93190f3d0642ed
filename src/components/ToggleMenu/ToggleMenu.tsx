import React from 'react';
import { View } from 'react-native';

import type { MenuLink } from '@core/api/records';
import { useMenu } from '@shell/home/menu/useMenu';
import type { EnrolmentContext, MenuNavigation } from '@components/menu-press';
import {
  TOGGLE_MENU_DEFAULT_TITLE,
  TOGGLE_MENU_SAMPLE_ITEMS,
} from './constants';
import { ToggleItems } from './ToggleItems';
import { ToggleMenuHeader } from './ToggleMenuHeader';

export interface ToggleMenuProps extends EnrolmentContext {
  /** The section's picture word ("academico", "administrativo" …). */
  image?: string;
  title?: string;
  /** The section's index in the menu. */
  order?: number;
  items?: readonly MenuLink[];
  /** Open flags by section index, kept by the owner. */
  toggled?: readonly boolean[];
  /** Called when the header is pressed; the owner opens or closes sections. */
  setToggled?: () => void;
  /** Called after every entry press. */
  handleSubmenu?: () => void;
  navigation?: MenuNavigation;
}

/** A section of the home's accordion menu: a header row and, when open, its entries. */
export function ToggleMenu({
  image = '',
  title = TOGGLE_MENU_DEFAULT_TITLE,
  order = 1,
  items = TOGGLE_MENU_SAMPLE_ITEMS,
  toggled,
  setToggled,
  handleSubmenu,
  navigation,
  ...enrolments
}: ToggleMenuProps) {
  const entries = useMenu(items as MenuLink[]);
  const open = Boolean(toggled?.[order]);
  return (
    <View>
      <ToggleMenuHeader
        image={image}
        title={title}
        open={open}
        first={order === 0}
        onPress={setToggled}
      />
      {open
        ? entries.map((entry, index) => (
            <ToggleItems
              key={`${entry.title}-${index}`}
              title={entry.title}
              pathNavigation={entry.link}
              externalLink={entry.externalLink}
              noBorder={index === entries.length - 1}
              order={index}
              navigation={navigation}
              handleSubmenu={handleSubmenu}
              {...enrolments}
            />
          ))
        : null}
    </View>
  );
}
