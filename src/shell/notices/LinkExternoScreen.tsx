import React, { useEffect, useState } from 'react';

import { Button, Link } from '@components/atoms';
import { useThemeColors } from '@components/styles';
import { FIREBASE } from '@core/analytics/firebase';
import { ERROS } from '@core/errors';
import { ApiService } from '@core/http/ApiService';
import { canOpenAddress, openWebAddress } from '@core/platform/openAddress';
import { PanelTemplateView } from '@shell/frame';
import { LoadingScreen } from '@shell/navigation/LoadingScreen';
import { closeApp } from '@shell/platform/appExit';
import { ScreenLoadTimer } from '@shell/wrappers/ScreenLoadTimer';
import { useLoadStart } from '@shell/wrappers/useLoadStart';
import {
  AREA_EXTERNA_NAME,
  BUTTON_DEFAULT_TEXT,
  DREVO_SUBTITLE_TEXT,
  DREVO_TITLE_TEXT,
  PAGE_DREVO,
  PAGE_REQUERIMENTO,
  ROUTE_HOME,
  ROUTE_SOLICITACOES,
  ROUTE_SUCESSO,
  SV_AREA_EXTERNA,
  SV_REQUERIMENTO_IMPORTANTE,
  SV_REQUERIMENTO_NAME,
  TAP_CONTINUAR,
  TITLE_IMPORTANTE,
} from './constants';
import { isRouteName } from './isRouteName';
import { linkAddress } from './linkAddress';
import { linkRowAction } from './linkRow';
import { bibliotecaAddress, drevoAddress, linkSource } from './noticeLink';
import { NoticeLayout } from './NoticeLayout';
import type { LinkExternoParams, NoticeScreenProps } from './types';

interface NoticeState {
  title: string;
  subtitle: string;
  page: string;
  link: string;
  buttonText: string;
  butttonlinkText: string;
  icone: string;
  loading: boolean;
}

const INITIAL_STATE: NoticeState = {
  title: '',
  subtitle: '',
  page: '',
  link: '',
  buttonText: BUTTON_DEFAULT_TEXT,
  butttonlinkText: '',
  icone: '',
  loading: false,
};

function copiedParams(params: LinkExternoParams) {
  return {
    page: params.page ?? '',
    title: params.title ?? '',
    subtitle: params.subtitle ?? '',
    butttonlinkText: params.butttonlinkText ?? '',
    icone: params.icone ?? '',
    buttonText: params.buttonText || BUTTON_DEFAULT_TEXT,
    link: params.link ?? '',
  };
}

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
  const [state, setState] = useState(INITIAL_STATE);
  const update = (part: Partial<NoticeState>) =>
    setState(current => ({ ...current, ...part }));

  useEffect(() => {
    const params = copiedParams((route.params ?? {}) as LinkExternoParams);
    if (
      params.page === PAGE_REQUERIMENTO &&
      params.title === TITLE_IMPORTANTE
    ) {
      FIREBASE.TrackingEventScreenView(SV_REQUERIMENTO_IMPORTANTE, {
        screen_view: SV_REQUERIMENTO_NAME,
      });
    }
    update(params);
    if (params.link.includes('http')) {
      FIREBASE.TrackingEventScreenView(SV_AREA_EXTERNA, {
        screen_view: AREA_EXTERNA_NAME,
      });
    }

    // The answer for the page's back-end path; nothing when there is none.
    // A failure leaves the loading view under the retry dialog.
    const fetchLink = async (path: string): Promise<unknown> => {
      const address = linkAddress(path);
      if (address === undefined) {
        return undefined;
      }
      update({ loading: true });
      try {
        const answer = await ApiService.get(address);
        update({ loading: false });
        return answer.data;
      } catch (error) {
        ERROS.modalRequest(
          error,
          () => {
            resolveLink();
          },
          () => navigation.goBack(),
        );
        return undefined;
      }
    };

    // Resolves the link of a Drevo or library page; gives the page after it.
    const resolveLink = async (): Promise<string> => {
      const source = linkSource(params.page);
      if (source === 'drevo') {
        const address = drevoAddress(await fetchLink(params.link));
        if (address !== undefined) {
          update({
            page: PAGE_DREVO,
            link: address,
            title: DREVO_TITLE_TEXT,
            subtitle: DREVO_SUBTITLE_TEXT,
          });
          return PAGE_DREVO;
        }
      } else if (source === 'biblioteca') {
        update({ link: bibliotecaAddress(await fetchLink(params.link)) });
      }
      return params.page;
    };

    resolveLink().then(setEndTime);
    // Once, on mount: the params are read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = async () => {
    const { page, link } = state;
    if (page === PAGE_REQUERIMENTO) {
      navigation.navigate(ROUTE_SOLICITACOES, { screen: link });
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
      navigation.navigate(link);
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
