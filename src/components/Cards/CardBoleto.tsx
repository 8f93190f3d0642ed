/*
 * Draws a payment slip as a row: a coloured strip, a column with the debt type, status and due
 * date, and a right-hand column with the status icon and the amount. It holds no state; the caller
 * supplies the colour and the status, and cardDate shortens the due date.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TextoFormatacao } from '@core/formatters';
import { Status } from '@components/atoms/Status';
import { icones_status_boleto } from '@components/IconImageTable';
import {
  AppColors,
  AppRadius,
  AppSpacing,
  AppTypography,
} from '@components/styles';
import { BOLETO_VENCIMENTO, CURRENCY_PREFIX } from './constants';
import { cardDate } from './dates';
import { cardStyles } from './frame';

/**
 * status goes to the Status label while codigoSituacao picks the icon, so the caller must keep the
 * two in agreement.
 */
export interface CardBoletoProps {
  tipoDebito?: string;
  NomeSituacao?: string;
  status?: string;
  /** "DD/MM/YYYY". */
  DataVencimento?: string;
  /** The amount, already formatted. */
  ValorTitulo?: string;
  /**
   * Colours the left strip and tints the status icon; the frame's own border stays cinza2.
   */
  borderColor?: string;
  /** The slip's situation code, as text. */
  codigoSituacao?: string;
}

/** One payment slip. */
export function CardBoleto({
  tipoDebito,
  NomeSituacao,
  status,
  DataVencimento,
  ValorTitulo,
  borderColor,
  codigoSituacao = '1',
}: CardBoletoProps) {
  // A missing amount does not hide its line: the currency prefix is then shown alone.
  // codigoSituacao falls back to '1' only when undefined.
  return (
    <View testID="card-boleto" style={styles.frame}>
      <View
        testID="card-boleto-strip"
        style={[styles.strip, { backgroundColor: borderColor }]}
      />
      <View style={styles.column}>
        <View>
          <AppTypography.BodyRegularSM style={cardStyles.black}>
            {TextoFormatacao.titleCase(tipoDebito) ?? ''}
          </AppTypography.BodyRegularSM>
          <Status label={NomeSituacao} status={status} />
        </View>
        <View>
          <AppTypography.CaptionRegularMD style={cardStyles.grey}>
            {BOLETO_VENCIMENTO}
          </AppTypography.CaptionRegularMD>
          <AppTypography.CaptionRegularMD style={cardStyles.grey}>
            {cardDate(DataVencimento, 'D MMM')}
          </AppTypography.CaptionRegularMD>
        </View>
      </View>
      <View style={[styles.column, styles.end]}>
        <Image
          testID="card-boleto-status"
          source={icones_status_boleto(codigoSituacao)}
          resizeMode="stretch"
          style={[styles.icon, { tintColor: borderColor }]}
        />
        <AppTypography.HeadingSM style={[cardStyles.black, styles.amount]}>
          {`${CURRENCY_PREFIX}${ValorTitulo ?? ''}`}
        </AppTypography.HeadingSM>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the square strip to the frame's rounded corners. Both columns have the
 * same flex, so they share equally the width left by the strip.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    minHeight: 158,
    backgroundColor: AppColors.branco,
    borderWidth: 1,
    borderColor: AppColors.cinza2,
    borderRadius: AppRadius.Radius10,
    marginBottom: AppSpacing.SPACING_INSET_SM,
    overflow: 'hidden',
  },
  strip: { width: 4 },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    padding: AppSpacing.SPACING_INSET_SM,
  },
  end: { alignItems: 'flex-end' },
  icon: { width: 24, height: 24 },
  amount: { textAlign: 'right' },
});
