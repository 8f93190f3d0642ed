/*
 * Draws one choice of a rating set on the shared `TileCard`, marking the chosen one by a border in
 * the theme's primary colour. It holds no state: the parent passes `selected` and changes it in
 * answer to `onPress`.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconLG, icone_base } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  scaleSize,
  useThemeColors,
} from '@components/styles';
import { TILE_DEFAULT_TITLE } from '../constants';
import { TileCard } from './TileCard';

export interface TileAvaliacaoAtendimentoProps {
  title?: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
  selected?: boolean;
}

/**
 * Stands in for a missing handler, because `TileCard` requires one.
 */
const doNothing = () => {};

/** A rating choice of a request's or appointment's evaluation. */
export function TileAvaliacaoAtendimento({
  title = TILE_DEFAULT_TITLE,
  image = icone_base,
  onPress = doNothing,
  selected,
}: TileAvaliacaoAtendimentoProps) {
  const { primario } = useThemeColors();
  // The top margin switches along with the border width, 0 when selected and 1 when not, so a
  // change to one border width should be weighed against this margin.
  const border = selected
    ? {
        borderWidth: AppRadius.Contorno2,
        borderColor: primario,
        marginTop: 0,
      }
    : {
        borderWidth: AppRadius.Contorno1,
        borderColor: AppColors.cinza2,
        marginTop: 1,
      };
  // `selected` is forced to a boolean below because `TileCard` reads undefined as "not a choice"
  // and would announce a button instead of an unchecked radio.
  return (
    <TileCard
      testID="tile-avaliacao-atendimento"
      onPress={onPress}
      style={[styles.card, border]}
      picture={<IconLG source={image} style={styles.image} />}
      title={title}
      titleStyle={styles.title}
      selected={Boolean(selected)}
    />
  );
}

const pictureSize = 1.5 * AppSpacing.MARGIN_SM;

const styles = StyleSheet.create({
  card: {
    width: scaleSize(88),
    // At least: a label at the capped font scale grows the tile, never cut.
    minHeight: scaleSize(88),
    flexGrow: 0,
    flexShrink: 0,
    marginRight: AppSpacing.MARGIN_XS,
  },
  image: {
    width: pictureSize,
    height: pictureSize,
    marginVertical: AppSpacing.MARGIN_XXS,
  },
  title: { color: AppColors.preto, marginBottom: 16 },
});
