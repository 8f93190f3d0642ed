/*
 * Draws the grade average in a centred white row, with the same tag in front in both variants. One
 * variant adds a sentence with the number of disciplines taken; the other can put a message in the
 * average's place. Both only format what they are given and compute no average.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@components/atoms/Tag';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { CR_COURSES_PREFIX, CR_COURSES_SUFFIX, CR_TAG } from './constants';

/**
 * Shared so that the tag looks the same in both rows.
 */
function CrTag() {
  return (
    <Tag
      label={CR_TAG}
      color={AppColors.preto}
      borderColor={AppColors.cinza2}
    />
  );
}

export interface HeaderCRProps {
  nota?: string;
  /**
   * Placed between the prefix and the suffix as it is: 12 gives the prefix, "12" and the suffix,
   * with no singular form for 1.
   */
  qtdCursadas?: number;
}

/** The grade average with the number of disciplines taken. */
export function HeaderCR({ nota = '10', qtdCursadas = 0 }: HeaderCRProps) {
  return (
    <View style={styles.row}>
      <CrTag />
      <AppTypography.HeadingMD style={[styles.black, styles.nota]}>
        {nota}
      </AppTypography.HeadingMD>
      <AppTypography.BodyRegularSM style={styles.black}>
        {`${CR_COURSES_PREFIX}${qtdCursadas}${CR_COURSES_SUFFIX}`}
      </AppTypography.BodyRegularSM>
    </View>
  );
}

export interface HeaderCRHistoricoProps {
  /**
   * Has no default here, so with neither an average nor a message the heading is drawn empty.
   */
  nota?: string;
  /** Shown instead of the average when not empty. */
  mensagem?: string;
}

/** The grade average of the history, or a message while there is none. */
export function HeaderCRHistorico({ nota, mensagem }: HeaderCRHistoricoProps) {
  // An empty message counts as no message, so the average is shown. A non-empty one hides the
  // average even when both are given.
  return (
    <View style={styles.row}>
      <CrTag />
      <View style={styles.gap}>
        {mensagem ? (
          <AppTypography.BodyRegularSM>{mensagem}</AppTypography.BodyRegularSM>
        ) : (
          <AppTypography.HeadingMD style={styles.black}>
            {nota}
          </AppTypography.HeadingMD>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.branco,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingVertical: AppSpacing.SPACING_INSET_SM,
  },
  black: { color: AppColors.preto },
  nota: { marginHorizontal: AppSpacing.MARGIN_XXS },
  gap: { marginLeft: AppSpacing.SPACING_INSET_XS },
});
