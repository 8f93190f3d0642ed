/*
 * Turns a menu entry into a pressable card on the shared `TileCard`. The same props serve two
 * ends: title and link go to `useMenuPress`, which gives back the press handler, while picture and
 * title go to the card. No `selected` is passed on, so the card is announced as a button and not
 * as a radio.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconMD, icone_base } from '@components/IconImageTable';
import {
  TILE_PRESS,
  useMenuPress,
  type EnrolmentContext,
  type MenuNavigation,
} from '@components/menu-press';
import { AppColors, AppSpacing, useThemeColors } from '@components/styles';
import { TILE_DEFAULT_TITLE } from '../constants';
import { TileCard } from './TileCard';

// The health notice's tile is drawn in the warning colour.
const COVID_LINK = 'Covid19';

export interface TileProps extends EnrolmentContext {
  title?: string;
  image?: ImageSourcePropType;
  /** A route name of the app, or an outside address when `externalLink`. */
  pathNavigation?: string;
  externalLink?: boolean;
  navigation?: MenuNavigation;
}

/** A quick-access card of the home: a picture and a title that opens its link. */
export function Tile({
  title = TILE_DEFAULT_TITLE,
  image = icone_base,
  pathNavigation,
  externalLink,
  navigation,
  ...enrolments
}: TileProps) {
  const { primario } = useThemeColors();
  // The enrolment fields are whatever is left in the props once the five named ones are taken out.
  // A new prop on `Tile` that is not destructured by name would therefore travel into this call
  // too.
  const onPress = useMenuPress(TILE_PRESS, {
    title,
    pathNavigation,
    externalLink,
    navigation,
    ...enrolments,
  });
  // Compared by exact route name, so 'covid19' would get the theme's primary colour.
  const tint =
    pathNavigation === COVID_LINK ? AppColors.intermediario : primario;
  return (
    <TileCard
      testID="tile"
      onPress={onPress}
      style={styles.card}
      picture={
        <IconMD
          testID="tile-image"
          source={image}
          style={[styles.image, { tintColor: tint }]}
        />
      }
      title={title}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    paddingTop: AppSpacing.SPACING_INSET_XXS,
    paddingRight: AppSpacing.SPACING_INSET_XXS,
    paddingLeft: AppSpacing.SPACING_INSET_XXS,
    paddingBottom: AppSpacing.SPACING_INSET_XS,
    marginLeft: AppSpacing.SPACING_INSET_XXS,
    marginRight: AppSpacing.SPACING_INSET_XXS,
  },
  image: { marginVertical: AppSpacing.SPACING_INSET_XS },
  title: { color: AppColors.cinza5 },
});
