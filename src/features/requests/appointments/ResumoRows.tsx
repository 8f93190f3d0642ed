/*
 * Lays out the summary step as a scrolling column: reason, slot, campus and comment. It holds no
 * state: the appointment's data is read from the route params, while the comment comes as its own
 * prop. The two change links call back to the parent, which either returns to the dates step or
 * reopens the comment step.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { icone_localizacao, icone_pessoa } from '@components/IconImageTable';
import { ListItemLink } from '@components/ListComponents';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { fieldText } from '@core/api/readers';
import { dateCaption } from '@core/display/captions';
import { TextoFormatacao } from '@core/formatters';
import type { SolicitacoesParamList } from '../routes';
import { getHorario } from './calendar';
import { ComentarioRow } from './ComentarioRow';
import { AGENDADO, ALTERAR } from './constants';

interface ResumoRowsProps {
  params: SolicitacoesParamList['ResumoAtendimento'];
  /**
   * The text currently held by the parent. params.comentario still has the one the route opened
   * with, so drawing that instead would show an outdated comment after an edit.
   */
  comentario: string;
  /** Back to the dates step to change the slot. */
  onAlterarHorario: () => void;
  /**
   * Unlike the slot's link, this one stays on the same screen and only switches its step.
   */
  onAlterarComentario: () => void;
}

/** The summary: the reason (a heading), the slot, the campus and the comment. */
export function ResumoRows({
  params,
  comentario,
  onAlterarHorario,
  onAlterarComentario,
}: ResumoRowsProps) {
  // dataAtendimento must be present, since destructuring undefined would throw while drawing. The
  // day comes from dataSelecionada and the time from grade.
  const { grade, dataSelecionada } = params.dataAtendimento;
  // An empty or missing campus leaves its row out. The explicit null matters: with && an empty
  // campus would put a bare string inside the ScrollView, and React Native expects strings inside
  // a Text.
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      <AppTypography.HeadingXS
        accessibilityRole="header"
        style={[styles.heading, styles.motivo]}
      >
        {TextoFormatacao.capitalizeJustFirstLetter(
          fieldText(params.motivo.valor),
        )}
      </AppTypography.HeadingXS>
      <ListItemLink
        title={AGENDADO}
        caption1={dateCaption(dataSelecionada.data)}
        caption2={getHorario(grade)}
        link={ALTERAR}
        type="system"
        onPress={onAlterarHorario}
        noPaddingHorizontal
      />
      {params.campus ? (
        <ListItemLink
          icon={icone_localizacao}
          title={params.campus}
          action={false}
          noPaddingHorizontal
        />
      ) : null}
      <ComentarioRow
        icon={icone_pessoa}
        comentario={comentario}
        onAlterar={onAlterarComentario}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the visible height while longer content can still scroll.
 */
const styles = StyleSheet.create({
  rows: {
    flexGrow: 1,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingBottom: AppSpacing.SPACING_INSET_MD,
  },
  heading: { color: AppColors.preto, marginVertical: AppSpacing.MARGIN_XS },
  motivo: {
    paddingBottom: AppSpacing.SPACING_INSET_XS,
    borderBottomWidth: AppRadius.Contorno1,
    borderBottomColor: AppColors.cinza2,
  },
});
