/*
 * Draws the default home from the student record in the store and handles a change of enrolment.
 * The record's list and `registerIndex` together give the selected enrolment; its code and that of
 * the first one travel as one context to the menu and to the quick access. A choice in the
 * selector goes back to the store as a new index, then the institution and the menu of that
 * enrolment are loaded. Header and footer are handed to the menu's list, so the whole home scrolls
 * as one.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HeaderHome,
  headerHomeMinHeight,
} from '@components/Headers/HeaderHome';
import { AppColors, AppSpacing, useThemeColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import type { DadosAluno, Matricula } from '@core/api/records';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { navigatingByName } from '@shell/navigation/navigateByName';
import type {
  LegacyHomeParamList,
  RootNavigation,
} from '@shell/navigation/routes';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';
import {
  HOME_NOTIFICATION_EVENT,
  HOME_SCREEN_VIEW,
  LEGACY_HOME_HEADER_TEST_ID,
  LEGACY_HOME_TEST_ID,
} from './constants';
import { courseTitle } from './enrolmentContext';
import { LogoutTextButton } from './LogoutTextButton';
import { MatriculaSelector } from './MatriculaSelector';
import { MenuAccordion } from './MenuAccordion';
import { QuickAccessList } from './QuickAccessList';
import { useLegacyHomeSteps } from './useLegacyHomeSteps';

export interface LegacyHomeStateProps {
  /**
   * `registerIndex` is a position in `dadosAluno.matriculas`, not an enrolment code.
   */
  aluno: { dadosAluno?: DadosAluno | null; registerIndex: number };
  loading?: boolean;
  nomeInstituicao?: string;
  notificacao?: boolean;
  autenticacao: { userEmail?: string };
}

export interface LegacyHomeDispatchProps {
  consultarAlunoRequest: (
    userDataUpdated?: boolean,
    userEmail?: string,
  ) => void;
  mudarMatriculaAluno: (index: number) => void;
  consultarInstituicao: (nomeGrupoMarca: string) => void;
  registerFirebase: (codMatricula: string, token: string) => unknown;
  loadMenu: (nomeGrupoMarca: string, codMatricula: string) => void;
}

export type LegacyHomeScreenProps = LegacyHomeStateProps &
  LegacyHomeDispatchProps &
  ScreenLoadTimerProps & {
    navigation: RootNavigation;
    route: RouteProp<LegacyHomeParamList, 'LegacyHome'>;
  };

/** The default home: header, enrolments, menu, quick access and logout. */
export function LegacyHomeScreen(props: LegacyHomeScreenProps) {
  const { aluno, loading, nomeInstituicao, notificacao, navigation } = props;
  const { headerHome } = useThemeColors();
  const { top: statusBarHeight } = useSafeAreaInsets();
  const [multimatricula, setMultimatricula] = useState(false);
  // Like the hooks above it, this one must stay over the early returns below: React needs the same
  // hooks in the same order on every render, with or without a student record.
  const enrolments = useLegacyHomeSteps(props);

  const dadosAluno = aluno.dadosAluno;
  // Checked before `loading`: without a record the screen draws nothing, even while a request
  // runs.
  if (!dadosAluno) {
    return null;
  }
  if (loading) {
    return <LoadingScreen />;
  }
  const matriculas = dadosAluno.matriculas ?? [];
  // Undefined when the list is empty or the index lies past its end; the header then gets an empty
  // course and no code.
  const selected: Matricula | undefined = matriculas[aluno.registerIndex];
  // The first enrolment in the list counts as the logged one, whichever is selected. With codes 10
  // and 20 and `registerIndex` 1, the logged code is 10 and the selected one 20. Both keys come
  // after the spread, so they win over equal names in `enrolments`.
  const context = {
    ...enrolments,
    codMatriculaLogada: matriculas[0]?.cod_matricula,
    codMatriculaSelecionada: selected?.cod_matricula,
  };

  const onMudarMatricula = (index: number) => {
    const chosen = matriculas[index];
    props.mudarMatriculaAluno(index);
    // An index without an enrolment is still stored, but there is no code to load a menu with.
    if (chosen) {
      props.loadMenu(chosen.nome_grupo_marca, chosen.cod_matricula);
    }
    // Closes the selector, which also unmounts it; the next opening starts from the index then in
    // the store.
    setMultimatricula(false);
  };

  const handleClickNotification = () => {
    FIREBASE.TrackingEvent(HOME_NOTIFICATION_EVENT, {
      screen_view: HOME_SCREEN_VIEW,
    });
    navigation.navigate('CalendarioAcademico');
  };

  // The menu's rows scroll between the header and the quick access.
  const header = (
    <>
      <View
        testID={LEGACY_HOME_HEADER_TEST_ID}
        style={[
          styles.header,
          { backgroundColor: headerHome },
          headerInset(statusBarHeight),
        ]}
      >
        <HeaderHome
          nome={dadosAluno.contato?.nome_social || dadosAluno.contato?.nome}
          curso={selected ? courseTitle(selected) : ''}
          cod_matricula={selected?.cod_matricula}
          indicator={matriculas.length > 1}
          openMultiMatricula={setMultimatricula}
          multimatricula={multimatricula}
          instituicao={nomeInstituicao}
          newNotification={notificacao}
          notification={handleClickNotification}
        />
      </View>
      {matriculas.length > 1 && multimatricula ? (
        <MatriculaSelector
          matriculas={matriculas}
          matriculaSelected={aluno.registerIndex}
          onMudarMatriculaSelected={onMudarMatricula}
        />
      ) : null}
    </>
  );
  // The quick access takes a navigation wrapped to go by name, because its targets are link texts
  // from the back end's menu.
  const footer = (
    <>
      <QuickAccessList navigation={navigatingByName(navigation)} {...context} />
      <LogoutTextButton />
    </>
  );
  return (
    <MenuAccordion
      testID={LEGACY_HOME_TEST_ID}
      style={styles.scroll}
      header={header}
      footer={footer}
      {...context}
    />
  );
}
LegacyHomeScreen.displayName = 'LegacyHomeScreen';

// On Android the header's own height takes in the status bar; on iOS the
// header starts below it.
const headerInset = (statusBarHeight: number) =>
  Platform.OS === 'ios' ? { paddingTop: statusBarHeight + 5 } : null;

const styles = StyleSheet.create({
  scroll: { backgroundColor: AppColors.cinza1 },
  header: {
    minHeight: headerHomeMinHeight,
    paddingBottom: AppSpacing.SPACING_INSET_XS,
  },
});
