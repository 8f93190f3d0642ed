/*
 * Drives the article page and the updated-terms notice through the LGPD navigation itself, so that
 * presses, routes and analytics events are checked together. Each test opens a screen of that
 * stack by its route params, acts on what is drawn, then reads the focused routes or the logged
 * events. Checks on results that arrive later, such as a logged event or a finished screen change,
 * are wrapped in `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordBackHandlers } from '@test/backButton';
import { renderFeatureStack } from '@test/featureStack';
import { loggedEventNames, loggedEvents } from '@test/firebase';
import { focusedRoutes } from '@test/navigation';
import { Textos } from '@core/texts';
import { LGPDNavigation } from '../LGPDNavigation';
import type { OpenedTermsArticle } from '../types';

const ARTICLE: OpenedTermsArticle = {
  title: 'Uso do aplicativo',
  article: ['O acesso é pessoal.', 'Os dados vêm da instituição.'],
  context: 'Termos de uso',
};

/**
 * Lands on ArticleDetails straight from its params, without passing through the terms screen; the
 * test of going back takes the longer way, through the list.
 */
function openArticle(articleObj: OpenedTermsArticle) {
  renderFeatureStack({
    routes: { LGPD: LGPDNavigation },
    open: {
      name: 'LGPD',
      params: { screen: 'ArticleDetails', params: { articleObj } },
    },
  });
}

let backButton: ReturnType<typeof recordBackHandlers>;
beforeEach(async () => {
  // Recording starts before a screen is rendered, so that the handlers the screen registers are
  // there for `pressBack` to run.
  backButton = recordBackHandlers();
  await AsyncStorage.clear();
});

describe('the article page', () => {
  it('shows the section as header, the title and each paragraph, and reports the title as screen view', async () => {
    openArticle(ARTICLE);

    expect(await screen.findByText('O acesso é pessoal.')).toBeTruthy();
    expect(screen.getByText('Os dados vêm da instituição.')).toBeTruthy();
    // The header carries the article's `context`, not its title.
    expect(screen.getByTestId('title').props.children).toBe('Termos de uso');
    expect(screen.getByText('Este artigo ajudou?')).toBeTruthy();
    // The title "Uso do aplicativo" becomes "Uso_Do_Aplicativo": each word capitalised and joined
    // by underscores. The event name puts "SV_" before it, the two parameters do not.
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual([
        'SV_Uso_Do_Aplicativo',
        { screen_name: 'Uso_Do_Aplicativo', screen_view: 'Uso_Do_Aplicativo' },
      ]),
    );
  });

  // [answer pressed, feedbackEventName, event, thanks]
  it.each([
    [
      'Sim',
      'LGPD_Uso',
      'Lgpd_Uso_TAP_Ajudou_Sim',
      'Agradecemos seu comentário.',
    ],
    [
      'Não',
      '',
      'Uso_Do_Aplicativo_TAP_Ajudou_Nao',
      'Agradecemos pelo retorno.',
    ],
    [
      'Não',
      undefined,
      'Uso_Do_Aplicativo_TAP_Ajudou_Nao',
      'Agradecemos pelo retorno.',
    ],
  ])(
    '"%s" with feedbackEventName %p logs %s once and thanks the student',
    async (answer, feedbackEventName, event, thanks) => {
      // A `feedbackEventName` with text becomes the event's prefix after the same recasing, so
      // "LGPD_Uso" gives "Lgpd_Uso". The empty text and undefined both fall back to the title,
      // hence "Uso_Do_Aplicativo".
      openArticle({ ...ARTICLE, feedbackEventName });
      fireEvent.press(await screen.findByText(answer));

      expect(screen.getByTestId('feedback-text').props.children).toBe(thanks);
      // The answers are gone: a second answer is impossible.
      expect(screen.queryByTestId('touchable-yes')).toBeNull();
      expect(screen.queryByTestId('touchable-no')).toBeNull();
      await waitFor(() => expect(loggedEventNames()).toContain(event));
      // The screen view is logged too, so the list is narrowed to the answer events before
      // checking that there is exactly one.
      expect(
        loggedEventNames().filter(name => name.includes('Ajudou')),
      ).toEqual([event]);
    },
  );

  it('an article without paragraphs shows its title and the evaluation only', async () => {
    openArticle({ ...ARTICLE, article: [] });
    expect(await screen.findByText('Uso do aplicativo')).toBeTruthy();
    // This is the id `TermsParagraph` uses by default, so null here means that no paragraph was
    // drawn.
    expect(screen.queryByTestId('description-test')).toBeNull();
    expect(screen.getByTestId('evaluation-container')).toBeTruthy();
  });

  it.each(['arrow', 'system', 'Voltar'] as const)(
    'goes back one screen (%s) to the terms it came from',
    async by => {
      // Starts from the terms and presses through section and article, so that the stack holds a
      // TermoPrivacidade screen to return to.
      renderFeatureStack({
        routes: { LGPD: LGPDNavigation },
        open: { name: 'LGPD', params: { screen: 'TermoPrivacidade' } },
      });
      fireEvent.press(await screen.findByText('Termos de uso'));
      fireEvent.press(screen.getByText('Uso do aplicativo'));
      await waitFor(() =>
        expect(focusedRoutes()).toEqual(['LGPD', 'ArticleDetails']),
      );

      if (by === 'arrow') {
        fireEvent.press(screen.getByTestId('back-button'));
      } else if (by === 'system') {
        // true tells the system that the press was handled, so it does not go on to close the app.
        expect(backButton.pressBack()).toBe(true);
      } else {
        fireEvent.press(screen.getByText('Voltar'));
      }

      await waitFor(() =>
        expect(focusedRoutes()).toEqual(['LGPD', 'TermoPrivacidade']),
      );
    },
  );
});

describe('the updated-terms notice', () => {
  function openNotice() {
    renderFeatureStack({
      routes: { LGPD: LGPDNavigation },
      open: { name: 'LGPD', params: { screen: 'Notice' } },
    });
  }

  it('holds the system back button and reports nothing', async () => {
    openNotice();
    expect(await screen.findByText(Textos.Aviso.Titulo)).toBeTruthy();
    expect(screen.getByText(Textos.Aviso.Subtitulo)).toBeTruthy();

    // Handled, yet the route below is still Notice: the press is swallowed rather than turned into
    // a step back.
    expect(backButton.pressBack()).toBe(true);

    expect(focusedRoutes()).toEqual(['LGPD', 'Notice']);
    expect(loggedEvents()).toEqual([]);
  });

  it('opens the terms with the accept footer; back from them returns to the notice', async () => {
    openNotice();
    fireEvent.press(await screen.findByText(Textos.Aviso.BotaoAcesso));

    expect(await screen.findByTestId('footer-id')).toBeTruthy();
    expect(focusedRoutes()).toEqual(['LGPD', 'StudentTerms']);

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(focusedRoutes()).toEqual(['LGPD', 'Notice']));
  });
});
