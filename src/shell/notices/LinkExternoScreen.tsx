import React from 'react';

import { Button, Link } from '@components/atoms';
import { useThemeColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { canOpenAddress, openWebAddress } from '@core/platform/openAddress';
import { PanelTemplateView } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { closeApp } from '@shell/platform/appExit';
import { ScreenLoadTimer } from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import {
  AREA_EXTERNA_NAME,
  PAGE_REQUERIMENTO,
  ROUTE_HOME,
  ROUTE_SOLICITACOES,
  ROUTE_SUCESSO,
  TAP_CONTINUAR,
} from './constants';
import { navigateByName } from '@shell/navigation/navigateByName';
import { isRouteName } from './isRouteName';
import { linkRowAction } from './linkRow';
import { NoticeLayout } from './NoticeLayout';
import type { NoticeScreenProps } from './types';
import { useNoticeState } from './useNoticeState';

/**
 * The notice before the app leaves for an outside site, before a new request
 * goes on ("Importante"), and after an exam is scheduled (route `Sucesso`).
 */
function LinkExternoNotice({
  navigation,
  route,
  setStartTime,
  setEndTime,
}: NoticeScreenProps) {
  useLoadStart(setStartTime);
  const state = useNoticeState({ navigation, route, setEndTime });

  const onContinue = async () => {
    const { page, link } = state;
    if (page === PAGE_REQUERIMENTO) {
      navigateByName(navigation, ROUTE_SOLICITACOES, { screen: link });
      return;
    }
    const isLink = await canOpenAddress(link);
    FIREBASE.TrackingEvent(TAP_CONTINUAR, {
      screen_view: AREA_EXTERNA_NAME,
      isLink,
      link,
    });
    // A link may name a route (the exam success: "Disciplinas"); anything
    // else leaves the app only as a web address.
    if (isRouteName(link)) {
      navigateByName(navigation, link);
    } else {
      openWebAddress(link).catch(() => undefined);
    }
  };

  const onLink = () =>
    linkRowAction(state.butttonlinkText, {
      closeApp,
      goHome: () => navigation.navigate(ROUTE_HOME, undefined, { pop: true }),
    });

  const theme = useThemeColors();
  if (state.loading) {
    return <LoadingScreen />;
  }
  const success = route.name === ROUTE_SUCESSO;
  return (
    <PanelTemplateView
      navigation={navigation}
      title={state.page}
      fullWidth
      iconLeft={state.page !== ''}
      transparent={!success}
      backgroundColor={success}
      // White texts need a coloured content area too.
      customColor={success ? theme.secundario : undefined}
    >
      <NoticeLayout
        icone={state.icone}
        title={state.title}
        subtitle={state.subtitle}
        light={success}
        button={
          state.link !== '' ? (
            <Button
              type="primario"
              text={state.buttonText}
              onPress={onContinue}
            />
          ) : null
        }
        link={
          state.link !== '' && state.butttonlinkText !== '' ? (
            <Link
              text={state.butttonlinkText}
              // Any type but the link colours draws it white, as the texts.
              type={success ? 'branco' : undefined}
              onPress={onLink}
            />
          ) : null
        }
      />
    </PanelTemplateView>
  );
}
LinkExternoNotice.displayName = 'LinkExternoScreen';

export const LinkExternoScreen = ScreenLoadTimer(LinkExternoNotice);
