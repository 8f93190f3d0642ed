/*
 * Draws one term of the history entirely from its route parameters, so it opens without a store
 * read or a request. The average goes to the header and each discipline becomes a card, whose
 * colour key and grade come from the helpers in historicoView. The screen is exported through
 * ScreenLoadTimer, whose props are handed straight to useScreenLoadTime.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { HeaderCRHistorico } from '@components';
import { CardStatusDisciplina } from '@components/Cards';
import { FIREBASE } from '@core/analytics/firebase';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { SectionHeading } from '../SectionHeading';
import { PanelTemplate } from '@shell/frame';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  CR_EMPTY_MESSAGE,
  CURSADAS_HEADING,
  CURSOU_SEMESTRE_SCREEN,
  SV_HISTORICO_CURSOU_SEMESTRE,
} from './constants';
import { HistoricoBody } from './HistoricoBody';
import { getAvaliacao, parseStatus } from './historicoView';
import type { HistoricoParamList } from './routes';

/** The disciplines of one term, with their status and final grade. */
function DisciplinasCursadasView(timer: ScreenLoadTimerProps) {
  // The caller must supply all three parameters: nothing here fills in a missing list, title or
  // average.
  const { disciplinas, titulo, cr } =
    useRoute<RouteProp<HistoricoParamList, 'DisciplinasCursadas'>>().params;
  useScreenLoadTime(timer);
  FIREBASE.TrackingEventScreenView(
    SV_HISTORICO_CURSOU_SEMESTRE,
    CURSOU_SEMESTRE_SCREEN,
  );
  // An empty average shows the message instead, and a present one blanks the message. The index in
  // each key keeps rows apart when a discipline code occurs twice in the term.
  return (
    <PanelTemplate title={titulo} transparent fullWidth>
      <HeaderCRHistorico nota={cr} mensagem={cr ? '' : CR_EMPTY_MESSAGE} />
      <HistoricoBody>
        <FlatList
          data={disciplinas}
          keyExtractor={(item, index) => `${item.cod_disciplina}-${index}`}
          ListHeaderComponent={
            <SectionHeading>{CURSADAS_HEADING}</SectionHeading>
          }
          renderItem={({ item }) => (
            <CardStatusDisciplina
              nome={item.disciplina}
              cod_disciplina={item.cod_disciplina}
              label={item.situacao?.descricao ?? ''}
              status={parseStatus(item.situacao?.codigo)}
              avaliacao={getAvaliacao(item)}
            />
          )}
        />
      </HistoricoBody>
    </PanelTemplate>
  );
}
// Named after the route, without the View suffix, and set before the component is wrapped below.
DisciplinasCursadasView.displayName = 'DisciplinasCursadas';

export const DisciplinasCursadas = ScreenLoadTimer(DisciplinasCursadasView);
