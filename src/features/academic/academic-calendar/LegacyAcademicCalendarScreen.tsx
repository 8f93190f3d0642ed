/*
 * Lists the academic events of the selected enrolment. On mount the view requests the calendar,
 * turns the notification flag off and logs a screen view; the events then come back through the
 * store as props. A loading flag, a filled list and an empty list each lead to a different
 * picture. The exported component is the view wrapped first by the load timer and then by connect.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { EstadoVazio } from '@components/EstadoVazio/EstadoVazio';
import { ListItemCalendar } from '@components/atoms/List/ListItemCalendar';
import { icone_calendario_data_bold } from '@components/IconImageTable';
import { AppSpacing } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import { calendarEventTitle } from './calendarTitle';
import {
  LEGACY_CALENDAR_EMPTY,
  LEGACY_CALENDAR_LIST_TEST_ID,
  LEGACY_CALENDAR_SCREEN_VIEW,
  LEGACY_CALENDAR_SV,
  LEGACY_CALENDAR_TITLE,
} from './constants';
import {
  mapDispatchToProps,
  mapStateToProps,
  type LegacyCalendarProps,
} from './legacyCalendarProps';

/**
 * The store's props and the timer's props meet here because the view sits inside both wrappers.
 */
type Props = LegacyCalendarProps & ScreenLoadTimerProps;

/** The selected enrolment's academic events, from the store's calendar. */
function LegacyAcademicCalendarView({
  codMatricula,
  items,
  loading,
  calendarioAcademicoRequest,
  notificacao,
  setStartTime,
  setEndTime,
}: Props) {
  // Once per visit.
  useMountEffect(() => {
    // Without a selected enrolment the code is an empty text, and the request is dispatched all
    // the same.
    calendarioAcademicoRequest(codMatricula);
    // Opening the calendar reads the notifications: the bell's dot goes.
    notificacao(false);
    FIREBASE.TrackingEventScreenView(LEGACY_CALENDAR_SV, {
      screen_view: LEGACY_CALENDAR_SCREEN_VIEW,
    });
  });
  // The two callbacks come from the ScreenLoadTimer wrapper, so the view depends on being wrapped
  // by it.
  useScreenLoadTime({ setStartTime, setEndTime });

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, loading or not.
  if (loading) {
    return <LoadingScreen />;
  }

  // List keys join the event's code and its index, "1-0" for code 1 in first place, so events with
  // a missing or repeated code still get distinct keys.
  return (
    <PanelTemplate
      title={LEGACY_CALENDAR_TITLE}
      transparent
      backgroundColor={false}
      verticalSpacing={false}
    >
      {items.length > 0 ? (
        <FlatList
          testID={LEGACY_CALENDAR_LIST_TEST_ID}
          style={styles.list}
          data={items}
          keyExtractor={(event, index) => `${event.codigo ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <ListItemCalendar
              firstItem={index === 0}
              title={calendarEventTitle(item.inicio, item.fim)}
              caption1={item.descricao ?? ''}
              icon={icone_calendario_data_bold}
            />
          )}
        />
      ) : (
        <EstadoVazio
          icon="icone_calendario_data"
          message={LEGACY_CALENDAR_EMPTY}
        />
      )}
    </PanelTemplate>
  );
}
// A screen name, so the load time goes without a name of its own.
LegacyAcademicCalendarView.displayName = 'LegacyAcademicCalendarScreen';

/** The root route `CalendarioAcademico`. */
export const LegacyAcademicCalendarScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ScreenLoadTimer<LegacyCalendarProps>(LegacyAcademicCalendarView));

const styles = StyleSheet.create({
  list: { marginTop: AppSpacing.SPACING_INSET_LG },
});
