/*
 * Tests the ID card route against a real test store, with requests, analytics events and stored
 * values observed from outside. The shared setup empties AsyncStorage and loads a student and an
 * institution into a new store. Each test then opens the route through openCard, after arranging
 * whatever must exist before the card mounts, such as a recorder, another institution or remote
 * configuration. The checks cover the displayed text, the logo, view reporting, the back button
 * and the review mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { dadosAluno } from '@core/sample-backend/answers';
import { AlunoTypes } from '@core/store/slices/aluno';
import { InstituicaoTypes } from '@core/store/slices/instituicao';
import { RemoteConfig } from '@shell/remote-config';
import { quietLogs } from '@test/quietLogs';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { recordBackHandlers } from '@test/backButton';
import { renderRouteScreen } from '@test/routeScreen';
import { recordRequests } from '@test/sentRequests';
import { installTestStore } from '@test/store';
import { answersDelivered } from '@test/workflowStore';
import { CarteirinhaScreen } from '..';

const INSTITUTION = 'Centro Universitário Velmora';
/**
 * The slug of INSTITUTION: lower case, accent removed and spaces dropped.
 */
const LOGO =
  'https://files.dev.velmora.test/velmora/centrouniversitariovelmora.svg';

/**
 * Each entry is one logged event, with its parameters at position 1.
 */
const cardViews = () => loggedEvents('SV_Carteirinha');

let store: ReturnType<typeof installTestStore>;
beforeEach(async () => {
  quietLogs();
  // The review mark is kept in AsyncStorage, so one left by an earlier test would spoil the
  // "writes nothing" case.
  await AsyncStorage.clear();
  store = installTestStore();
  // Both responses are dispatched directly, so the card has its data at the first drawing.
  store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno });
  store.dispatch({
    type: InstituicaoTypes.CONSULTAR_INSTITUICAO_RESPONSE,
    dadosInstituicao: { nome: INSTITUTION },
  });
});

async function openCard() {
  renderRouteScreen('Carteirinha', CarteirinhaScreen, { store });
  // This id is set by the review wrapper, so finding it shows that the wrapper is in place around
  // the card.
  await screen.findByTestId('carteirinha-component-hoc');
  await waitFor(() => answersDelivered());
}

describe('CarteirinhaScreen', () => {
  it('shows the selected enrolment under its labels, the logo and the note', async () => {
    const sent = recordRequests();
    await openCard();
    const { contato } = dadosAluno;
    expect(screen.getByTestId('carteirinha-nome')).toHaveTextContent(
      contato.nome,
    );
    for (const text of [
      'CPF',
      'Nascimento',
      '15 Mar 1998',
      'Matrícula',
      'Validade',
      'Graduação (Ativo)',
      'Campus',
      'Válida mediante apresentação de documento com foto',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The expected text is built from the sample's bare digits in groups of 3, 3, 3 and 2,
    // independently of the mask the card uses.
    expect(
      screen.getByText(
        contato.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'),
      ),
    ).toBeTruthy();
    // The logo is the one request expected: the card reads the student from the store and does not
    // ask for it again.
    expect(sent.map(request => request.address)).toEqual([LOGO]);
    expect(await screen.findByTestId('carteirinha-logo')).toBeTruthy();
  });

  it('draws no logo when its address answers no drawing', async () => {
    // Replaces the name from the setup. It still gives a slug, so the logo component does try to
    // fetch a drawing.
    store.dispatch({
      type: InstituicaoTypes.CONSULTAR_INSTITUICAO_RESPONSE,
      dadosInstituicao: { nome: 'Instituto Técnico' },
    });
    // Without an error logged, which would fail the test.
    await openCard();
    expect(screen.queryByTestId('carteirinha-logo')).toBeNull();
  });

  it('reports the card view on opening and again when the student is refreshed', async () => {
    await openCard();
    await waitFor(() => expect(cardViews()).toHaveLength(1));
    // The card passes only screen_view; screen_name is added on the way to the log.
    expect(cardViews()[0][1]).toEqual({
      screen_name: 'Carteirinha',
      screen_view: 'Carteirinha',
    });
    const nome_social = 'Ana Social';
    // A refresh replaces the student slice, which both redraws the name and runs the reporting
    // effect a second time.
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: {
          ...dadosAluno,
          contato: { ...dadosAluno.contato, nome_social },
        },
      });
    });
    expect(screen.getByTestId('carteirinha-nome')).toHaveTextContent(
      nome_social,
    );
    await waitFor(() => expect(cardViews()).toHaveLength(2));
  });

  it('goes back on the Android back button', async () => {
    const backButton = recordBackHandlers();
    await openCard();
    backButton.pressBack();
    expect(await screen.findByText('Tela anterior')).toBeTruthy();
  });

  describe('in-app review mark', () => {
    const pending = () => AsyncStorage.getItem('inAppReviewPending');

    it('writes nothing while the card toggle is off (the default)', async () => {
      // Configuration is loaded before opening because the wrapper's effect consults the toggle
      // when the card first shows.
      await RemoteConfig.initializeConfiguration();
      await openCard();
      expect(await pending()).toBeNull();
    });

    it('marks a review pending when the card toggle is on, however often it opens', async () => {
      // Must be served before initializeConfiguration, which is what picks the values up.
      remoteConfigControl.serve({
        toggle_operational_in_app_review_carteirinha: 'true',
      });
      await RemoteConfig.initializeConfiguration();
      await openCard();
      await waitFor(async () => expect(await pending()).toBe('true'));
      // Unmounting first makes the second opening a fresh mount, so the marking effect runs again.
      screen.unmount();
      await openCard();
      // The mark is a plain "true" and not a count, so a repeat leaves the same value.
      await waitFor(async () => expect(await pending()).toBe('true'));
    });
  });
});
