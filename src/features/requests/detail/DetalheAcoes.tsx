/*
 * Renders the buttons below the detail, driven by the kind of acoes. The 'avaliar' kind gives a
 * caption and a rating button; the 'abertas' kind gives reschedule and cancel, each behind its own
 * flag. It keeps no state and decides nothing about permission: presses go straight to the
 * callbacks passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Link } from '@components/atoms';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import {
  AVALIAR_ATENDIMENTO,
  AVALIAR_REQUERIMENTO,
  BOTAO_REAGENDAR,
  CANCELAR_AGENDAMENTO,
  CANCELAR_REQUERIMENTO,
  detalheAtendimento as T,
  ID_ACOES,
} from './constants';
import type { Acoes } from './detailModel';

interface DetalheAcoesProps {
  /**
   * Its reagendar is a flag that shows the button, while the prop of the same name below is the
   * press handler.
   */
  acoes: Acoes;
  /**
   * Changes only the wording of the rating and cancel texts, not which actions appear.
   */
  requerimento: boolean;
  avaliar: () => void;
  reagendar: () => void;
  abrirCancelamento: () => void;
}

/** The actions the item allows: rate it, or reschedule and cancel it. */
export function DetalheAcoes({
  acoes,
  requerimento,
  avaliar,
  reagendar,
  abrirCancelamento,
}: DetalheAcoesProps) {
  // The wrapper is rendered for any kind, so with no action to show, its test id and vertical
  // padding remain.
  return (
    <View testID={ID_ACOES} style={styles.acoes}>
      {acoes.kind === 'avaliar' ? (
        <>
          <AppTypography.CaptionRegularMD style={styles.caption}>
            {T.avaliacaoCaption}
          </AppTypography.CaptionRegularMD>
          <Button
            type="secundario"
            text={requerimento ? AVALIAR_REQUERIMENTO : AVALIAR_ATENDIMENTO}
            onPress={avaliar}
          />
        </>
      ) : null}
      {acoes.kind === 'abertas' ? (
        <>
          {acoes.reagendar ? (
            <Button
              type="secundario"
              text={BOTAO_REAGENDAR}
              onPress={reagendar}
            />
          ) : null}
          {acoes.cancelar ? (
            <View style={styles.cancel}>
              <Link
                text={
                  requerimento ? CANCELAR_REQUERIMENTO : CANCELAR_AGENDAMENTO
                }
                onPress={abrirCancelamento}
              />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  acoes: { paddingVertical: AppSpacing.SPACING_INSET_SM },
  caption: {
    color: AppColors.cinza5,
    textAlign: 'center',
    marginBottom: AppSpacing.SPACING_INSET_SM,
  },
  cancel: { alignItems: 'center', marginTop: AppSpacing.SPACING_INSET_SM },
});
