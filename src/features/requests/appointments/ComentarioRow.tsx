/*
 * Draws the comment block of the appointment summary: a header row with icon, label and change
 * link, and the comment's text beneath it. It holds no state: the text comes in through props, and
 * a press on the link only calls back, so the parent decides how editing starts.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { nameActingOn } from '@components/accessibility';
import { Link } from '@components/atoms';
import { IconMD } from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import {
  ALTERAR,
  ID_ALTERAR_COMENTARIO,
  ID_COMENTARIO_TEXTO,
  LINHAS_COMENTARIO,
  SEU_COMENTARIO,
} from './constants';

interface ComentarioRowProps {
  icon: ImageSourcePropType;
  /**
   * The full text; it is shortened only when drawn, with an ellipsis at its end.
   */
  comentario: string;
  onAlterar: () => void;
}

/** The summary's comment: its label and link, and at most four lines of it. */
export function ComentarioRow({
  icon,
  comentario,
  onAlterar,
}: ComentarioRowProps) {
  // The visible link text does not say what it changes, so its label is built from both the action
  // and the comment's caption.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <IconMD source={icon} />
        <AppTypography.BodyRegularSM style={styles.label}>
          {SEU_COMENTARIO}
        </AppTypography.BodyRegularSM>
        <Link
          testID={ID_ALTERAR_COMENTARIO}
          text={ALTERAR}
          label={nameActingOn(ALTERAR, SEU_COMENTARIO)}
          type="system"
          onPress={onAlterar}
        />
      </View>
      <AppTypography.BodyRegularSM
        testID={ID_COMENTARIO_TEXTO}
        style={styles.comentario}
        numberOfLines={LINHAS_COMENTARIO}
        ellipsizeMode="tail"
      >
        {comentario}
      </AppTypography.BodyRegularSM>
    </View>
  );
}

/**
 * flex on the label takes the row's free width and pushes the link to the far end.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: AppSpacing.SPACING_INSET_SM },
  header: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    color: AppColors.preto,
    marginLeft: AppSpacing.MARGIN_XS,
  },
  comentario: { color: AppColors.cinza5, marginTop: AppSpacing.MARGIN_XS },
});
