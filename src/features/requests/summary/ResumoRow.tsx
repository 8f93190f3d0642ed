/*
 * Turns one entry of the selection into a line of the summary with its "Alterar" link. The entry's
 * label decides the form: the comment gets a block of up to four lines of text, anything else a
 * ListItemLink. Neither form keeps state, and the parent decides what a press does. shownValue is
 * exported because the summary's heading follows the same rule as the rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { nameActingOn } from '@components/accessibility';
import { Link, ListItemLink } from '@components/atoms';
import { IconMD, icone_pessoa } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { fieldText } from '@core/api/readers';
import type { ApiRecord } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import {
  ALTERAR,
  ID_COMENTARIO,
  ID_LINHA,
  LABEL_COMENTARIO,
  SEU_COMENTARIO,
} from './constants';

/** What a row shows of its entry: `valor` when not empty, else `value`. */
export const shownValue = (entry: ApiRecord | undefined): string => {
  const valor = entry?.valor;
  // Comparing with these three values, and not testing for truthiness, keeps a valor of 0 or false
  // visible. A type with valor "DECLARAÇÃO DE MATRÍCULA" and an empty value shows its valor; a
  // list pick with no valor and value 7 falls through to value.
  if (valor !== undefined && valor !== null && valor !== '') {
    return String(valor);
  }
  return fieldText(entry?.value);
};

/**
 * Lowers what follows the first letter, so "R$ 35 (Boleto)" is drawn as "R$ 35 (boleto)". The
 * comment block does not use it and keeps the student's own capitals.
 */
const capitalize = (text: string) =>
  TextoFormatacao.capitalizeJustFirstLetter(text);

interface ResumoRowProps {
  entry: ApiRecord;
  disabled: boolean;
  onAlterar: () => void;
}

/** One entry of the summary with its "Alterar"; a comment gets its block. */
export function ResumoRow({ entry, disabled, onAlterar }: ResumoRowProps) {
  // The raw label is compared, before any change of case. It is not drawn in this block, which is
  // titled SEU_COMENTARIO instead.
  if (entry.label === LABEL_COMENTARIO) {
    return (
      <View style={styles.comment} testID={ID_COMENTARIO}>
        <View style={styles.commentHead}>
          <IconMD source={icone_pessoa} />
          <AppTypography.BodyRegularSM style={styles.commentTitle}>
            {SEU_COMENTARIO}
          </AppTypography.BodyRegularSM>
          <Link
            text={ALTERAR}
            label={nameActingOn(ALTERAR, SEU_COMENTARIO)}
            type="system"
            disabled={disabled}
            onPress={onAlterar}
          />
        </View>
        <AppTypography.BodyRegularSM
          style={styles.commentText}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {shownValue(entry)}
        </AppTypography.BodyRegularSM>
      </View>
    );
  }
  // An entry without a label gets an empty title here, not the word "undefined".
  return (
    <View testID={ID_LINHA}>
      <ListItemLink
        title={capitalize(String(entry.label ?? ''))}
        caption1={capitalize(shownValue(entry))}
        link={ALTERAR}
        type="system"
        borderUp
        borderBottom={false}
        disabledLink={disabled}
        titleColor={AppColors.cinza5}
        captionColor={AppColors.preto}
        onPress={onAlterar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  comment: {
    borderTopWidth: AppRadius.Contorno1,
    borderColor: AppColors.cinza2,
    padding: AppSpacing.SPACING_INSET_MD,
  },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  commentTitle: {
    flex: 1,
    color: AppColors.preto,
    marginLeft: AppSpacing.MARGIN_XXS,
  },
  commentText: { color: AppColors.cinza5, marginTop: AppSpacing.MARGIN_XXS },
});
