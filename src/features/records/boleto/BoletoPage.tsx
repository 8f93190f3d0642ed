/*
 * Draws one payment slip as a page of the width its caller gives. boletoStatus turns the slip into
 * the card's colours and status and decides, through showInfos, whether the bar code and the two
 * actions follow. The component keeps no state: both actions are handed to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBoleto } from '@components/Cards';
import { Button, Link } from '@components/atoms';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { BoletoItem } from '@core/api/records';
import { PARSE_MONTH } from '@core/formatters/ptBrDate';
import { nameActingOn } from '@components/accessibility';
import { spokenSliderLabel } from '@components/Headers/HeaderSliderItem';
import { boletoStatus } from './boletoStatus';
import {
  COPY_BUTTON_TEXT,
  EMAIL_LINK_TEXT,
  ID_BOLETO_BARCODE,
} from './constants';

export interface BoletoPageProps {
  boleto: BoletoItem;
  /**
   * Applied to the outermost view. The page's horizontal padding lies inside this width, so it
   * does not make the page wider.
   */
  width: number;
  onCopiar: (boleto: BoletoItem) => void;
  /** None while the enrolment code is not known: the link is disabled. */
  onEnviarEmail?: () => void;
}

/** One slip: its card and, while it can still be paid, its bar code and actions. */
export function BoletoPage({
  boleto,
  width,
  onCopiar,
  onEnviarEmail,
}: BoletoPageProps) {
  // All four values come from the one slip, so the card's look and the presence of the actions
  // cannot disagree.
  const { borderColor, codigoSituacao, status, showInfos } =
    boletoStatus(boleto);
  // Every page has the same two actions: each names its slip's month, as
  // the month strip speaks it ("março de 2026").
  const month = spokenSliderLabel(boleto.competencia, 'MMM', PARSE_MONTH);
  // When showInfos is false the page is the card alone. Copying passes this page's slip back, so
  // the handler needs no notion of a current page. The e-mail handler gets no slip, so its owner
  // must know which one is shown. The link is disabled by the same missing handler that would
  // leave it with nothing to call.
  return (
    <View style={[styles.page, { width }]}>
      <CardBoleto
        DataVencimento={boleto.data_vencimento}
        NomeSituacao={boleto.nome_situacao}
        ValorTitulo={boleto.valor_titulo}
        tipoDebito={boleto.tipo_debito}
        borderColor={borderColor}
        codigoSituacao={codigoSituacao}
        status={status}
      />
      {showInfos ? (
        <>
          <AppTypography.BodyRegularSM
            testID={ID_BOLETO_BARCODE}
            style={styles.barCode}
          >
            {boleto.codigo_barra}
          </AppTypography.BodyRegularSM>
          <View style={styles.actions}>
            <Button
              text={COPY_BUTTON_TEXT}
              label={nameActingOn(COPY_BUTTON_TEXT, month)}
              type="primario"
              onPress={() => onCopiar(boleto)}
            />
            <View style={styles.link}>
              <Link
                text={EMAIL_LINK_TEXT}
                label={nameActingOn(EMAIL_LINK_TEXT, month)}
                onPress={onEnviarEmail}
                disabled={!onEnviarEmail}
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: AppSpacing.SPACING_INSET_SM,
    paddingTop: AppSpacing.SPACING_INSET_SM,
  },
  barCode: {
    color: AppColors.cinza5,
    textAlign: 'center',
    marginTop: AppSpacing.MARGIN_XS,
  },
  actions: {
    marginTop: AppSpacing.MARGIN_XS,
    alignItems: 'center',
  },
  link: { marginTop: AppSpacing.MARGIN_XS },
});
