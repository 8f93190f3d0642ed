/*
 * Draws the top block of the discipline detail from the discipline it is given, with no state of
 * its own. The ead flag picks the tag's label and also hides the place, which is shown for
 * in-person disciplines that have a campus.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Tag } from '@components/atoms';
import { icone_docente, icone_localizacao } from '@components/IconImageTable';
import { ListItemLink } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { emailLineBreaks } from '@core/formatters';
import {
  PROFESSOR_A_DEFINIR,
  TAG_EAD,
  TAG_PRESENCIAL_DETALHE,
} from './constants';
import { joinPresent } from './horarios';
import type { DisciplinasParamList } from './routes';

/**
 * Taken from the route's params, so the header and the detail screen that passes them on cannot
 * drift apart in type.
 */
type Disciplina = DisciplinasParamList['DetalheDisciplina'];

/** The discipline's kind, its name (a heading), its teacher and its place. */
export function DisciplinaHeader({ disciplina }: { disciplina: Disciplina }) {
  // Fallbacks differ on purpose of display: a missing name becomes an empty heading, since
  // toUpperCase needs a string, while a missing or empty teacher's name shows the "to be defined"
  // text. The e-mail is formatted only when there is one.
  const { nome, ead, nome_professor, email_professor, campus } = disciplina;
  return (
    <View style={styles.section}>
      <View style={styles.tag}>
        <Tag
          label={ead ? TAG_EAD : TAG_PRESENCIAL_DETALHE}
          background
          color={AppColors.preto}
        />
      </View>
      <AppTypography.HeadingXS accessibilityRole="header" style={styles.nome}>
        {(nome ?? '').toUpperCase()}
      </AppTypography.HeadingXS>
      <ListItemLink
        action={false}
        noBorder
        icon={icone_docente}
        title={nome_professor || PROFESSOR_A_DEFINIR}
        caption1={
          email_professor ? emailLineBreaks(email_professor) : undefined
        }
        noPaddingHorizontal
      />
      {!ead && campus ? (
        <ListItemLink
          action={false}
          noBorder
          icon={icone_localizacao}
          title={campus.nome ?? ''}
          caption1={joinPresent(campus.bloco, campus.local)}
          noPaddingHorizontal
        />
      ) : null}
    </View>
  );
}

/**
 * The row direction on tag keeps the label as wide as its text; in a column it would stretch
 * across the block.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingBottom: AppSpacing.SPACING_INSET_MD,
  },
  tag: { flexDirection: 'row', marginBottom: AppSpacing.MARGIN_XS },
  nome: { color: AppColors.preto, marginBottom: AppSpacing.MARGIN_XS },
});
