/*
 * Offers the two kinds of request and starts the one the student picks. A press is logged, then
 * the categories of that kind are requested and the tree is opened with the chosen title. The
 * formal request has a gate in front: with an evaluation pending among the loaded requests, a
 * dialog is shown instead and nothing is fetched. The title does double duty, as the text on the
 * row and as the value that tells the next screen which kind it handles.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import {
  icone_calendario_bold,
  icone_documento,
} from '@components/IconImageTable';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { solicitacoesFunctions } from '@core/display/solicitacoesFunctions';
import type { RootState } from '@core/store/rootReducer';
import { selectedMatricula } from '@core/store/slices/aluno';
import ModalActions from '@core/store/slices/modal';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import { ChoiceRows } from '../ChoiceRows';
import type { SolicitacoesParamList } from '../routes';
import {
  EVENT_OPCAO,
  MODAL_PENDENTE,
  OPCAO_ATENDIMENTO,
  OPCAO_REQUERIMENTO,
  PERGUNTA,
  SCREEN_MODAL,
  SCREEN_SOLICITACAO,
  SV_MODAL,
  SV_NOVA,
  TITULO_SOLICITACOES,
} from './constants';

type Navigation = StackNavigationProp<SolicitacoesParamList>;

/**
 * These titles are compared with `OPCAO_REQUERIMENTO` here and again on the next screen, so both
 * must use the shared constants and not a retyped text.
 */
const OPCOES = [
  { titulo: OPCAO_ATENDIMENTO, icon: icone_calendario_bold },
  { titulo: OPCAO_REQUERIMENTO, icon: icone_documento },
] as const;

/** Asks whether the student wants an appointment or a formal request. */
function NovaSolicitacaoView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const modalVisible = useSelector((state: RootState) => state.modal.isVisible);
  // The requests as the list last loaded them.
  const requerimentos = useSelector(
    (state: RootState) => state.solicitacoes.solicitacoes?.requerimentos,
  );
  // Selects the code alone rather than the whole enrolment, so a change in its other fields does
  // not redraw this screen.
  const codMatricula = useSelector(
    (state: RootState) => selectedMatricula(state.aluno)?.cod_matricula,
  );
  const app = useSelector((state: RootState) => state.autenticacao.app);

  useScreenLoadTime({ setStartTime, setEndTime });

  // Reported on every drawing, as the screen has always done.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_NOVA, {
      screen_view: SCREEN_SOLICITACAO,
    });
  });

  // Reports the dialog as a screen view of its own, with its title and content, and then shows it
  // through the modal slice. The panel learns of it from `modalVisible`, not from a local flag.
  const showPending = () => {
    FIREBASE.TrackingEventScreenView(SV_MODAL, {
      screen_view: SCREEN_MODAL,
      titulo: MODAL_PENDENTE.title,
      conteudo: MODAL_PENDENTE.content,
    });
    dispatch(
      ModalActions.mostrarModal({
        ...MODAL_PENDENTE,
        action: true,
        secondaryText: '',
        // The primary button just closes the dialog. The student stays on this screen and can
        // still choose an appointment.
        onPressPrimary: () => dispatch(ModalActions.esconderModal()),
      }),
    );
  };

  const choose = (titulo: string) => {
    // Logged before the pending check, so a choice that ends in the dialog is counted as well.
    FIREBASE.TrackingEvent(EVENT_OPCAO, {
      screen_view: SCREEN_SOLICITACAO,
      type: titulo,
    });
    if (titulo === OPCAO_REQUERIMENTO) {
      // The check uses the requests already in the store and asks the server nothing, so it is
      // only as fresh as the last load. It applies to formal requests only; appointments are never
      // held back here.
      if (solicitacoesFunctions.avaliacaoPentende(requerimentos)) {
        showPending();
        // Leaving here skips both the query and the navigation below, so the tree does not open
        // behind the dialog.
        return;
      }
      dispatch(
        SolicitacoesActions.consultarCategoriasRequerimentoRequest(
          codMatricula,
          app,
        ),
      );
    } else {
      dispatch(
        SolicitacoesActions.consultarCategoriasAtendimentoRequest(
          codMatricula,
          app,
        ),
      );
    }
    // Comes after the dispatch in both branches, because the next screen only reads the categories
    // from the store and does not ask for them.
    navigation.navigate('Categorias', { titulo });
  };

  return (
    <PanelTemplate
      title={TITULO_SOLICITACOES}
      transparent
      fullWidth
      modal={modalVisible}
    >
      <AppTypography.HeadingXS
        accessibilityRole="header"
        style={styles.heading}
      >
        {PERGUNTA}
      </AppTypography.HeadingXS>
      <ChoiceRows
        choices={OPCOES.map(({ titulo, icon }) => ({
          key: titulo,
          title: titulo,
          icon,
          // Each row closes over its own title, so a single handler serves both choices.
          onPress: () => choose(titulo),
        }))}
      />
    </PanelTemplate>
  );
}
NovaSolicitacaoView.displayName = 'NovaSolicitacao';

/** The route `NovaSolicitacao`. */
export const NovaSolicitacao = ScreenLoadTimer(NovaSolicitacaoView);

const styles = StyleSheet.create({
  heading: {
    color: AppColors.preto,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingVertical: AppSpacing.SPACING_INSET_MD,
  },
});
