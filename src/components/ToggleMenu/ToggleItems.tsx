/*
 * Draws one pressable entry of a menu section and passes its press on. The handler from
 * useMenuPress gets the title, link, external flag, navigation and enrolment props; after it, the
 * owner's handleSubmenu runs. The external flag also sets the accessibility role and the icon, so
 * what the row announces agrees with what the press handler is told.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextoFormatacao } from '@core/formatters';
import { IconMD, icone_link_externo } from '@components/IconImageTable';
import {
  SUBMENU_PRESS,
  useMenuPress,
  type EnrolmentContext,
  type MenuNavigation,
} from '@components/menu-press';
import {
  AppSpacing,
  AppTypography,
  convertHexToRGBA,
  useThemeColors,
} from '@components/styles';
import {
  ID_ToggleItems,
  ID_ToggleItems_externalIcon,
  ID_ToggleItems_row,
  TOGGLE_ITEMS_DEFAULT_LINK,
  TOGGLE_ITEMS_DEFAULT_TITLE,
} from './constants';

export interface ToggleItemsProps extends EnrolmentContext {
  title?: string;
  /** The entry's link: a route name, or an outside address. */
  pathNavigation?: string;
  /**
   * Counts as true when undefined, so an entry that omits it gets the link role and the outside
   * icon.
   */
  externalLink?: boolean;
  /**
   * ToggleMenu sets it on the last entry, which needs no rule beneath it.
   */
  noBorder?: boolean;
  /**
   * Taken out by name in the component so that it does not end up in enrolments and travel on to
   * useMenuPress; nothing is drawn from it.
   */
  order?: number;
  navigation?: MenuNavigation;
  /** Called after every press; the home closes its sections. */
  handleSubmenu?: () => void;
}

/** One entry row of an open home menu section. */
export function ToggleItems({
  title = TOGGLE_ITEMS_DEFAULT_TITLE,
  pathNavigation = TOGGLE_ITEMS_DEFAULT_LINK,
  externalLink = true,
  noBorder,
  order: _order,
  navigation,
  handleSubmenu,
  ...enrolments
}: ToggleItemsProps) {
  const { menu, textoMenu } = useThemeColors();
  // A hook, so it has to run on every render and not inside onPress. It gets the title as given;
  // only the drawn text is capitalised, 'boletos' becoming 'Boletos'.
  const press = useMenuPress(SUBMENU_PRESS, {
    title,
    pathNavigation,
    externalLink,
    navigation,
    ...enrolments,
  });
  // The order matters: handleSubmenu may close the section and unmount this row, so the press goes
  // first. Its result is not awaited, so closing does not wait for any asynchronous work it
  // starts.
  const onPress = () => {
    press();
    handleSubmenu?.();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      testID={ID_ToggleItems}
      accessibilityRole={externalLink ? 'link' : 'button'}
      style={[styles.item, { backgroundColor: menu[1] }]}
    >
      <View
        testID={ID_ToggleItems_row}
        style={[
          styles.row,
          noBorder
            ? null
            : [
                styles.rule,
                { borderBottomColor: convertHexToRGBA(textoMenu, 0.3) },
              ],
        ]}
      >
        <View style={styles.title}>
          <AppTypography.BodyRegularSM style={{ color: textoMenu }}>
            {TextoFormatacao.capitalizeJustFirstLetter(title)}
          </AppTypography.BodyRegularSM>
        </View>
        <View style={styles.icon}>
          {externalLink ? (
            <IconMD
              testID={ID_ToggleItems_externalIcon}
              source={icone_link_externo}
              style={{ tintColor: textoMenu }}
            />
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon column keeps its 10% even when no icon is drawn, so titles of internal and external
 * entries wrap at the same width.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: AppSpacing.SPACING_INSET_MD,
  },
  rule: { borderBottomWidth: 1 },
  title: { width: '90%' },
  icon: { width: '10%', alignItems: 'flex-end' },
});
