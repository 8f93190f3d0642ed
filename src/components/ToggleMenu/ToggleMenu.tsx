import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuLink } from '@core/api/records';
import { useMenu } from '@shell/home/menu/useMenu';
import {
  IconMD,
  icone_seta_maior_baixo,
  icone_seta_maior_cima,
  icones_menu,
} from '@components/IconImageTable';
import type { EnrolmentContext, MenuNavigation } from '@components/menu-press';
import {
  AppSpacing,
  AppTypography,
  convertHexToRGBA,
  scaleSize,
  useThemeColors,
} from '@components/styles';
import {
  ID_ToggleMenu_arrow,
  ID_ToggleMenu_header,
  TOGGLE_MENU_DEFAULT_TITLE,
  TOGGLE_MENU_SAMPLE_ITEMS,
} from './constants';
import { ToggleItems } from './ToggleItems';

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
  const { menu, textoMenu } = useThemeColors();
  const entries = useMenu(items as MenuLink[]);
  const open = Boolean(toggled?.[order]);
  const tint = { tintColor: textoMenu };
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={setToggled}
        testID={ID_ToggleMenu_header}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        style={[
          styles.header,
          { backgroundColor: menu[0] },
          order === 0
            ? null
            : [
                styles.rule,
                { borderTopColor: convertHexToRGBA(textoMenu, 0.3) },
              ],
        ]}
      >
        <View style={styles.side}>
          <IconMD source={icones_menu(image)} style={tint} />
        </View>
        <View style={styles.middle}>
          <AppTypography.HeadingXXS style={{ color: textoMenu }}>
            {title}
          </AppTypography.HeadingXXS>
        </View>
        <View style={[styles.side, styles.end]}>
          <IconMD
            testID={ID_ToggleMenu_arrow}
            source={open ? icone_seta_maior_cima : icone_seta_maior_baixo}
            style={tint}
          />
        </View>
      </TouchableOpacity>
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: AppSpacing.SPACING_INSET_LG,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    maxHeight: scaleSize(84),
  },
  rule: { borderTopWidth: 1 },
  side: { width: '15%' },
  middle: { width: '70%' },
  end: { alignItems: 'flex-end' },
});
