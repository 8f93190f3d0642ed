/*
 * Lists the disciplines still to be taken, in up to two headed sections fed from the route
 * parameters. The summary screen opens it with one kind filled and the other empty, and an empty
 * kind draws nothing at all. Both sections share one scroll view, so they move together as a
 * single page.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CardStatusDisciplina } from '@components/Cards';
import type { DisciplinaPendente } from '@core/api/records';
import { FIREBASE } from '@core/analytics/firebase';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { SectionHeading } from '../SectionHeading';
import { PanelTemplate } from '@shell/frame';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  HISTORICO_SCREEN,
  PENDENTES_ELETIVAS_SUFFIX,
  PENDENTES_MINIMAS_SUFFIX,
  PENDENTES_TITLE,
  SV_HISTORICO_FALTA_CURSAR,
} from './constants';
import { HistoricoBody } from './HistoricoBody';
import type { HistoricoParamList } from './routes';

/**
 * One section: the heading joins the count and the suffix with nothing between them, so three
 * records and " disciplinas mínimas" read "3 disciplinas mínimas". The cards get no status or
 * grade.
 */
function Pendentes({
  list,
  suffix,
}: {
  list: DisciplinaPendente[];
  suffix: string;
}) {
  // Without this an empty kind would still show a heading that starts with 0.
  if (list.length === 0) {
    return null;
  }
  return (
    <>
      <SectionHeading>{`${list.length}${suffix}`}</SectionHeading>
      {list.map((pendente, index) => (
        <CardStatusDisciplina
          key={`${pendente.cod_disciplina}-${index}`}
          nome={pendente.disciplina}
          cod_disciplina={pendente.cod_disciplina}
        />
      ))}
    </>
  );
}

/** The disciplines still to take, of one kind. */
function DisciplinasPendentesView(timer: ScreenLoadTimerProps) {
  // The defaults cover a parameter that is left out (undefined). A null would pass through them
  // and break on list.length.
  const { minimas = [], eletivas = [] } =
    useRoute<RouteProp<HistoricoParamList, 'DisciplinasPendentes'>>().params;
  useScreenLoadTime(timer);
  FIREBASE.TrackingEventScreenView(SV_HISTORICO_FALTA_CURSAR, HISTORICO_SCREEN);
  return (
    <PanelTemplate
      title={PENDENTES_TITLE}
      transparent
      fullWidth
      backgroundColor={false}
    >
      <HistoricoBody>
        <ScrollView bounces={false} overScrollMode="never">
          <Pendentes list={minimas} suffix={PENDENTES_MINIMAS_SUFFIX} />
          <Pendentes list={eletivas} suffix={PENDENTES_ELETIVAS_SUFFIX} />
        </ScrollView>
      </HistoricoBody>
    </PanelTemplate>
  );
}
DisciplinasPendentesView.displayName = 'DisciplinasPendentes';

export const DisciplinasPendentes = ScreenLoadTimer(DisciplinasPendentesView);
