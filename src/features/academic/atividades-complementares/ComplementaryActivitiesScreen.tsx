/*
 * Shows a student's progress in complementary hours and, under two tabs, their activities. Data
 * lives in the Redux store: mounting dispatches a request for each list, and the answers come back
 * as props through connect. The only local state is the selected tab, which decides the rows, the
 * empty message and which list a pull refreshes.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { connect } from 'react-redux';

import { navigateByName } from '@shell/navigation/navigateByName';
import type { RootNavigation } from '@shell/navigation/routes';
import { EstadoVazio } from '@components/EstadoVazio/EstadoVazio';
import { Button, ProgressBase, Tab } from '@components/atoms';
import { CardAac } from '@components/Cards';
import { AppColors, AppSpacing, AppTypography } from '@components/styles';
import type { AtividadeComplementar } from '@core/api/records';
import { FIREBASE } from '@core/analytics/firebase';
import { aacFunctions } from '@core/display/aacFunctions';
import { PanelTemplate } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  mapDispatchToProps,
  mapStateToProps,
  type AtividadesProps,
} from './atividadesProps';
import { canReach } from './canReach';
import {
  AAC_SCREEN,
  AAC_TABS,
  AAC_TITLE,
  BUSCAR_BUTTON,
  CARD_SCREEN,
  EMPTY_IMAGE,
  HISTORICO_CAPTION,
  HISTORICO_EMPTY,
  ID_AAC_LIST,
  INSCRITAS_EMPTY,
  ROUTE_BUSCAR,
  SV_AAC,
  TAB_HISTORICO,
  TAB_INSCRITAS,
  TAB_SCREEN_VIEW,
  TAP_BUSCAR,
  TAP_CARD,
  TAP_TAB,
} from './constants';

/**
 * Any field may be missing, hence the defaults wherever one is drawn.
 */
type Activity = Partial<AtividadeComplementar>;

/**
 * Missing texts become empty and missing hours 0. A press only logs an event; it opens nothing.
 */
function ActivityCard({ activity }: { activity: Activity }) {
  return (
    <CardAac
      titulo={activity.atividade ?? ''}
      caption1={aacFunctions.setCaptionAac(activity)}
      caption2={activity.local ?? ''}
      status={aacFunctions.parseStatus(activity)}
      hora_ocorrencia={activity.qtd_hora_ocorrencia ?? 0}
      onCardPress={() => FIREBASE.TrackingEvent(TAP_CARD, CARD_SCREEN)}
    />
  );
}

/** Progress in complementary hours, the enrolled and the done activities. */
function ComplementaryActivitiesView({
  app,
  cpf,
  codMatricula,
  campus,
  AacRealizadas,
  loading,
  refreshing,
  consultarAacAgendadasRequest,
  consultarAacRealizadasRequest,
}: AtividadesProps) {
  // Both hooks must stay above the early return for loading, as React needs the same hooks in the
  // same order on every render.
  const navigation = useNavigation<RootNavigation>();
  // Held here and not in the tab bar, so the selected tab survives a spell of the loading screen.
  const [selected, setSelected] = useState(TAB_HISTORICO);

  // Once per opening: no reload on focus.
  useMountEffect(() => {
    // The last two arguments are the loading and refreshing flags, true and false for this first
    // load.
    consultarAacAgendadasRequest(app, cpf, codMatricula, true, false);
    consultarAacRealizadasRequest(app, cpf, codMatricula, true, false);
    FIREBASE.TrackingEventScreenView(SV_AAC, AAC_SCREEN);
  });

  // Replaces the whole screen. A pull asks with the loading flag false, so that the list can stay
  // visible under its spinner.
  if (loading) {
    return <LoadingScreen />;
  }

  const changeTab = (tab: string) => {
    setSelected(tab);
    // The event carries the tab's label, so changing a label also changes what is logged.
    FIREBASE.TrackingEvent(TAP_TAB, { screen_view: TAB_SCREEN_VIEW, tab });
  };

  // Chooses one of the two requests by tab and calls it with the flags swapped: loading false,
  // refreshing true. The other list is not asked for again.
  const onRefresh = () =>
    (selected === TAB_INSCRITAS
      ? consultarAacAgendadasRequest
      : consultarAacRealizadasRequest)(app, cpf, codMatricula, false, true);

  const buscar = () => {
    // Logged before the route check, so the tap is recorded even when nothing opens.
    FIREBASE.TrackingEvent(TAP_BUSCAR, AAC_SCREEN);
    // No navigator of the app has the search yet; asking for it then would
    // only raise the navigator's "not handled" error.
    if (canReach(navigation, ROUTE_BUSCAR)) {
      navigateByName(navigation, ROUTE_BUSCAR, {
        cod_matricula: codMatricula,
        cpf,
        app,
        campus,
      });
    }
  };

  // The enrolled list is never drawn, whatever the store holds.
  const items: Activity[] =
    selected === TAB_HISTORICO ? AacRealizadas.items ?? [] : [];

  // The percentage and the hours are separate fields of the record, each 0 when missing; the
  // percentage is not computed here, so 55 % can stand beside 0 of 0 hours. The index in each
  // row's key keeps keys distinct when codigo_inscricao is missing or repeated. The caption is
  // drawn only above existing rows, leaving the empty message on its own.
  return (
    <PanelTemplate
      title={AAC_TITLE}
      transparent
      fullWidth
      backgroundColor={false}
    >
      <ProgressBase
        percent={AacRealizadas.qtd_horas_percentual_concluidas ?? 0}
        concludedHours={AacRealizadas.qtd_horas_obtidas ?? 0}
        necessaryHours={AacRealizadas.qtd_horas_necessarias ?? 0}
      />
      <Tab
        tabList={AAC_TABS}
        startSelected={selected}
        changeSelected={changeTab}
      />
      <FlatList
        testID={ID_AAC_LIST}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(activity, index) =>
          `${activity.codigo_inscricao ?? ''}-${index}`
        }
        renderItem={({ item }) => <ActivityCard activity={item} />}
        ListHeaderComponent={
          items.length > 0 ? (
            <AppTypography.CaptionRegularMD style={styles.caption}>
              {HISTORICO_CAPTION}
            </AppTypography.CaptionRegularMD>
          ) : null
        }
        ListEmptyComponent={
          <EstadoVazio
            icon={EMPTY_IMAGE}
            message={
              selected === TAB_INSCRITAS ? INSCRITAS_EMPTY : HISTORICO_EMPTY
            }
          />
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      <View style={styles.footer}>
        <Button type="primario" text={BUSCAR_BUTTON} onPress={buscar} />
      </View>
    </PanelTemplate>
  );
}
ComplementaryActivitiesView.displayName = 'ComplementaryActivitiesScreen';

/**
 * Supplies the student's data, both lists and the two request functions as props. The view itself
 * is not exported, so the screen needs a store above it.
 */
export const ComplementaryActivitiesScreen = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ComplementaryActivitiesView);

/**
 * The flexGrow on the content stretches a short or empty list to the full height, which gives the
 * empty message that space; longer lists still scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: AppSpacing.SPACING_INSET_MD },
  caption: {
    color: AppColors.preto,
    marginVertical: AppSpacing.SPACING_INSET_SM,
  },
  footer: { padding: AppSpacing.SPACING_INSET_MD },
});
