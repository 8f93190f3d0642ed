/*
 * Drives the documents list through a mocked HTTP backend and checks what the student sees, which
 * requests go out and which analytics events are logged. Each test first sets the reply, then
 * opens the documents screen and waits for a text that appears only once the load has ended. The
 * helpers read the cards' titles in drawing order and pick the screen views out of the logged
 * names. Together the cases cover sorting, the empty and failed states, malformed entries, the tap
 * guard and the reload on return.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';
import { loggedEventNames, loggedEvents } from '@test/firebase';
import { sampleBackend } from '@test/sampleBackend';
import { recordRequests } from '@test/sentRequests';

import { NavigationService } from '@core/navigation/NavigationService';
import { ENDPOINTS } from '@core/services/endpoints';
import { DOCUMENTS } from '@test/documentFixtures';
import { openDocuments } from '@test/documents';

/**
 * An undefined list is dropped by JSON serialisation, so `answerWith(undefined)` replies with `{}`
 * and status 200, not with a null list.
 */
const answerWith = (documentos: unknown, status = 200) =>
  sampleBackend.use(
    http.get(ENDPOINTS.documents, () =>
      HttpResponse.json({ documentos }, { status }),
    ),
  );

/**
 * Takes the first non-empty text inside each card, which relies on the title being drawn ahead of
 * the status label.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('documents-list-card')
    .map(card => within(card).getAllByText(/./)[0].props.children);

/**
 * Keeps the names that start with SV_, so tap events do not disturb the counts of screen views.
 */
const screenViews = () =>
  loggedEventNames().filter(name => /^SV_/.test(String(name)));

beforeEach(() => quietLogs());

describe('DocumentsList', () => {
  it('loads the enrolment’s documents and shows them by status', async () => {
    answerWith(DOCUMENTS);
    // Recording starts before the screen opens, otherwise the request made on mount would be
    // missed.
    const sent = recordRequests();
    openDocuments();
    expect(await screen.findByText('Sua documentação')).toBeTruthy();
    // The stored code is '0042024'; the address carries it parsed, as 42024, and the exact match
    // also proves that the first focus adds no second request.
    expect(sent.map(request => request.address)).toEqual([
      `${ENDPOINTS.documents}?enrollmentCode=42024`,
    ]);
    // Not delivered, refused, in validation, approved: the order of the status table, whatever
    // order the reply had.
    expect(cardTitles()).toEqual(['RG', 'Histórico', 'Residência', 'Diploma']);
    for (const label of [
      'Não entregue',
      'Reprovado',
      'Em validação',
      'Aprovado',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(loggedEvents()).toEqual([
      [
        'SV_Docs_Lista',
        { screen_name: 'Docs_Lista', screen_view: 'Docs_Lista' },
      ],
    ]);
  });

  // The third case succeeds as HTTP but has no array in it; the hook throws for that itself, so it
  // ends in the same error text and screen view as the 500.
  it.each([
    [
      'an empty list',
      () => answerWith([]),
      'Você não tem nenhuma documentação pendente no momento.',
      'SV_Docs_Sem_Pendencias',
    ],
    [
      'a failed load',
      () => answerWith([], 500),
      'Serviço indisponível, tente novamente mais tarde.',
      'SV_Erro_Docs_Servico_Indisponivel',
    ],
    [
      'a reply without a list',
      () => answerWith(undefined),
      'Serviço indisponível, tente novamente mais tarde.',
      'SV_Erro_Docs_Servico_Indisponivel',
    ],
  ])('shows %s with its one screen view', async (_case, answer, text, view) => {
    answer();
    openDocuments();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screenViews()).toEqual([view]);
  });

  it('shows the other documents around a null entry and a name that is a record', async () => {
    answerWith([
      null,
      { ...DOCUMENTS[1], nome: { texto: 'RG' } },
      DOCUMENTS[3],
    ]);
    openDocuments();
    expect(await screen.findByText('Sua documentação')).toBeTruthy();
    // The null entry is dropped, while the one with an unusable name still gets its card.
    expect(screen.getAllByTestId('documents-list-card')).toHaveLength(2);
    expect(screen.getByText('Não entregue')).toBeTruthy();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screenViews()).toEqual(['SV_Docs_Lista']);

    // The nameless one still opens, with an empty heading.
    fireEvent.press(screen.getByText('Não entregue'));
    expect(await screen.findByText('Detalhe do documento')).toBeTruthy();
    expect(screen.getByTestId('document-detail-title').props.children).toBe('');
  });

  it('opens only documents that can be sent', async () => {
    answerWith(DOCUMENTS);
    openDocuments();
    await screen.findByText('Sua documentação');
    // These two are in validation and approved, so a press must neither navigate nor log; the
    // exact event list below would show a stray tap.
    for (const title of ['Residência', 'Diploma']) {
      fireEvent.press(screen.getByText(title));
    }
    expect(screen.queryByText('Detalhe do documento')).toBeNull();
    expect(loggedEventNames()).toEqual(['SV_Docs_Lista']);

    fireEvent.press(screen.getByText('Histórico'));
    expect(await screen.findByText('Detalhe do documento')).toBeTruthy();
    expect(loggedEventNames()).toContain('Docs_Lista_TAP_Reprovado');
    const route = NavigationService.navigator!.getCurrentRoute()!;
    expect(route.name).toBe('DocumentDetailScreen');
    // The route gets the code as the store holds it, zeros included, unlike the number used in the
    // list request.
    expect(route.params).toEqual({
      documentDetail: DOCUMENTS[3],
      enrollmentCode: '0042024',
    });
  });

  it('reloads on every return, with no screen view, and recovers from an error', async () => {
    answerWith([], 500);
    openDocuments();
    await screen.findByText(
      'Serviço indisponível, tente novamente mais tarde.',
    );

    // Another screen on top, then back: the list is fetched again.
    answerWith(DOCUMENTS);
    // Recording begins after the failed first load, so the single request counted below is the
    // reload on return.
    const sent = recordRequests();
    act(() => NavigationService.navigator!.navigate('Boleto'));
    await screen.findByText('Boletos');
    act(() => NavigationService.navigator!.goBack());
    expect(await screen.findByText('Sua documentação')).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The reload succeeds, yet no list view joins the error view: a screen view is reported once
    // per enrolment code, not once per load.
    expect(screenViews()).toEqual(['SV_Erro_Docs_Servico_Indisponivel']);
  });
});
