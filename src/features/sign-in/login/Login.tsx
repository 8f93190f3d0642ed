/*
 * Draws the welcome screen with its logo, heading and up to three buttons, and reports its view,
 * load time and presses. The buttons are described as data, filtered by a remote toggle and all
 * handled by `press`, which checks the network first. One toast serves both the offline and the
 * login error notice. The exported `Login` wraps the screen in the onboarding check and the load
 * timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';

import { FIREBASE } from '@core/analytics/firebase';
import { TsxButton, TsxHeading, type OpenCloseHandle } from '@kit/TesselKit';
import { RemoteConfig, RemoteConfigKey } from '@shell/remote-config';
import { onSystemBack } from '@shell/platform/systemBack';
import { useAppSettings } from '@shell/stores/appSettings';
import {
  ScreenLoadTimer,
  type ScreenLoadTimerProps,
} from '@shell/wrappers/ScreenLoadTimer';
import { AlertToast } from '@components/AlertToast/AlertToast';
import type { AuthParamList } from '@shell/navigation/routes';
import { withOnboarding } from '../onboarding/withOnboarding';
import { openSignOn } from '../sign-on/openSignOn';
import { BrandLogo } from './BrandLogo';
import {
  ENTER_TEXT,
  FORGOT_EMAIL_TEXT,
  HEADING_TEXT,
  HELP_TEXT,
  ID_enter_button,
  ID_forgot_email_button,
  ID_help_button,
  ID_login_toast,
  INTERACTION_EVENT,
  LOGIN_ERROR_NOTICE,
  LOGIN_SCREEN_NAME,
  OFFLINE_NOTICE,
  SCREEN_VIEW_EVENT,
  type NoticeContent,
} from './constants';
import { Buttons, Content, Heading, Screen, Top } from './styles';
import { useHasInternetConnection } from './useHasInternetConnection';
import { ScreenStatusBar } from '@shell/frame/ScreenStatusBar';
import { useMountEffect } from '@shell/wrappers/useMountEffect';

type LoginProps = StackScreenProps<AuthParamList, 'Login'> &
  ScreenLoadTimerProps & { testID?: string };

/**
 * `position` is the number sent to analytics, not the place on screen. `needsNetwork` makes a
 * press without a connection show the offline notice instead of running `action`.
 */
interface LoginButton {
  label: string;
  testID: string;
  type: 'primary' | 'secondary' | 'tertiary';
  section: string;
  position: number;
  needsNetwork: boolean;
  action: () => void;
}

function LoginScreen({
  navigation,
  route,
  setStartTime,
  setEndTime,
  testID,
}: LoginProps) {
  // Called while rendering, ahead of the mount effect that calls `setEndTime`, so the measured
  // time covers the first draw.
  setStartTime();
  const { isConnected } = useHasInternetConnection();
  const [notice, setNotice] = useState<NoticeContent>(LOGIN_ERROR_NOTICE);
  const toast = useRef<OpenCloseHandle | null>(null);

  // The toast has a single content state, so the text is swapped together with opening it;
  // otherwise it would show the previous notice.
  const showNotice = (content: NoticeContent) => {
    setNotice(content);
    toast.current?.open();
  };

  // Once, when the screen is first shown.
  useMountEffect(() => {
    // Back does nothing anywhere in the sign-in stack unless a screen above
    // handles it itself; the app neither closes nor goes back.
    const stopBackHandling = onSystemBack(() => true);
    // The back handler is registered first and its remover returned below, so handling ends when
    // the screen unmounts.
    FIREBASE.TrackingEventScreenView(SCREEN_VIEW_EVENT, {
      screen_view: LOGIN_SCREEN_NAME,
    });
    setEndTime();
    return stopBackHandling;
  });

  // Only a literal true counts; missing params mean no error.
  const isLoginError = route.params?.isLoginError === true;
  useEffect(() => {
    if (isLoginError) {
      // Clearing the param turns the flag false, so the effect runs once more and does nothing. A
      // later true is then a change again and reopens the notice; without the reset, a second
      // error would go unnoticed.
      showNotice(LOGIN_ERROR_NOTICE);
      // Shown once per request.
      navigation.setParams({ isLoginError: false });
    }
    // Follows the flag only, with the notice and navigation of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoginError]);

  const buttons: LoginButton[] = [
    {
      label: ENTER_TEXT,
      testID: ID_enter_button,
      type: 'primary',
      section: 'login-entrar',
      position: 1,
      needsNetwork: false,
      // How the sign-in session ended is not used here: if the page is closed, the student is
      // simply still on this screen.
      action: () => {
        openSignOn();
      },
    },
    {
      label: FORGOT_EMAIL_TEXT,
      testID: ID_forgot_email_button,
      type: 'secondary',
      section: 'login-esqueci-meu-email',
      position: 2,
      needsNetwork: true,
      action: () => navigation.navigate('SearchLoginInfo'),
    },
    {
      label: HELP_TEXT,
      testID: ID_help_button,
      type: 'tertiary',
      section: 'login-ajuda',
      position: 3,
      needsNetwork: true,
      action: () => navigation.navigate('HelpTopics'),
    },
  ];
  // Read on each render, so a changed toggle shows at the next redraw.
  const helperReleased = RemoteConfig.getByName(
    RemoteConfigKey.TOGGLE_RELEASE_LOGIN_HELPER,
  ).asBoolean();
  // Positions are fixed in the list above, so with the e-mail search hidden the remaining buttons
  // still report 1 and 3.
  const shown = buttons.filter(
    button => button.testID !== ID_forgot_email_button || helperReleased,
  );

  const press = (button: LoginButton) => {
    // Any falsy `isConnected` counts as offline, including a state not yet known. The early return
    // also skips the analytics event, so only presses that run their action are reported.
    if (button.needsNetwork && !isConnected) {
      showNotice(OFFLINE_NOTICE);
      return;
    }
    FIREBASE.TrackingEvent(INTERACTION_EVENT, {
      element_section: button.section,
      element_type: 'button',
      element_name: button.label,
      element_position: button.position,
      screen_name: LOGIN_SCREEN_NAME,
    });
    button.action();
  };

  return (
    <Screen testID={testID}>
      <ScreenStatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <Content>
        <Top>
          <BrandLogo />
          <Heading>
            <TsxHeading style={centred}>{HEADING_TEXT}</TsxHeading>
          </Heading>
        </Top>
        <Buttons>
          {shown.map(button => (
            <TsxButton
              key={button.testID}
              type={button.type}
              testID={button.testID}
              onPress={() => press(button)}
            >
              {button.label}
            </TsxButton>
          ))}
        </Buttons>
      </Content>
      <AlertToast
        type="negative"
        testId={ID_login_toast}
        setRef={toast}
        title={notice.title}
        description={notice.description}
      />
    </Screen>
  );
}
LoginScreen.displayName = LOGIN_SCREEN_NAME;

const centred = { textAlign: 'center' } as const;

/**
 * Both wrappers are applied once, at module level: wrapping inside `Login` would create a new
 * component type per render and remount the screen, losing its state. Onboarding is outermost, so
 * the timer starts only when the welcome screen itself is drawn.
 */
const TimedLogin = ScreenLoadTimer(LoginScreen);
const LoginWithOnboarding = withOnboarding(TimedLogin);

/**
 * The welcome screen. It follows the institution settings store, so it is
 * drawn again whenever the settings change.
 */
export function Login(props: StackScreenProps<AuthParamList, 'Login'>) {
  useAppSettings();
  return <LoginWithOnboarding {...props} />;
}
