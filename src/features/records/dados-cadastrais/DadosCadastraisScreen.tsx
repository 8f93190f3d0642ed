import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { DadosCadastraisModal, HeaderDadosCadastrais } from '@components';
import { Button } from '@components/atoms';
import { AppColors, AppSpacing } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { setDadosCadastrais } from '@core/services/aluno';
import type { RootState } from '@core/store/rootReducer';
import AlunoActions, { selectedMatricula } from '@core/store/slices/aluno';
import { LoadingTypes } from '@core/store/slices/loading';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import { KeyboardAwareScrollView } from '@shell/platform/keyboardAware';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { FloatingLabelInputText } from '../inputs';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import { useMounted } from '@shell/wrappers/useMounted';
import {
  CURSO_INATIVO,
  EVENT_ATUALIZAR,
  EVENT_ATUALIZAR_PARAMS,
  ID_ATUALIZAR,
  ID_CELULAR,
  ID_EMAIL,
  ID_TELEFONE,
  LABEL_EMAIL,
  NO,
  OK,
  OOPS,
  SCREEN_VIEW,
  SITUACAO_ATIVA,
  SUCCESS_PARAMS,
  SV_DADOS_CADASTRAIS,
  T,
  TITLE,
  UNSAVED_CHANGES,
  UPDATE_UNAVAILABLE,
  YES,
} from './constants';
import {
  LANDLINE_LENGTH,
  MOBILE_LENGTH,
  digitsOf,
  maskPhoneInput,
  validarCelular,
  validarEmail,
  validarTelefone,
  type Verdict,
} from './validation';

const ignore = () => undefined;

/** One field of the form. */
interface Field {
  value: string;
  /** true: valid with the success mark; undefined: valid without one. */
  validate?: boolean;
  message: string;
  isError: boolean;
}

const EMPTY_FIELD: Field = {
  value: '',
  validate: false,
  message: '',
  isError: false,
};

interface Dialog {
  isVisible: boolean;
  title: string;
  caption: string;
  primaryText: string;
  secondaryText: string;
  onPressPrimary: () => void;
  onPressSecondary: () => void;
}

const HIDDEN_DIALOG: Dialog = {
  isVisible: false,
  title: '',
  caption: '',
  primaryText: YES,
  secondaryText: NO,
  onPressPrimary: ignore,
  onPressSecondary: ignore,
};

/**
 * The verdict as the field shows it. Only the student's own typing or leaving
 * earns the success mark: values filled in from the record show none.
 */
const judged = (field: Field, verdict: Verdict, mark: boolean): Field => ({
  ...field,
  validate: verdict.valid ? (mark ? true : undefined) : false,
  message: verdict.message,
  isError: !verdict.valid,
});

type Phone = 'celular' | 'telefone';
const PHONE_RULES: Record<
  Phone,
  {
    length: number;
    validar: (t: string) => Verdict;
    label: string;
    testID: string;
  }
> = {
  celular: {
    length: MOBILE_LENGTH,
    validar: validarCelular,
    label: T.LabelCelular,
    testID: ID_CELULAR,
  },
  telefone: {
    length: LANDLINE_LENGTH,
    validar: validarTelefone,
    label: T.LabelTelefone,
    testID: ID_TELEFONE,
  },
};

function judgedPhone(phone: Phone, field: Field, mark: boolean): Field {
  const verdict = PHONE_RULES[phone].validar(field.value);
  if (verdict.valid) {
    Keyboard.dismiss();
  }
  return judged(field, verdict, mark);
}

/** A phone as typed: masked, cleared of its verdict, judged once complete. */
function maskedPhone(phone: Phone, text: string, mark: boolean): Field {
  const field: Field = { ...EMPTY_FIELD, value: maskPhoneInput(text) };
  return field.value.length === PHONE_RULES[phone].length
    ? judgedPhone(phone, field, mark)
    : field;
}

export type DadosCadastraisScreenProps = ScreenLoadTimerProps;

/** The student's contact data: e-mail, mobile and landline, sent in one update. */
export function DadosCadastraisView({
  setStartTime,
  setEndTime,
}: DadosCadastraisScreenProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const aluno = useSelector((state: RootState) => state.aluno);
  const loading = useSelector((state: RootState) =>
    Boolean(state.loading.loading),
  );
  const nomeInstituicao = useSelector(
    (state: RootState) => state.instituicao.nome,
  );
  const userEmail = useSelector(
    (state: RootState) => state.autenticacao.userEmail ?? '',
  );
  const contato = aluno.dadosAluno?.contato;
  const matricula = selectedMatricula(aluno);

  const [email, setEmail] = useState<Field>(EMPTY_FIELD);
  const [celular, setCelular] = useState<Field>(EMPTY_FIELD);
  const [telefone, setTelefone] = useState<Field>(EMPTY_FIELD);
  const [codigoMatricula, setCodigoMatricula] = useState('');
  const [updatedForm, setUpdatedForm] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(HIDDEN_DIALOG);
  const mounted = useMounted();

  useLoadStart(setStartTime);

  const reload = useRef(() => {});
  reload.current = () => {
    dispatch(AlunoActions.consultarAlunoRequest(false, userEmail));
    FIREBASE.TrackingEventScreenView(SV_DADOS_CADASTRAIS, SCREEN_VIEW).catch(
      ignore,
    );
  };
  // Every focus, the first included: the record afresh, then the view.
  useFocusEffect(useCallback(() => reload.current(), []));

  // The form is filled once, from the record as it is when first available;
  // later reloads do not overwrite what the student typed.
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !contato) {
      return;
    }
    filled.current = true;
    const stored = (contato.email ?? '').toLowerCase();
    setEmail(
      judged({ ...EMPTY_FIELD, value: stored }, validarEmail(stored), false),
    );
    setCelular(maskedPhone('celular', contato.telefone_celular ?? '', false));
    setTelefone(
      maskedPhone('telefone', contato.telefone_residencial ?? '', false),
    );
    setCodigoMatricula(String(matricula?.cod_matricula ?? ''));
    setEndTime();
  }, [contato, matricula, setEndTime]);

  const hideDialog = () =>
    setDialog(current => ({ ...current, isVisible: false }));

  // Changed from the record only by what leaving a field shows.
  const compareForm = (form: {
    email: Field;
    celular: Field;
    telefone: Field;
  }) => {
    const unchanged =
      form.email.value === (contato?.email ?? '').toLowerCase() &&
      digitsOf(form.celular.value) === (contato?.telefone_celular ?? '') &&
      digitsOf(form.telefone.value) === (contato?.telefone_residencial ?? '');
    setUpdatedForm(!unchanged);
  };

  const leave = () => {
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
          navigation.navigate('Home', undefined, { pop: true });
        },
      });
    } else {
      navigation.navigate('Home', { userDataUpdated: true }, { pop: true });
    }
  };
  useSystemBack(leave);

  const atualizar = async () => {
    FIREBASE.TrackingEvent(EVENT_ATUALIZAR, EVENT_ATUALIZAR_PARAMS).catch(
      ignore,
    );
    const setLoading = (flag: boolean) =>
      dispatch({ type: LoadingTypes.LOADING, loading: flag });
    setLoading(true);
    let status: number | undefined;
    try {
      status = (
        await setDadosCadastrais(
          codigoMatricula,
          email.value,
          digitsOf(telefone.value),
          digitsOf(celular.value),
        )
      )?.status;
    } catch {
      status = undefined;
    }
    setUpdatedForm(false);
    if (status === 200) {
      dispatch(AlunoActions.consultarAlunoRequest(false, userEmail));
      setLoading(false);
      navigation.navigate('SucessoCustom', SUCCESS_PARAMS);
      return;
    }
    setLoading(false);
    if (mounted.current) {
      setDialog({
        isVisible: true,
        title: OOPS,
        caption: UPDATE_UNAVAILABLE,
        primaryText: OK,
        secondaryText: '',
        onPressPrimary: hideDialog,
        onPressSecondary: hideDialog,
      });
    }
  };

  const dialogHost = (
    <DadosCadastraisModal
      isVisible={dialog.isVisible}
      title={dialog.title}
      caption={dialog.caption}
      action
      primaryText={dialog.primaryText}
      secondaryText={dialog.secondaryText}
      onPressPrimary={dialog.onPressPrimary}
      onPressSecondary={dialog.onPressSecondary}
    />
  );

  if (loading || !aluno.dadosAluno) {
    return (
      <>
        <LoadingScreen />
        {dialogHost}
      </>
    );
  }

  // The mobile and the landline differ only in their rules, label and id.
  const phoneInput = (
    phone: Phone,
    field: Field,
    setField: (next: Field) => void,
  ) => (
    <FloatingLabelInputText
      testID={PHONE_RULES[phone].testID}
      label={PHONE_RULES[phone].label}
      keyboardType="numeric"
      value={field.value}
      onChangeText={text => setField(maskedPhone(phone, text, true))}
      validar={() => {
        const next = judgedPhone(phone, field, true);
        setField(next);
        compareForm({ email, celular, telefone, [phone]: next });
      }}
      helperText={field.message}
      isError={field.isError}
      isSucess={field.validate}
      validation={field.validate}
    />
  );

  const nome = contato?.nome_social ? contato.nome_social : contato?.nome;
  const curso =
    (matricula?.curso ?? '') +
    (matricula?.situacao?.codigo !== SITUACAO_ATIVA ? CURSO_INATIVO : '');
  const blocked = email.isError || celular.isError || telefone.isError;

  return (
    <>
      <PanelTemplate
        title={TITLE}
        transparent
        backgroundColor={false}
        fullWidth
        customBack={leave}
        modal={dialog.isVisible}
      >
        <KeyboardAwareScrollView bounces={false} style={styles.column}>
          <HeaderDadosCadastrais
            nome={nome ?? ''}
            curso={curso}
            cod_matricula={String(matricula?.cod_matricula ?? '')}
            instituicao={nomeInstituicao}
            indicator={false}
          />
          <FloatingLabelInputText
            testID={ID_EMAIL}
            label={LABEL_EMAIL}
            keyboardType="email-address"
            autoCapitalize="none"
            value={email.value}
            onChangeText={text =>
              setEmail(
                judged({ ...email, value: text }, validarEmail(text), true),
              )
            }
            validar={() => {
              const next = judged(email, validarEmail(email.value), true);
              setEmail(next);
              compareForm({ email: next, celular, telefone });
            }}
            helperText={email.message}
            isError={email.isError}
            isSucess={email.validate}
            validation={email.validate}
          />
          {phoneInput('celular', celular, setCelular)}
          {phoneInput('telefone', telefone, setTelefone)}
          <View testID={ID_ATUALIZAR} style={styles.button}>
            <Button
              type="primario"
              text={T.TituloBotaoAtualizar}
              disabled={!updatedForm || blocked}
              onPress={atualizar}
            />
          </View>
        </KeyboardAwareScrollView>
      </PanelTemplate>
      {dialogHost}
    </>
  );
}
DadosCadastraisView.displayName = 'DadosCadastraisScreen';

/** The `DadosCadastrais` route's component. */
export const DadosCadastraisScreen = ScreenLoadTimer(DadosCadastraisView);

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: AppColors.branco },
  button: {
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingVertical: AppSpacing.SPACING_INSET_LG,
  },
});
