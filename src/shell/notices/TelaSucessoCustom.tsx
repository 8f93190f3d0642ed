/*
 * Shows a success notice built wholly from its route params, with no fetch of its own. On mount it
 * logs the view and reports the load, both named after the optional `screenView`. The button then
 * follows `link`, to a route or a web address, and the link row either closes the app or goes
 * home.
 */
import React from 'react';

import { SuccessButton } from '@components/atoms/Button/Button';
import { LinkSucesso } from '@components/atoms/Button/Link';
import { AppColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { openWebAddress } from '@core/platform/openAddress';
import { PanelTemplateView } from '@shell/frame';
import { withNavigation } from '@shell/navigation/withNavigation';
import { closeApp } from '@shell/platform/appExit';
import { ScreenLoadTimer } from '@shell/wrappers/ScreenLoadTimer';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import { useScreenLoadTime } from '@shell/wrappers/useScreenLoadTime';
import {
  BUTTON_DEFAULT_TEXT,
  ROUTE_DADOS_CADASTRAIS,
  ROUTE_HOME,
  ROUTE_SOLICITACOES,
  SUCESSO_LOAD_NAME,
  SV_SUCESSO,
} from './constants';
import { navigateByName } from '@shell/navigation/navigateByName';
import { isRouteName } from './isRouteName';
import { linkRowAction } from './linkRow';
import { NoticeLayout } from './NoticeLayout';
import type { NoticeScreenProps, SucessoCustomParams } from './types';

/** The success notice after a request, an appointment or a data update. */
function SucessoCustomNotice({
  navigation,
  route,
  setStartTime,
  setEndTime,
}: NoticeScreenProps) {
  // The route may come without params, so a field read below can be undefined and gets its own
  // default.
  const params = (route.params ?? {}) as SucessoCustomParams;
  const { screenView } = params;

  // Once, on mount.
  useMountEffect(() => {
    // With `screenView` 'Requerimento' the event is `SV_Sucesso_Requerimento`; without one it is
    // plain `SV_Sucesso`.
    FIREBASE.TrackingEventScreenView(
      screenView ? `${SV_SUCESSO}_${screenView}` : SV_SUCESSO,
      screenView ? { screen_view: screenView } : {},
    );
  });
  useScreenLoadTime(
    { setStartTime, setEndTime },
    screenView ? `${SUCESSO_LOAD_NAME} ${screenView}` : SUCESSO_LOAD_NAME,
  );

  const onPress = () => {
    // The two routes with their own stack handling are tested before the general route check,
    // which would lay the route over this notice. A failed opening is swallowed, so the notice
    // simply stays.
    const link = params.link ?? '';
    if (link === ROUTE_DADOS_CADASTRAIS) {
      // Back to the form the update came from, not a second copy of it.
      navigation.navigate(link, undefined, { pop: true });
      return;
    }
    if (link === ROUTE_SOLICITACOES) {
      // The requests list, with only the home behind it.
      navigation.reset({
        index: 1,
        routes: [{ name: ROUTE_HOME }, { name: ROUTE_SOLICITACOES }],
      });
    } else if (isRouteName(link)) {
      navigateByName(navigation, link);
    } else {
      // Anything but a route leaves the app only as a web address.
      openWebAddress(link).catch(() => undefined);
    }
  };

  const linkText = params.butttonlinkText ?? '';
  const onLink = () =>
    linkRowAction(linkText, {
      closeApp,
      // Carries the sender's `params` to the home, or an empty object when there are none; `pop`
      // returns to the home already in the stack.
      goHome: () =>
        navigation.navigate(ROUTE_HOME, params.params ?? {}, { pop: true }),
    });

  // An empty page means neither a title nor a back arrow.
  const page = params.page ?? '';
  return (
    <PanelTemplateView
      navigation={navigation}
      title={page}
      fullWidth
      iconLeft={page !== ''}
      transparent
      backgroundColor
      customColor={AppColors.sucessoFundo}
    >
      <NoticeLayout
        icone={params.icone}
        title={params.title}
        subtitle={params.subtitle}
        light
        button={
          <SuccessButton
            type="sucesso"
            text={params.buttonText || BUTTON_DEFAULT_TEXT}
            onPress={onPress}
          />
        }
        link={
          linkText !== '' ? (
            <LinkSucesso type="link" text={linkText} onPress={onLink} />
          ) : null
        }
      />
    </PanelTemplateView>
  );
}
SucessoCustomNotice.displayName = 'TelaSucessoCustom';

/**
 * `withNavigation` is outermost, so `navigation` and `route` come from its hooks and pass down
 * through the timer to the notice.
 */
export const TelaSucessoCustom = withNavigation(
  ScreenLoadTimer(SucessoCustomNotice),
);
