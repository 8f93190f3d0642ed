/*
 * Draws the summary that closes the request wizard: a row for each entry of the store's
 * dadosSelecionados and a button that sends them through useSubmission. The hook's disabled flag
 * reaches the button and the rows alike, so answers stay fixed while a submission runs. Answers
 * are not edited here; goTo pops the stack back to the step an entry came from, with the params
 * for that step.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@components/atoms';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { ApiRecord } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import type { RootState } from '@core/store/rootReducer';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { PanelTemplate } from '@shell/frame';
import { KeyboardAvoidingView } from '@shell/platform/keyboardAware';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { SolicitacoesParamList } from '../routes';
import {
  ALTERAR_COMENTARIO,
  ID_SCREEN,
  LABEL_COMENTARIO,
  SCREEN,
  SOLICITAR,
  SV_RESUMO,
  TAP_ALTERAR,
  TITULO,
  TITULO_PARAM,
} from './constants';
import { ResumoRow, shownValue } from './ResumoRow';
import { useSubmission } from './useSubmission';

type Navigation = StackNavigationProp<SolicitacoesParamList>;
/**
 * An entry's page is untyped data from the store. goTo casts it to this union, so the compiler
 * does not check that the route exists.
 */
type WizardRoute = keyof SolicitacoesParamList;

/**
 * One shared array keeps the selector's result identical between runs while there is no selection.
 * A fresh [] would count as a change each time and redraw the screen.
 */
const NONE: ApiRecord[] = [];

/** The wizard's last step: every answer with its "Alterar", and sending. */
function ResumoRequerimentoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  // The heading reads this live value, while the rows keep the copy taken below. With an empty
  // selection no rows are drawn and the heading passes undefined to shownValue, which accepts it.
  const dadosSelecionados = useSelector(
    (state: RootState) => state.solicitacoes.dadosSelecionados ?? NONE,
  );
  // The rows stand as the selection stood when the screen mounted.
  const [lista] = useState(dadosSelecionados);
  const { disabled, handleSubmit } = useSubmission();

  useScreenLoadTime({ setStartTime, setEndTime });
  // Reported on every drawing of the screen.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_RESUMO, SCREEN);
  });

  // Each step stands lower in the stack: going there closes this screen.
  const goTo = (entry: ApiRecord) => {
    // An absent page becomes an empty string, which matches no branch, so the press navigates
    // nowhere.
    const page = String(entry.page ?? '');
    if (page === 'Formulario') {
      // For a comment with index 1 the form receives index 1, controlador true and the comment's
      // text as value, which tells it which answer to reopen.
      navigation.popTo('Formulario', {
        index: Number(entry.index),
        controlador: true,
        value: entry.value,
      });
    } else if (page === 'Categorias') {
      // The chooser still holds the category chosen earlier, so popping alone would show that
      // category's types. The raised flag sends it back to the category list.
      dispatch(SolicitacoesActions.telaCategoria(true));
      navigation.popTo('Categorias', TITULO_PARAM);
    } else if (page) {
      // Covers the other steps, such as AvisoCobranca and AnexarDocumentos. Params differ by route
      // and the route is known only at run time, hence the cast to never.
      navigation.popTo(page as WizardRoute, TITULO_PARAM as never);
    }
    // Of all the entries, only the comment has its "Alterar" reported.
    if (entry.label === LABEL_COMENTARIO) {
      FIREBASE.TrackingEvent(TAP_ALTERAR, ALTERAR_COMENTARIO);
    }
  };

  return (
    <PanelTemplate title={TITULO} transparent backgroundColor={false} fullWidth>
      <KeyboardAvoidingView
        behavior="padding"
        style={styles.screen}
        testID={ID_SCREEN}
      >
        <ScrollView contentContainerStyle={styles.rows}>
          <AppTypography.HeadingXS
            accessibilityRole="header"
            style={styles.heading}
          >
            {TextoFormatacao.capitalizeJustFirstLetter(
              shownValue(dadosSelecionados[0]),
            )}
          </AppTypography.HeadingXS>
          {lista.map((entry, index) => (
            <ResumoRow
              key={`${String(entry.page)}-${index}`}
              entry={entry}
              disabled={disabled}
              onAlterar={() => goTo(entry)}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="primario"
            text={SOLICITAR}
            disabled={disabled}
            onPress={handleSubmit}
          />
        </View>
      </KeyboardAvoidingView>
    </PanelTemplate>
  );
}
ResumoRequerimentoView.displayName = 'ResumoRequerimento';

/** The route `ResumoRequerimento`. */
export const ResumoRequerimento = ScreenLoadTimer(ResumoRequerimentoView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingBottom: AppSpacing.SPACING_INSET_MD },
  heading: {
    color: AppColors.preto,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingVertical: AppSpacing.SPACING_INSET_MD,
  },
  footer: { padding: AppSpacing.SPACING_INSET_MD },
});
