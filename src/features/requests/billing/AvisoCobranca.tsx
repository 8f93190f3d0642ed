/*
 * Shows the fee of a drafted request, lets the user pick one payment method, and moves on to
 * attachments or the summary. The fee and the methods are derived from the draft in the store on
 * each render. Pressing a row writes the billing entry to the store at once and marks the row
 * locally; the continue button only tracks the choice and navigates. A row must therefore be
 * pressed first, which the disabled button enforces.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@components/atoms';
import { ListRadio } from '@components/ListComponents';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { ApiRecord } from '@core/api/records';
import type { RootState } from '@core/store/rootReducer';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { SolicitacoesParamList } from '../routes';
import {
  billingEntry,
  formasPagamentoOf,
  moneyFormat,
  valorTaxaOf,
  withBilling,
} from './billingModel';
import {
  BOTAO_CONTINUAR,
  EVENT_CONTINUAR,
  FRASE_VALOR,
  HEADING_COBRANCA,
  ID_FRASE,
  SCREEN_SOLICITACAO,
  SELECIONE_PAGAMENTO,
  SV_COBRANCA,
  TITULO_COBRANCA,
} from './constants';

type Navigation = StackNavigationProp<SolicitacoesParamList>;

/**
 * One shared array, because useSelector compares results by reference: a new [] in the selector
 * would differ on each run and cause needless renders.
 */
const NONE: ApiRecord[] = [];

/** The fee of the request and the choice of how to pay it. */
function AvisoCobrancaView({ setStartTime, setEndTime }: ScreenLoadTimerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  // May be undefined; the helpers below and the navigation check accept that.
  const draft = useSelector(
    (state: RootState) => state.solicitacoes.rascunhoRequerimento,
  );
  const selecionados = useSelector(
    (state: RootState) => state.solicitacoes.dadosSelecionados ?? NONE,
  );
  // Numeric text counts, so '35.00' gives 35. An unreadable fee gives undefined, which the
  // sentence prints as an empty amount.
  const valorTaxa = valorTaxaOf(draft);
  // Falls back to an empty list when the draft holds no list; then no row is shown and the button
  // stays disabled.
  const formas = formasPagamentoOf(draft);
  // Index into formas; -1 matches no row, so nothing is marked and the button is off until a
  // press.
  const [selecionado, setSelecionado] = useState(-1);

  useMountEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_COBRANCA, {
      screen_view: SCREEN_SOLICITACAO,
    });
  });
  useScreenLoadTime({ setStartTime, setEndTime });

  // Replaces the billing entry instead of adding one: withBilling filters out the earlier entry
  // and appends the new one, so pressing row 0 and then row 1 leaves only row 1's entry, at the
  // end of the selection.
  const selecionarOpcao = (index: number) => {
    const entry = billingEntry(valorTaxa, formas[index]);
    dispatch(
      SolicitacoesActions.dadosSelecionados(withBilling(selecionados, entry)),
    );
    setSelecionado(index);
  };

  // Writes nothing to the selection, since the row press already stored the entry. The event
  // carries the method's key, not its displayed name.
  const onContinue = () => {
    FIREBASE.TrackingEvent(EVENT_CONTINUAR, {
      screen_view: SCREEN_SOLICITACAO,
      payment: formas[selecionado]?.chave,
    });
    // A missing draft or a falsy flag leads to the summary, skipping the attachments step.
    navigation.navigate(
      draft?.permite_anexo_arquivo ? 'AnexarDocumentos' : 'ResumoRequerimento',
    );
  };

  return (
    <PanelTemplate
      title={TITULO_COBRANCA}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing
    >
      <ScrollView style={styles.content} scrollEnabled={false}>
        <AppTypography.HeadingXS
          accessibilityRole="header"
          style={styles.preto}
        >
          {HEADING_COBRANCA}
        </AppTypography.HeadingXS>
        <AppTypography.BodyRegularSM testID={ID_FRASE} style={styles.frase}>
          {`${FRASE_VALOR} `}
          <AppTypography.BodyRegularSM style={styles.preto}>
            {moneyFormat(valorTaxa)}
          </AppTypography.BodyRegularSM>
          .
        </AppTypography.BodyRegularSM>
        <AppTypography.BodyRegularSM style={[styles.preto, styles.selecione]}>
          {SELECIONE_PAGAMENTO}
        </AppTypography.BodyRegularSM>
        {formas.map((forma, index) => (
          <ListRadio
            key={`${forma.chave}-${index}`}
            title={forma.valor}
            selected={index === selecionado}
            borderBottom={index < formas.length - 1}
            onPress={() => selecionarOpcao(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primario"
          text={BOTAO_CONTINUAR}
          disabled={selecionado < 0}
          onPress={onContinue}
        />
      </View>
    </PanelTemplate>
  );
}
AvisoCobrancaView.displayName = 'AvisoCobranca';

/** The route `AvisoCobranca`. */
export const AvisoCobranca = ScreenLoadTimer(AvisoCobrancaView);

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  preto: { color: AppColors.preto },
  frase: { color: AppColors.cinza5, marginTop: AppSpacing.SPACING_INSET_SM },
  selecione: { marginVertical: AppSpacing.SPACING_INSET_SM },
  footer: { paddingHorizontal: AppSpacing.SPACING_INSET_MD },
});
