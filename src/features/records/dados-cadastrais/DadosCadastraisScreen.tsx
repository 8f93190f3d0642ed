/*
 * Draws the contact data form, while useDadosCadastrais holds its state and actions. Until the
 * student is loaded, or while the form is busy, a loading screen takes its place. Afterwards the
 * header shows the student and the selected enrolment, ContactFields edits the values, and the
 * button sends them. The same dialog state is drawn in both cases.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderDadosCadastrais } from '@components';
import { Button } from '@components/atoms';
import { AppColors, AppSpacing } from '@components/styles';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { KeyboardAwareScrollView } from '@shell/platform/keyboardAware';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { ContactFields } from './ContactFields';
import {
  CURSO_INATIVO,
  ID_ATUALIZAR,
  SITUACAO_ATIVA,
  T,
  TITLE,
} from './constants';
import { FormDialog } from './FormDialog';
import { useDadosCadastrais } from './useDadosCadastrais';

export type DadosCadastraisScreenProps = ScreenLoadTimerProps;

/** The student's contact data: e-mail, mobile and landline, sent in one update. */
function DadosCadastraisView(timer: DadosCadastraisScreenProps) {
  const form = useDadosCadastrais(timer);
  const { aluno, contato, matricula, fields, dialog } = form;

  // Both conditions are needed: loading may be over without a student, and the code below relies
  // on one. FormDialog stays in this branch so that a message can still be seen and answered.
  if (form.loading || !aluno.dadosAluno) {
    return (
      <>
        <LoadingScreen />
        <FormDialog dialog={dialog} />
      </>
    );
  }

  // A truthiness test, so an empty social name also falls back to the registered one.
  const nome = contato?.nome_social ? contato.nome_social : contato?.nome;
  // The inactive suffix is added for any code other than the active one, and also when no
  // enrolment is selected; the course is then empty text plus the suffix.
  const curso =
    (matricula?.curso ?? '') +
    (matricula?.situacao?.codigo !== SITUACAO_ATIVA ? CURSO_INATIVO : '');
  // One field in error is enough to block. The button also needs updatedForm, which changes on
  // leaving a field: a valid e-mail still being typed has no error, yet the button stays disabled.
  const blocked =
    fields.email.isError || fields.celular.isError || fields.telefone.isError;

  // The panel's back control goes through form.leave, so unsaved changes can be asked about before
  // the screen closes.
  return (
    <>
      <PanelTemplate
        title={TITLE}
        transparent
        backgroundColor={false}
        fullWidth
        customBack={form.leave}
        modal={dialog.isVisible}
      >
        <KeyboardAwareScrollView bounces={false} style={styles.column}>
          <HeaderDadosCadastrais
            nome={nome ?? ''}
            curso={curso}
            cod_matricula={String(matricula?.cod_matricula ?? '')}
            instituicao={form.nomeInstituicao}
            indicator={false}
          />
          <ContactFields {...fields} compareForm={form.compareForm} />
          <View testID={ID_ATUALIZAR} style={styles.button}>
            <Button
              type="primario"
              text={T.TituloBotaoAtualizar}
              disabled={!form.updatedForm || blocked}
              onPress={form.atualizar}
            />
          </View>
        </KeyboardAwareScrollView>
      </PanelTemplate>
      <FormDialog dialog={dialog} />
    </>
  );
}
// Set before the view is wrapped below, so the load timer meets the screen's name and not the
// inner view's.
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
