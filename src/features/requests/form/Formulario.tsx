/*
 * Walks the student through the draft's fields one at a time, with a text area for text fields and
 * option rows for the others. The current step, its text and the button's state live in the
 * component, while the answers go to the Redux selection behind the request type. Each answer is
 * saved before the form shows the next field or navigates on. Back goes one field at a time before
 * it leaves the screen, and an edit request arriving in the route params reopens a given field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { recordsOf } from '@core/api/readers';
import type { ApiRecord, OpcaoFiltro } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import type { RootState } from '@core/store/rootReducer';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { afterForm } from '@core/workflows/rascunhoRouting';
import { PanelTemplate } from '@shell/frame';
import { useSystemBack } from '@shell/navigation/useSystemBack';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import { ChoiceRows } from '../ChoiceRows';
import type { SolicitacoesParamList } from '../routes';
import {
  EVENT_CONTINUAR,
  ID_TITULO,
  SCREEN_SOLICITACAO,
  SV_FORM,
  TITULO_FORMULARIO,
} from './constants';
import {
  indexOfTitle,
  isBlank,
  isTextField,
  listAnswer,
  optionsOf,
  textAnswer,
  withAnswer,
} from './formModel';
import { TextStep } from './TextStep';

type Navigation = StackNavigationProp<SolicitacoesParamList>;
type Route = RouteProp<SolicitacoesParamList, 'Formulario'>;

/**
 * One shared array: a fresh `[]` in the selector would be a new reference on each run and make
 * `useSelector` re-render for unrelated store changes.
 */
const NONE: ApiRecord[] = [];

const reportScreenView = () =>
  FIREBASE.TrackingEventScreenView(SV_FORM, {
    screen_view: SCREEN_SOLICITACAO,
  });

function useFormStore() {
  const draft = useSelector(
    (state: RootState) => state.solicitacoes.rascunhoRequerimento,
  );
  const selecionados = useSelector(
    (state: RootState) => state.solicitacoes.dadosSelecionados ?? NONE,
  );
  const ativo = useSelector((state: RootState) => state.modal.isVisible);
  return { draft, lista: recordsOf(draft?.filtros), selecionados, ativo };
}

/** The field being shown and the text area's content. */
interface FieldState {
  /**
   * Zero-based position in `lista`, unlike the one-based `index` that saved answers and edit
   * requests carry.
   */
  cont: number;
  texto: string;
  disabled: boolean;
}

/**
 * A new step starts empty, so "Continuar" stays disabled until `onType` receives a text that is
 * not blank.
 */
const fieldAt = (cont: number): FieldState => ({
  cont,
  texto: '',
  disabled: true,
});

/** One step per field of the draft; each answer goes into the selection. */
function FormularioView({ setStartTime, setEndTime }: ScreenLoadTimerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { draft, lista, selecionados, ativo } = useFormStore();
  const [field, setField] = useState<FieldState>(() => fieldAt(0));
  // A ref, since setting it must not cause a render; it keeps its value while the form stays
  // mounted beneath later screens.
  const controlador = useRef(false);
  // Undefined when the draft has no field at this position; the heading and the helpers used for
  // rendering accept that.
  const filtro = lista[field.cont];
  const titulo = filtro?.coluna_nome;

  useMountEffect(() => {
    reportScreenView();
  });
  useScreenLoadTime({ setStartTime, setEndTime });

  // The summary's "Alterar", honoured only once the student has left the
  // form forward; shown once, then the request is spent.
  useEffect(() => {
    if (params?.controlador !== true || !controlador.current) {
      return;
    }
    const texto =
      typeof params.value === 'string'
        ? params.value
        : String(params.value ?? '');
    // The request's index is one-based: 2 gives `cont` 1, the second field.
    setField({ cont: params.index - 1, texto, disabled: isBlank(texto) });
    reportScreenView();
    // This changes `params` and so runs the effect again, which then stops at its first test. Were
    // the flag left true, a later run would overwrite what the student has typed since.
    navigation.setParams({ controlador: false });
  }, [params, navigation]);

  // Answering field 0 when the selection is [type, A, B] stores [type, new A]: B is dropped and
  // has to be given again.
  const save = (answer: ApiRecord) =>
    dispatch(
      SolicitacoesActions.dadosSelecionados(
        withAnswer(selecionados, field.cont, answer),
      ),
    );

  const leaveOrNext = () => {
    // With two fields, `cont` 0 moves on to 1, and `cont` 1 leaves, as 1 + 1 is not below 2.
    if (field.cont + 1 < lista.length) {
      setField(fieldAt(field.cont + 1));
      return;
    }
    controlador.current = true;
    // `field` is not reset here, so returning from the next screen shows the last step as it was.
    navigation.navigate(afterForm(draft ?? {}));
  };

  const onContinue = () => {
    FIREBASE.TrackingEvent(EVENT_CONTINUAR, {
      screen_view: SCREEN_SOLICITACAO,
    });
    // Saving comes first, so that the answer is already in the selection when the next screen
    // opens.
    save(textAnswer(filtro, field.cont, field.texto));
    leaveOrNext();
  };

  // A tap on an option both answers and advances; list fields have no "Continuar".
  const onOption = (option: OpcaoFiltro) => {
    save(listAnswer(filtro, field.cont, option));
    controlador.current = true;
    leaveOrNext();
  };

  // Leading blanks go as they are typed, trailing ones stay, or a space between two words could
  // not be typed: '  Nota ' becomes 'Nota '.
  const onType = (text: string) =>
    setField(current => ({
      ...current,
      texto: text.trimStart(),
      disabled: isBlank(text),
    }));

  const back = () => {
    const k = indexOfTitle(lista, titulo);
    // `k` is 0 on the first field and -1 when no field matches; both leave the screen.
    if (k > 0) {
      // The selection is one ahead of the fields because of the request type, so position `k`
      // holds the answer to field `k - 1`: with the second field shown, `k` is 1 and entry 1
      // answers the first.
      const saved = selecionados[k]?.coluna_valor;
      setField({
        cont: k - 1,
        texto: typeof saved === 'string' ? saved : '',
        disabled: false,
      });
    } else {
      navigation.goBack();
    }
  };

  // Android's back button walks the fields only while the form is in view.
  useSystemBack(back);

  const opcoes = optionsOf(filtro);
  const heading = TextoFormatacao.capitalizeJustFirstLetter(
    typeof titulo === 'string' ? titulo : '',
  );
  return (
    <PanelTemplate
      title={TITULO_FORMULARIO}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing
      modal={ativo}
      customBack={back}
    >
      <AppTypography.HeadingXS
        accessibilityRole="header"
        testID={ID_TITULO}
        style={styles.heading}
      >
        {heading}
      </AppTypography.HeadingXS>
      {isTextField(filtro) ? (
        <TextStep
          value={field.texto}
          onChange={onType}
          label={heading ?? ''}
          disabled={field.disabled}
          onContinue={onContinue}
        />
      ) : (
        <ChoiceRows
          choices={opcoes.map((option, index) => ({
            key: `${String(option.value)}-${index}`,
            title: option.label,
            onPress: () => onOption(option),
          }))}
        />
      )}
    </PanelTemplate>
  );
}
FormularioView.displayName = 'Formulario';

/** The route `Formulario`. */
export const Formulario = ScreenLoadTimer(FormularioView);

const styles = StyleSheet.create({
  heading: {
    color: AppColors.preto,
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingBottom: AppSpacing.SPACING_INSET_MD,
  },
});
