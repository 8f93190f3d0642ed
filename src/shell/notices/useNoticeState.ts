import { useState } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { ERROS } from '@core/errors';
import { ApiService } from '@core/http/ApiService';
import { useMountEffect } from '@shell/wrappers/useMountEffect';
import {
  AREA_EXTERNA_NAME,
  BUTTON_DEFAULT_TEXT,
  DREVO_SUBTITLE_TEXT,
  DREVO_TITLE_TEXT,
  PAGE_DREVO,
  PAGE_REQUERIMENTO,
  SV_AREA_EXTERNA,
  SV_REQUERIMENTO_IMPORTANTE,
  SV_REQUERIMENTO_NAME,
  TITLE_IMPORTANTE,
} from './constants';
import { linkAddress } from './linkAddress';
import { bibliotecaAddress, drevoAddress, linkSource } from './noticeLink';
import type { LinkExternoParams, NoticeScreenProps } from './types';

export interface NoticeState {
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
 * The notice's content: the route's params, read once on mount, with the
 * link of a Drevo or library page resolved through the back end (the
 * loading view meanwhile; a failure leaves it under the retry dialog).
 */
export function useNoticeState({
  navigation,
  route,
  setEndTime,
}: Pick<NoticeScreenProps, 'navigation' | 'route' | 'setEndTime'>) {
  const [state, setState] = useState(INITIAL_STATE);
  const update = (part: Partial<NoticeState>) =>
    setState(current => ({ ...current, ...part }));

  // Once, on mount: the params are read when the screen opens.
  useMountEffect(() => {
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
  });

  return state;
}
