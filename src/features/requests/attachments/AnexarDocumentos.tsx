/*
 * Draws the wizard step where files are attached, then stores them in the request's selection and
 * opens the summary. The draft in the store decides whether a file is obligatory and which
 * documents are named, while useAnexos holds the picked files and their total. Files reach the
 * store only when the student continues, so until then they live in the hook alone. The main
 * button and the link swap roles once a file is listed, and their labels and handlers test the
 * same two flags.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import { Button, Link } from '@components/atoms';
import { AppSpacing } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { ApiRecord } from '@core/api/records';
import { TextoFormatacao } from '@core/formatters';
import type { RootState } from '@core/store/rootReducer';
import SolicitacoesActions from '@core/store/slices/solicitacoes';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import type { SolicitacoesParamList } from '../routes';
import {
  BYTES_PER_MB,
  MAX_BYTES,
  MAX_FILES,
  withAttachments,
} from './attachmentRules';
import {
  ADICIONAR,
  ADICIONAR_OUTRO,
  CONTINUAR,
  CONTINUAR_SEM_ARQUIVO,
  ID_SCREEN,
  SCREEN,
  SV_ANEXO,
  TAP,
  TAP_PARAMS,
  TITULO,
} from './constants';
import { Documentos } from './Documentos';
import { useAnexos } from './useAnexos';

type Navigation = StackNavigationProp<SolicitacoesParamList>;

/**
 * One shared array for a missing selection. A fresh `[]` inside the selector would be a new
 * reference on each run, and useSelector would take it for a change and draw again.
 */
const NONE: ApiRecord[] = [];

/**
 * Without a description the spread adds no key at all, so the event never carries `description:
 * undefined`.
 */
const tap = (step: string, description?: string) =>
  FIREBASE.TrackingEvent(`${TAP}${step}`, {
    ...TAP_PARAMS,
    ...(description !== undefined && { description }),
  });

/** The wizard's attachments step: up to 3 files, 8 MB together. */
function AnexarDocumentosView({
  setStartTime,
  setEndTime,
}: ScreenLoadTimerProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const rascunho = useSelector(
    (state: RootState) => state.solicitacoes.rascunhoRequerimento,
  );
  const selecionados = useSelector(
    (state: RootState) => state.solicitacoes.dadosSelecionados ?? NONE,
  );
  const ativo = useSelector((state: RootState) => state.modal.isVisible);
  // Only a literal `true` obliges: with no draft yet, or the field missing, the step can be
  // skipped.
  const anexoObrigatorio = rascunho?.anexo_obrigatorio === true;
  // Anything but an array counts as no documents. The cast does not check the elements.
  const textoDocumentos = TextoFormatacao.getDocuments(
    Array.isArray(rascunho?.documentacao)
      ? (rascunho.documentacao as string[])
      : [],
  );
  const { files, totalBytes, adicionarArquivos, handleClik } = useAnexos();

  useScreenLoadTime({ setStartTime, setEndTime });
  // Reported on every drawing of the screen.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView(SV_ANEXO, SCREEN);
  });

  // Stores first, then navigates, so the summary finds the new selection in the store. With files
  // listed, the step's earlier entry is replaced; with none it is dropped, which is how continuing
  // without a file undoes a previous attachment.
  const salvarItem = () => {
    dispatch(
      SolicitacoesActions.dadosSelecionados(
        withAttachments(selecionados, files),
      ),
    );
    navigation.navigate('ResumoRequerimento');
  };

  const listed = files.length > 0;
  // Obligatory and still empty: the link is hidden, leaving no way forward but adding a file. The
  // first listed file turns this off and the link returns.
  const onlyAdd = anexoObrigatorio && !listed;

  // Adds while the list is empty and continues once it is not. The pick in the obligatory case is
  // the one path that logs no tap.
  const pressMain = () => {
    if (onlyAdd) {
      adicionarArquivos();
    } else if (listed) {
      tap('Continuar');
      salvarItem();
    } else {
      tap('Adicionar');
      adicionarArquivos();
    }
  };

  // The reverse of the main button: another file when some are listed, otherwise on without any.
  // Both log a description, since the step names alone would not tell this "Continuar" from the
  // button's.
  const pressLink = () => {
    if (listed) {
      tap('Arquivo', ADICIONAR_OUTRO);
      adicionarArquivos();
    } else {
      tap('Continuar', CONTINUAR_SEM_ARQUIVO);
      salvarItem();
    }
  };

  return (
    <PanelTemplate
      title={TITULO}
      transparent
      backgroundColor={false}
      fullWidth
      verticalSpacing
      modal={ativo}
    >
      <View style={styles.screen} testID={ID_SCREEN}>
        <Documentos
          lista={files}
          progress={totalBytes / MAX_BYTES}
          value={totalBytes / BYTES_PER_MB}
          items={textoDocumentos}
          remove={handleClik}
        />
        <View style={styles.buttons}>
          <Button
            type="primario"
            text={listed ? CONTINUAR : ADICIONAR}
            onPress={pressMain}
          />
          {onlyAdd ? null : (
            <View style={styles.link}>
              <Link
                text={listed ? ADICIONAR_OUTRO : CONTINUAR_SEM_ARQUIVO}
                disabled={files.length >= MAX_FILES}
                onPress={pressLink}
              />
            </View>
          )}
        </View>
      </View>
    </PanelTemplate>
  );
}
AnexarDocumentosView.displayName = 'AnexarDocumentos';

/** The route `AnexarDocumentos`. */
export const AnexarDocumentos = ScreenLoadTimer(AnexarDocumentosView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: {
    paddingHorizontal: AppSpacing.SPACING_INSET_MD,
    paddingTop: AppSpacing.SPACING_INSET_SM,
  },
  link: { alignItems: 'center', marginTop: AppSpacing.SPACING_INSET_SM },
});
