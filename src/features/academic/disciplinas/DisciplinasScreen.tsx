/*
 * Requests the disciplines and the history of the selected enrolment when it opens, then shows
 * them under two tabs, performance and timetable. The chosen tab and the filter live here, above
 * both lists, so they outlast a switch between tabs. Presses in either list come back to this
 * screen, which logs them and opens the detail with the whole discipline as params. Store data and
 * request functions arrive through connect, and the load time setters through ScreenLoadTimer.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { connect } from 'react-redux';

import { HeaderCR } from '@components';
import { Tab } from '@components/atoms';
import type { DisciplinaItem } from '@core/api/records';
import { FIREBASE } from '@core/analytics/firebase';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  DISCIPLINAS_SCREEN,
  DISCIPLINAS_TITLE,
  EVENT_TAP_CARTAO,
  EVENT_TAP_HORARIO,
  EVENT_TAP_MENU,
  FILTRO_ROWS,
  FILTROS_INICIAIS,
  ID_DISCIPLINAS_BODY,
  MODALIDADE_EAD,
  SV_DISCIPLINAS,
  TAB_DESEMPENHO,
  TABS,
  type FiltroRow,
  type FiltroValue,
  type Filtros,
} from './constants';
import { DesempenhoList } from './DesempenhoList';
import {
  mapDispatchToProps,
  mapStateToProps,
  type DisciplinasProps,
} from './disciplinasProps';
import type { HorarioDisciplina } from './horarios';
import { HorariosList } from './HorariosList';
import type { DisciplinasParamList } from './routes';
import { withDisciplinaHooksHOC } from './withDisciplinaHooksHOC';

type Props = DisciplinasProps & ScreenLoadTimerProps;

/** The disciplines of the selected enrolment: performance and timetable. */
function DisciplinasScreenView({
  loading,
  crGeral,
  totalDisciplinasCursadas,
  disciplinasSemestrePresencial: presenciais,
  disciplinasSemestreEad: ead,
  modalidade,
  codMatricula,
  horarios,
  erro,
  consultarDisciplinaRequest,
  consultarHistoricoRequest,
  setStartTime,
  setEndTime,
}: Props) {
  const navigation = useNavigation<StackNavigationProp<DisciplinasParamList>>();
  const [tabSelected, setTabSelected] = useState(TAB_DESEMPENHO);
  const [filtros, setFiltros] = useState<Filtros>(FILTROS_INICIAIS);
  // The array is copied so that the state does not share it with the constant. The row objects are
  // still shared at first, so later changes must build new rows, as handleFilter does, and not
  // write into them.
  const [filtroRows, setFiltroRows] = useState<FiltroRow[]>(() => [
    ...FILTRO_ROWS,
  ]);

  // Once per opening: no reload on focus.
  useMountEffect(() => {
    // Both at once: the list shows with whichever answer comes first.
    consultarDisciplinaRequest(codMatricula);
    consultarHistoricoRequest(codMatricula);
    // Removes just the row from the filter's menu; the filtros state passed to the cards is left
    // as it was.
    if (modalidade === MODALIDADE_EAD) {
      setFiltroRows(rows => rows.filter(row => row.value !== 'faltas'));
    }
    FIREBASE.TrackingEventScreenView(SV_DISCIPLINAS, DISCIPLINAS_SCREEN);
  });
  useScreenLoadTime({ setStartTime, setEndTime });

  // Applied at once, before "Aplicar" closes the filter.
  const handleFilter = useCallback(
    (value: string, check: boolean) => {
      // check is taken as the value before the tap, so its opposite is stored: ('faltas', true)
      // sets faltas to false. The rows' check marks are then set from the same next object, which
      // keeps the menu and the cards in step.
      setFiltros(current => {
        const next = { ...current, [value as FiltroValue]: !check };
        setFiltroRows(rows =>
          rows.map(row =>
            row.value === 'faltas' && modalidade === MODALIDADE_EAD
              ? row
              : { ...row, check: next[row.value] },
          ),
        );
        return next;
      });
    },
    [modalidade],
  );

  const handleIrDetalhe = (disciplina: DisciplinaItem) =>
    navigation.navigate('DetalheDisciplina', disciplina);

  const handleChangeSelect = (tabName: string) => {
    FIREBASE.TrackingEvent(EVENT_TAP_MENU, {
      ...DISCIPLINAS_SCREEN,
      tabSelected: tabName,
    });
    // The name is compared with TAB_DESEMPENHO when drawing; any other name shows the timetable.
    setTabSelected(tabName);
  };

  // The card event is logged for in-person disciplines alone; digital ones open the same detail
  // without it.
  const onPressDisciplina = (disciplina: DisciplinaItem) => {
    if (!disciplina.ead) {
      FIREBASE.TrackingEvent(EVENT_TAP_CARTAO, DISCIPLINAS_SCREEN);
    }
    handleIrDetalhe(disciplina);
  };

  // In-person disciplines first, so a code in both groups opens the in-person one.
  const onPressHorario = (horario: HorarioDisciplina) => {
    // The codes are compared strictly, so the number 12 and the text '12' would not match. The tap
    // is logged even when no discipline is found, in which case the screen stays where it is.
    // Calling handleIrDetalhe directly keeps the card event from being logged as well.
    const disciplina = [...presenciais, ...ead].find(
      candidate => candidate.cod_disciplina === horario.cod_disciplina,
    );
    FIREBASE.TrackingEvent(EVENT_TAP_HORARIO, DISCIPLINAS_SCREEN);
    if (disciplina) {
      handleIrDetalhe(disciplina);
    }
  };

  // Must stay below the hooks above. While it shows, both lists are unmounted, so the timetable
  // builds its week anew once loading ends; the tab and filter states are kept because they belong
  // to this component.
  if (loading) {
    return <LoadingScreen />;
  }
  // Tabs need a timetable and at least one in-person discipline. With 0 in-person, 3 digital and 5
  // class times there are no tabs, and the performance list, selected at the start, is what shows.
  const showTabs =
    !erro.isError && presenciais.length > 0 && horarios.length > 0;
  return (
    <PanelTemplate
      title={DISCIPLINAS_TITLE}
      transparent
      fullWidth
      backgroundContentColor
      backgroundColor={false}
      verticalSpacing={false}
    >
      {crGeral !== '' ? (
        <HeaderCR nota={crGeral} qtdCursadas={totalDisciplinasCursadas} />
      ) : null}
      {showTabs ? (
        <Tab
          tabList={TABS}
          startSelected={tabSelected}
          changeSelected={handleChangeSelect}
        />
      ) : null}
      <View style={styles.fill} testID={ID_DISCIPLINAS_BODY}>
        {tabSelected === TAB_DESEMPENHO ? (
          <DesempenhoList
            presenciais={presenciais}
            ead={ead}
            filtros={filtros}
            filtroRows={filtroRows}
            mensagemErro={erro.mensagem}
            onFilter={handleFilter}
            onPressDisciplina={onPressDisciplina}
          />
        ) : (
          <HorariosList horarios={horarios} onPressHorario={onPressHorario} />
        )}
      </View>
    </PanelTemplate>
  );
}
DisciplinasScreenView.displayName = 'DisciplinasScreen';

/**
 * The order of the wrappers matters for the types: connect supplies DisciplinasProps to the timer
 * wrapper, which adds the setters that the view needs on top of them.
 */
export const DisciplinasScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(
  ScreenLoadTimer<DisciplinasProps>(
    withDisciplinaHooksHOC(DisciplinasScreenView),
  ),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
