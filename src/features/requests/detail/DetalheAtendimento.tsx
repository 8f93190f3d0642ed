/*
 * Lays out the detail screen of an appointment or request from what useDetalheAtendimento returns.
 * The hook supplies the params, the actions, the cancellation dialog and the long-text state; this
 * view only passes them to its parts. The screen has two faces on one route: the detail with its
 * actions, or a single long text in its place.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ModalCancelarAtendimento } from '@components/Modals';
import { AppTypography } from '@components/styles';
import { PanelTemplate } from '@shell/frame';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import {
  ID_DETALHE,
  ID_LONG_TEXT,
  TITULO_ATENDIMENTO,
  TITULO_REQUERIMENTO,
} from './constants';
import { DetalheAcoes } from './DetalheAcoes';
import { DetalheDatas } from './DetalheDatas';
import { DetalheHeader } from './DetalheHeader';
import { DetalheRows } from './DetalheRows';
import { detailStyles as styles } from './detailStyles';
import { useDetalheAtendimento } from './useDetalheAtendimento';

/** One appointment or request, as the list handed it over. */
function DetalheAtendimentoView(timer: ScreenLoadTimerProps) {
  // The timer props are handed to the hook whole; the view itself does not use them.
  const detalhe = useDetalheAtendimento(timer);
  const { params, showingText, cancelamento } = detalhe;
  // Text and visibility of the cancellation dialog; its two press handlers sit beside it on
  // cancelamento.
  const { modal } = cancelamento;
  const { requerimento } = params;

  // The dialog stands outside the panel, so it stays mounted on both faces, and the panel is told
  // when it is visible. For the title, showingText is tested first and wins over the request or
  // appointment wording. Switching to the long text unmounts the detail, so its scroll position
  // starts over on return. The actions sit after the inner ScrollView and do not scroll with the
  // rows.
  return (
    <>
      <ModalCancelarAtendimento
        isVisible={modal.isVisible}
        title={modal.title}
        motivo={modal.motivo}
        data={modal.data}
        caption={modal.caption}
        primaryText={modal.primaryText}
        secondaryText={modal.secondaryText}
        onPressPrimary={cancelamento.onPressPrimary}
        onPressSecondary={cancelamento.nao}
      />
      <PanelTemplate
        title={
          showingText
            ? detalhe.titulo
            : requerimento
            ? TITULO_REQUERIMENTO
            : TITULO_ATENDIMENTO
        }
        transparent
        backgroundColor={false}
        customBack={detalhe.customBack}
        modal={modal.isVisible}
      >
        {showingText ? (
          <ScrollView testID={ID_LONG_TEXT}>
            <AppTypography.BodyRegularSM style={styles.black}>
              {detalhe.text}
            </AppTypography.BodyRegularSM>
          </ScrollView>
        ) : (
          <View style={styles.fill} testID={ID_DETALHE}>
            <ScrollView style={styles.fill}>
              <DetalheHeader params={params} />
              <DetalheDatas params={params} />
              <DetalheRows
                params={params}
                derived={detalhe.derived}
                longText={detalhe.longText}
              />
            </ScrollView>
            <DetalheAcoes
              acoes={detalhe.acoes}
              requerimento={requerimento}
              avaliar={detalhe.avaliar}
              reagendar={detalhe.reagendar}
              abrirCancelamento={cancelamento.abrirCancelamento}
            />
          </View>
        )}
      </PanelTemplate>
    </>
  );
}
DetalheAtendimentoView.displayName = 'DetalheAtendimento';

/** The route `DetalheAtendimento`. */
export const DetalheAtendimento = ScreenLoadTimer(DetalheAtendimentoView);
