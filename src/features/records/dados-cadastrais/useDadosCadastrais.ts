/*
 * Joins the store, the form fields, navigation and the update request behind one screen. The
 * record goes from the store into useContactFields, which copies it to the fields once; after
 * that, compareForm measures the fields against the record and keeps the result in updatedForm.
 * That flag decides whether leave asks first, and either outcome of an update clears it. One
 * dialog state serves both the leave question and the failed update, so opening one replaces the
 * other.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootNavigation } from '@shell/navigation/routes';
import { FIREBASE } from '@core/analytics/firebase';
import { setDadosCadastrais } from '@core/services/aluno';
import type { RootState } from '@core/store/rootReducer';
import AlunoActions, { selectedMatricula } from '@core/store/slices/aluno';
import { LoadingTypes } from '@core/store/slices/loading';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useServiceSend } from '@shell/wrappers/useServiceSend';
import type { ContactForm } from './ContactFields';
import {
  EVENT_ATUALIZAR,
  EVENT_ATUALIZAR_PARAMS,
  NO,
  OK,
  OOPS,
  SCREEN_VIEW,
  SUCCESS_PARAMS,
  SV_DADOS_CADASTRAIS,
  UNSAVED_CHANGES,
  UPDATE_UNAVAILABLE,
  YES,
} from './constants';
import { HIDDEN_DIALOG, type Dialog } from './FormDialog';
import { useContactFields } from './useContactFields';
import { digitsOf } from './validation';

// Only a 200 is an update done.
const updated = (answer: { status?: number } | undefined) =>
  answer?.status === 200;

/**
 * The selectors live outside the hook, so they keep the same identity between renders.
 */
const selectAluno = (state: RootState) => state.aluno;
const selectLoading = (state: RootState) => Boolean(state.loading.loading);
const selectInstituicao = (state: RootState) => state.instituicao.nome;
/**
 * The address of the session, not the form's e-mail field; both requests for the record pass it.
 */
const selectUserEmail = (state: RootState) =>
  state.autenticacao.userEmail ?? '';

/**
 * The contact form's state: the record asked on every focus, the fields
 * filled once from it, the leave with unsaved changes and the one update.
 */
export function useDadosCadastrais({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation>();
  const aluno = useSelector(selectAluno);
  const loading = useSelector(selectLoading);
  const nomeInstituicao = useSelector(selectInstituicao);
  const userEmail = useSelector(selectUserEmail);
  // Undefined until the record is loaded, and the fields stay empty until then.
  const contato = aluno.dadosAluno?.contato;
  const matricula = selectedMatricula(aluno);

  const { fields, codigoMatricula } = useContactFields(
    contato,
    matricula,
    setEndTime,
  );
  const { email, celular, telefone } = fields;
  const [updatedForm, setUpdatedForm] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN_DIALOG);

  useLoadStart(setStartTime);

  // The ref is rewritten on every render, so the focus callback can keep an empty dependency list
  // and still read the current userEmail. With userEmail as a dependency, a change of it would run
  // the focus effect again while the screen is already focused.
  const reload = useRef(() => {});
  reload.current = () => {
    dispatch(AlunoActions.consultarAlunoRequest(false, userEmail));
    FIREBASE.TrackingEventScreenView(SV_DADOS_CADASTRAIS, SCREEN_VIEW);
  };
  // Every focus, the first included: the record afresh, then the view.
  useFocusEffect(useCallback(() => reload.current(), []));

  // Changes only the visibility; the texts and handlers stay in the state.
  const hideDialog = () =>
    setDialog(current => ({ ...current, isVisible: false }));

  // Changed from the record only by what leaving a field shows.
  const compareForm = (form: ContactForm) => {
    // Both sides take the same form first: the record's e-mail is lower-cased as it was when
    // filled in, and "(11) 98765-4321" becomes "11987654321". The record's phones are compared as
    // stored, and a missing value equals an empty field.
    const unchanged =
      form.email.value === (contato?.email ?? '').toLowerCase() &&
      digitsOf(form.celular.value) === (contato?.telefone_celular ?? '') &&
      digitsOf(form.telefone.value) === (contato?.telefone_residencial ?? '');
    setUpdatedForm(!unchanged);
  };

  const leave = () => {
    // Reads the result of the last compareForm call, not the fields themselves.
    if (updatedForm) {
      setDialog({
        isVisible: true,
        title: OOPS,
        caption: UNSAVED_CHANGES,
        primaryText: YES,
        secondaryText: NO,
        onPressSecondary: hideDialog,
        onPressPrimary: () => {
          hideDialog();
          // With pop, a Home already in the stack is returned to rather than pushed again.
          navigation.navigate('Home', undefined, { pop: true });
        },
      });
    } else {
      navigation.navigate('Home', { userDataUpdated: true }, { pop: true });
    }
  };
  useSystemBack(leave);

  // The store's part runs for a late answer too: a good update asks for the
  // record afresh, then the indicator goes off (the refresh's own with it);
  // the screen's part comes after.
  const update = useServiceSend(
    async () => {
      const setLoading = (flag: boolean) =>
        dispatch({ type: LoadingTypes.LOADING, loading: flag });
      setLoading(true);
      try {
        // The landline goes before the mobile. Both are strings, so the type checker would not
        // notice a swap.
        const answer = await setDadosCadastrais(
          codigoMatricula,
          email.value,
          digitsOf(telefone.value),
          digitsOf(celular.value),
        );
        if (updated(answer)) {
          dispatch(AlunoActions.consultarAlunoRequest(false, userEmail));
        }
        return answer;
      } finally {
        // Runs after a refusal or a thrown error too, so the indicator cannot stay on.
        setLoading(false);
      }
    },
    {
      accepted: updated,
      onSuccess: () => {
        // Cleared first, because the success screen's "Ok" leads back here and leaving must then
        // not ask about changes already saved.
        setUpdatedForm(false);
        navigation.navigate('SucessoCustom', SUCCESS_PARAMS);
      },
      onFailure: () => {
        setUpdatedForm(false);
        setDialog({
          isVisible: true,
          title: OOPS,
          caption: UPDATE_UNAVAILABLE,
          primaryText: OK,
          secondaryText: '',
          onPressPrimary: hideDialog,
          onPressSecondary: hideDialog,
        });
      },
    },
  );

  const atualizar = async () => {
    // The tap is logged before the request, whatever its answer.
    FIREBASE.TrackingEvent(EVENT_ATUALIZAR, EVENT_ATUALIZAR_PARAMS);
    await update.send();
  };

  return {
    aluno,
    loading,
    nomeInstituicao,
    contato,
    matricula,
    fields,
    updatedForm,
    dialog,
    compareForm,
    leave,
    atualizar,
  };
}
