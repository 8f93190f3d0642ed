import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStore } from 'react-redux';

import { LegacyAcademicCalendarScreen } from '@features/academic/academic-calendar/LegacyAcademicCalendarScreen';
import { OnlineClassScreen } from '@features/academic/online-classes/OnlineClassScreen';
import { OnlineDisciplines } from '@features/academic/online-classes/OnlineDisciplines';
import { ComplementaryActivitiesScreen } from '@features/academic/atividades-complementares/ComplementaryActivitiesScreen';
import { DisciplinasNavigation } from '@features/academic/disciplinas/DisciplinasNavigation';
import { HistoricoNavigation } from '@features/academic/historico/HistoricoNavigation';
import { PlaenDisciplines } from '@features/academic/plaen-disciplines/PlaenDisciplines';
import { PlaenScreen } from '@features/academic/plaen/PlaenScreen';
import { BoletoScreen } from '@features/records/boleto';
import { CarteirinhaScreen } from '@features/records/carteirinha';
import { DadosCadastraisScreen } from '@features/records/dados-cadastrais';
import { ProfileNavigation } from '@features/records/profile';
import { DocumentsNavigation } from '@features/records/documents/DocumentsNavigation';
import { Auth } from '@features/sign-in/auth/Auth';
import { SolicitacoesNavigation } from '@features/requests/SolicitacoesNavigation';
import { LGPDNavigation } from '@features/sign-in/terms/LGPDNavigation';
import { ExternalLink } from '@shell/external-link';
import { NavbarNavigation } from '@shell/home/NavbarNavigation';
import { List } from '@shell/home/shortcuts/List';
import { LinkExternoScreen, TelaSucessoCustom } from '@shell/notices';
import { linking } from './linking';
import type { RootState } from '@core/store';
import { LoadingScreen, LoadingView } from './LoadingScreen';
import {
  navigatorDrawn,
  navigatorGone,
  navigatorIsReady,
} from './navigatorReady';
import {
  ROOT_ROUTES,
  SIGNED_OUT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { lgpdOptions, plaenOptions, rootScreenOptions } from './screenOptions';
import { signedInOnly } from './signedInOnly';
import { StartWait } from './StartWait';
import { startRoute } from './startRoute';
import { useCourseUserProperty } from './useCourseUserProperty';

const RootStack = createStackNavigator<RootStackParamList>();

export type RootNavigatorRef =
  NavigationContainerRef<RootStackParamList> | null;

export interface RootNavigatorProps {
  /** Gets the container's reference each time it changes (null when it goes). */
  setRef: (navigator: RootNavigatorRef) => void;
}

// Every route's screen (the type makes a new route bring its screen).
const routeScreens: Record<
  keyof RootStackParamList,
  React.ComponentType<any>
> = {
  Auth,
  Boleto: BoletoScreen,
  Carteirinha: CarteirinhaScreen,
  DadosCadastrais: DadosCadastraisScreen,
  Profile: ProfileNavigation,
  Documents: DocumentsNavigation,
  LGPD: LGPDNavigation,
  Solicitacoes: SolicitacoesNavigation,
  Disciplinas: DisciplinasNavigation,
  Historico: HistoricoNavigation,
  AtividadesComplementares: ComplementaryActivitiesScreen,
  CalendarioAcademico: LegacyAcademicCalendarScreen,
  OnlineDisciplines,
  Drevo: OnlineClassScreen,
  Home: NavbarNavigation,
  ExternalLink,
  Plaen: PlaenScreen,
  PlaenAvaliacoes: List,
  // As a route it gets no section properties, so never the carousel.
  PlaenDisciplines,
  LinkExterno: LinkExternoScreen,
  Sucesso: LinkExternoScreen,
  SucessoCustom: TelaSucessoCustom,
  // The blocked-access and document notices are drawn by the same screen.
  Bloqueio: LinkExternoScreen,
  PDFVisualizacao: LinkExternoScreen,
  Inicio: StartWait,
};

// Only the sign-in's routes draw without a signed-in student.
const screens = Object.fromEntries(
  ROOT_ROUTES.map(name => [
    name,
    SIGNED_OUT_ROUTES.includes(name)
      ? routeScreens[name]
      : signedInOnly(routeScreens[name]),
  ]),
) as typeof routeScreens;

const options: Partial<
  Record<
    keyof RootStackParamList,
    React.ComponentProps<typeof RootStack.Screen>['options']
  >
> = {
  LGPD: lgpdOptions,
  Plaen: plaenOptions,
};

/** The app's one navigation container and its root stack. */
export function RootNavigator({ setRef }: RootNavigatorProps) {
  useCourseUserProperty();
  const store = useStore<RootState>();
  const [initialRoute, setInitialRoute] = useState<RootRouteName>();
  // A container drawn anew must be ready again before a reset can land.
  // Marked before the container's own effects, which report it ready.
  useLayoutEffect(() => {
    navigatorDrawn();
    return navigatorGone;
  }, []);
  // The sign-in flag as the kept slice brought it back, read once.
  useEffect(() => {
    let drawn = true;
    startRoute(Boolean(store.getState().autenticacao.autenticacaoSucesso)).then(
      route => drawn && setInitialRoute(route),
    );
    return () => {
      drawn = false;
    };
  }, [store]);
  // Until the stored sign-in is read (the splash is still up on a phone).
  if (!initialRoute) {
    return <LoadingView />;
  }
  return (
    <NavigationContainer
      ref={setRef}
      linking={linking}
      fallback={<LoadingScreen />}
      onReady={navigatorIsReady}
    >
      <RootStack.Navigator
        initialRouteName={initialRoute}
        screenOptions={rootScreenOptions}
      >
        {ROOT_ROUTES.map(name => (
          <RootStack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={options[name]}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
