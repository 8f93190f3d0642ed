/*
 * Turns the messages of the classroom page into native effects. onMessage drops foreign pages,
 * records the sender's address and then acts on the method; a history change needs nothing beyond
 * that record. The address is kept twice: as state, whose change runs the effect that hooks the
 * button, and as a ref, which a back press reads at once without waiting for a render.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useStore } from 'react-redux';

import { FIREBASE } from '@core/analytics/firebase';
import { openWebAddress } from '@core/platform/openAddress';
import { ENDPOINTS } from '@core/services/endpoints';
import type { RootState } from '@core/store';
import type { WebViewHandle, WebViewMessageEvent } from '@components/WebView';
import { LastContentPlaen } from '../last-access/LastContentPlaen';
import {
  EVENTS,
  PAGE_METHODS,
  PLAEN_ERRO_GENERICO_SCREEN,
  SV_PLAEN_ERRO_GENERICO,
} from './constants';
import { isPlaenAddress, PLAEN_ENTRY_PAGES } from './plaenAddress';
import { BTN_JS } from './plaenScripts';

interface PageMessage {
  method?: unknown;
  url?: unknown;
}

/**
 * Yields undefined for broken JSON and for null, numbers or strings, so callers can read `method`
 * without a further check.
 */
function read(text: string): PageMessage | undefined {
  try {
    const message = JSON.parse(text);
    return message && typeof message === 'object' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The classroom page's messages: keeps the address of the last one, hooks
 * the page's back button again on its entry pages, and leaves the
 * classroom when that button is pressed. Pages of other origins are not
 * heard.
 */
export function usePlaenMessages(
  page: RefObject<WebViewHandle | null>,
  goBack: () => void,
) {
  const store = useStore<RootState>();
  const [currentAddress, setCurrentAddress] = useState('');
  const address = useRef('');
  // Shared by the sign-in and entry page events, and never reset while the screen is mounted.
  const leaveReported = useRef(false);

  useEffect(() => {
    if (PLAEN_ENTRY_PAGES.includes(currentAddress)) {
      page.current?.injectJavaScript(BTN_JS);
    }
    if (currentAddress === ENDPOINTS.plaenLogin) {
      FIREBASE.TrackingEventScreenView(
        SV_PLAEN_ERRO_GENERICO,
        PLAEN_ERRO_GENERICO_SCREEN,
      );
    }
  }, [currentAddress, page]);

  const reportBack = useCallback(() => {
    const at = address.current;
    // Returns before the flag is touched, so each press here is reported and a later event is not
    // silenced.
    if (at === ENDPOINTS.plaenAvaliacoes) {
      FIREBASE.TrackingEvent(EVENTS.avaliacoesBack);
      return;
    }
    const event =
      at === ENDPOINTS.plaenLogin
        ? EVENTS.loginBack
        : at === ENDPOINTS.plaenHome || at === ENDPOINTS.plaenOrigApp
        ? EVENTS.disciplinasBack
        : undefined;
    if (event && !leaveReported.current) {
      leaveReported.current = true;
      FIREBASE.TrackingEvent(event);
    }
  }, []);

  const leave = useCallback(async () => {
    reportBack();
    // The home's card shows the first enrolment's content, whichever is selected.
    const first = store.getState().aluno.dadosAluno?.matriculas?.[0];
    // Going back waits for this call, so it has to settle without throwing even when the request
    // fails.
    if (first?.cod_matricula !== undefined) {
      await LastContentPlaen.getLastAcess(String(first.cod_matricula));
    }
    goBack();
  }, [goBack, reportBack, store]);

  const onMessage = useCallback(
    async ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isPlaenAddress(nativeEvent.url)) {
        return;
      }
      // Set before the body is read, because reportBack picks its event from this address.
      address.current = nativeEvent.url;
      setCurrentAddress(nativeEvent.url);
      const message = read(nativeEvent.data);
      if (message?.method === PAGE_METHODS.openExternalBrowser) {
        openWebAddress(message.url).catch(error =>
          console.log('Erro ao abrir o link do PLAEN: ', String(error)),
        );
      } else if (message?.method === PAGE_METHODS.backButtonPressed) {
        await leave();
      }
    },
    [leave],
  );

  return { onMessage };
}
