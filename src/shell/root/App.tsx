import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { DropDown } from '@components/DropDown';
import { EModal } from '@components/Modals';
import { PickerSheet } from '@components/PickerSheet';
import {
  LegacyThemeProvider,
  legacyTheme,
  type LegacyTheme,
} from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { buildSettings } from '@core/config';
import {
  getScreenResolution,
  getUserEnvironment,
} from '@core/device/environment';
import { errorSummary } from '@core/http/errorSummary';
import { NavigationService } from '@core/navigation/NavigationService';
import { openAddress } from '@core/platform/openAddress';
import { syncData } from '@core/services/syncData';
import { credentials } from '@core/session/credentials';
import type { RootState } from '@core/store';
import ConfiguracaoActions from '@core/store/slices/configuracao';
import ModalActions, { type ModalState } from '@core/store/slices/modal';
import type { AutenticacaoState } from '@core/store/slices/autenticacao';
import { TesselProvider } from '@kit/TesselKit';
import { KeyboardProvider } from '@shell/platform/keyboardAware';
import { themeForBrand } from '@kit/foundation';
import { AppConfig } from '@features/sign-in/institution-settings/AppConfig';
import { ErrorBoundary } from '@shell/error-boundary';
import { AppGate } from '@shell/gate';
import { whenNavigatorReady } from '@shell/navigation/navigatorReady';
import { RootNavigator } from '@shell/navigation/RootNavigator';
import { Drawer, Modal, TsxModal } from '@shell/overlays';
import { checkChromeVersion } from '@shell/platform/chromeVersion';
import { hideSplashScreen } from '@shell/platform/splashScreen';
import { RemoteConfig } from '@shell/remote-config';
import {
  CHROME_MODAL_CONTENT,
  CHROME_MODAL_PRIMARY_TEXT,
  CHROME_MODAL_SCREEN_NAME,
  CHROME_MODAL_SCREEN_VIEW,
  CHROME_MODAL_TITLE,
  CHROME_STORE_URL,
  CHROME_STORE_WEB_URL,
  RESTORE_ERROR_LOG,
  START_UP_ERROR_LOG,
} from './constants';

export { ThemeContext } from '@components/styles';

export interface AppProps {
  autenticacao: AutenticacaoState;
  checkConfig: () => void;
  mostrarModal: (state: Omit<ModalState, 'isVisible'>) => void;
  esconderModal: () => void;
}

// Fixed for the build: the edition's design-system theme.
const tesselTheme = themeForBrand(buildSettings.APP_INSTITUICAO);

/**
 * The root component: runs the start-up once when mounted and draws the
 * providers, the navigator and every app-wide overlay.
 */
export class App extends React.Component<AppProps, LegacyTheme> {
  state: LegacyTheme = { theme: legacyTheme.theme };

  private unmounted = false;

  // The sign-in flag as the persisted slice brought it back. A sign-in that
  // ends while the start-up runs (the callback link that started the app)
  // sets it too, but is no stored session: resuming it would sign in again
  // and open a second home over the first.
  private readonly signedInAtLaunch =
    this.props.autenticacao.autenticacaoSucesso;

  componentDidMount() {
    this.startUp();
  }

  componentWillUnmount() {
    this.unmounted = true;
    syncData.clearSyncInterval();
  }

  /** Resolves when the whole start-up has run; it never rejects. */
  async startUp(): Promise<void> {
    try {
      await this.prepare();
    } catch (error) {
      console.log(START_UP_ERROR_LOG, errorSummary(error));
    }
    try {
      await this.restoreSignIn();
    } catch (error) {
      console.log(RESTORE_ERROR_LOG, errorSummary(error));
    } finally {
      this.props.checkConfig();
      await hideSplashScreen().catch(error =>
        console.log(START_UP_ERROR_LOG, errorSummary(error)),
      );
    }
  }

  /** Push, user properties, remote configuration, the browser check, the settings file: stops at the first failure. */
  async prepare(): Promise<void> {
    this.notification();
    await this.registerUserFirebase();
    await RemoteConfig.initializeConfiguration();
    checkChromeVersion(({ isChromeGreaterThan65 }) => {
      if (!isChromeGreaterThan65) {
        this.showCheckChromeVersionModal();
      }
    });
    await AppConfig.getAppConfig();
  }

  /** A stored, completed sign-in is refreshed and finished on the callback screen. */
  async restoreSignIn(): Promise<void> {
    const restorable = (await credentials.hasToken()) && this.signedInAtLaunch;
    if (!restorable) {
      return;
    }
    await credentials.forceRefreshToken();
    // A refused refresh has ended the session and shown the login screen.
    if (!(await credentials.hasToken()) || this.unmounted) {
      return;
    }
    await syncData.syncStudentData();
    if (this.unmounted) {
      return;
    }
    syncData.syncInterval();
    // A navigator that drawing errors swapped for the error screen never
    // gets ready: the reset is dropped, the start-up goes on.
    if (!(await whenNavigatorReady())) {
      return;
    }
    NavigationService.resetStack([
      {
        name: 'Auth',
        params: { screen: 'Callback', params: { logged: true } },
      },
    ]);
  }

  notification(): void {
    FIREBASE.init().catch(error =>
      console.log(START_UP_ERROR_LOG, errorSummary(error)),
    );
  }

  registerUserFirebase(): Promise<void> {
    return FIREBASE.setUserProperty({
      tipo_usuario: 'aluno',
      instituicao: buildSettings.APP_INSTITUICAO,
      ambiente: getUserEnvironment(),
      resolucao_tela: getScreenResolution(),
    });
  }

  async showCheckChromeVersionModal(): Promise<void> {
    await FIREBASE.TrackingEventScreenView(CHROME_MODAL_SCREEN_VIEW, {
      screen_view: CHROME_MODAL_SCREEN_NAME,
    });
    this.props.mostrarModal({
      title: CHROME_MODAL_TITLE,
      content: CHROME_MODAL_CONTENT,
      action: true,
      primaryText: CHROME_MODAL_PRIMARY_TEXT,
      onPressPrimary: () => {
        openAddress(CHROME_STORE_URL).catch(() =>
          openAddress(CHROME_STORE_WEB_URL).catch(() => {}),
        );
        this.props.esconderModal();
      },
      secondaryText: '',
    });
  }

  render() {
    // Siblings are listed in drawing order: a later one is drawn over the
    // ones before it. Only the theme provider and the gesture root lie
    // outside the error boundary.
    return (
      <GestureHandlerRootView style={styles.root}>
        <KeyboardProvider>
          <TesselProvider theme={tesselTheme}>
            <ErrorBoundary>
              {/* The gate draws over the app and keeps readers off it. */}
              <AppGate>
                <LegacyThemeProvider value={this.state}>
                  <DropDown />
                  <EModal />
                  <RootNavigator
                    setRef={NavigationService.setTopLevelNavigator}
                  />
                </LegacyThemeProvider>
                <Modal />
              </AppGate>
              <TsxModal />
              <Drawer />
              <PickerSheet />
            </ErrorBoundary>
          </TesselProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  root: { height: '100%' },
});

const selectAutenticacao = (state: RootState) => state.autenticacao;

/**
 * `App` joined to the store: the sign-in slice as `autenticacao`, and the
 * configuration request and the dialog as callbacks. Written with hooks, not
 * `connect`: a `connect`ed parent hands its children a subscription of its
 * own, and the overlays below it then missed store changes that left
 * `autenticacao` as it was.
 */
function ConnectedApp() {
  const autenticacao = useSelector(selectAutenticacao);
  const dispatch = useDispatch();
  const actions = useMemo(
    () => ({
      checkConfig: () =>
        dispatch(ConfiguracaoActions.consultarConfiguracaoRequest()),
      mostrarModal: (state: Omit<ModalState, 'isVisible'>) =>
        dispatch(ModalActions.mostrarModal(state)),
      esconderModal: () => dispatch(ModalActions.esconderModal()),
    }),
    [dispatch],
  );
  return <App autenticacao={autenticacao} {...actions} />;
}

export default ConnectedApp;
