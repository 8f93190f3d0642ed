/*
 * Draws the pressable header of a menu section, with a picture, the title and an arrow side by
 * side. It keeps no state: ToggleMenu derives open from the owner's flags, and a press only calls
 * onPress, so the arrow turns once the owner hands down a new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  IconMD,
  icone_seta_maior_baixo,
  icone_seta_maior_cima,
  icones_menu,
} from '@components/IconImageTable';
import {
  AppSpacing,
  AppTypography,
  convertHexToRGBA,
  scaleSize,
  useThemeColors,
} from '@components/styles';
import { ID_ToggleMenu_arrow, ID_ToggleMenu_header } from './constants';

export interface ToggleMenuHeaderProps {
  /** The section's picture word ("academico", "administrativo" …). */
  image: string;
  title: string;
  /**
   * Chooses the up or down arrow and is also exposed as aria-expanded; both must come from this
   * one value to agree.
   */
  open: boolean;
  /** The first section drawn has no rule above it. */
  first: boolean;
  /**
   * Without a handler the row still reacts to touch, but the section neither opens nor closes.
   */
  onPress?: () => void;
}

/** The header row of a home menu section: its picture, title and arrow. */
export function ToggleMenuHeader({
  image,
  title,
  open,
  first,
  onPress,
}: ToggleMenuHeaderProps) {
  // The header takes menu[0] as its background while the entries below take menu[1], which sets
  // the two levels apart.
  const { menu, textoMenu } = useThemeColors();
  // One tint for picture and arrow, so both follow the title's colour when the theme changes.
  const tint = { tintColor: textoMenu };
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      testID={ID_ToggleMenu_header}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      style={[
        styles.header,
        { backgroundColor: menu[0] },
        first
          ? null
          : [styles.rule, { borderTopColor: convertHexToRGBA(textoMenu, 0.3) }],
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
  );
}

/**
 * The columns add up to the full width: 15% + 70% + 15%. Because side serves both ends, widening
 * it by 5 points takes 10 from middle. maxHeight caps the row, so a long title cannot stretch it
 * without limit.
 */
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
