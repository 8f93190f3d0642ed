/*
 * Drives the real history navigator from the summary down to a term, with the GraphQL answer
 * replaced where a test needs special data. Each test opens the stack, waits for the summary and
 * then checks the texts, counts, logged events or colours a student would cause or see. An answer
 * must be set before openHistory, since the request leaves as soon as the summary mounts. The
 * first test sets none and relies on the sample history.
 */
import { processColor } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { openStack } from '@test/academic';
import { loggedEvents } from '@test/firebase';
import { answerGraphql, httpError, retryDialog } from '@test/workflowStore';
import { AppColors } from '@components/styles';
import { HistoricoNavigation } from '../HistoricoNavigation';
import { flushPromises } from '@test/until';

/**
 * Opens the stack at its initial route and returns what openStack gave, so a test can reach the
 * store.
 */
async function openHistory() {
  const opened = await openStack(HistoricoNavigation);
  await screen.findByText('Histórico escolar');
  // The title is drawn for an empty history too, so finding it does not prove that the answer has
  // arrived. Flushing lets pending promises settle before the counts are read.
  await flushPromises();
  return opened;
}

/**
 * Wraps one item in the response shape the summary reads, as the first and only entry of items.
 */
const answerHistory = (item: object) =>
  answerGraphql('getHistorico', () =>
    HttpResponse.json({ data: { getHistorico: { items: [item] } } }),
  );

/**
 * The colour of each ring on screen, in drawing order. The stroke's payload holds the processed
 * colour, so it has to be compared with processColor values and not with colour strings.
 */
const ringColours = () =>
  screen
    .getAllByTestId('circulo-avaliacao-arc')
    .map(arc => arc.props.stroke.payload);

describe('the history summary', () => {
  it('shows the average and both counts of the sample history', async () => {
    await openHistory();
    expect(screen.getByText('8,2')).toBeTruthy();
    expect(
      screen.getByText('Veja suas notas finais e status das disciplinas'),
    ).toBeTruthy();
    // Each count is looked up inside its own block, because the same number could also stand in
    // the other one.
    const cursadas = within(screen.getByTestId('historico-cursadas'));
    expect(cursadas.getByText('Cursadas:')).toBeTruthy();
    expect(cursadas.getByText('26')).toBeTruthy();
    const pendentes = within(screen.getByTestId('historico-pendentes'));
    expect(pendentes.getByText('Disciplinas mínimas')).toBeTruthy();
    expect(pendentes.getByText('Disciplinas eletivas')).toBeTruthy();
    // The screen passes only screen_view. The logged event is expected to carry screen_name with
    // the same value.
    expect(loggedEvents()).toContainEqual([
      'SV_Historico',
      { screen_name: 'Historico', screen_view: 'Historico' },
    ]);
  });

  // A failed request leaves no first item, so the average is null and the lists are empty: the
  // message shows and neither count block is drawn.
  it('keeps the empty history after a failure and offers a retry', async () => {
    answerGraphql('getHistorico', () => httpError(500));
    const { store } = await openHistory();
    expect(screen.getByText('Sua média total aparecerá aqui')).toBeTruthy();
    expect(
      screen.getByText('Veja suas notas finais e status das disciplinas'),
    ).toBeTruthy();
    expect(screen.queryByTestId('historico-cursadas')).toBeNull();
    expect(screen.queryByTestId('historico-pendentes')).toBeNull();
    // The queued retry must name the same action and the same enrolment number that the mount
    // effect sent.
    expect(retryDialog(store).queued).toEqual([
      ['HistoricoActions', 'consultarHistoricoRequest', '9999999999'],
    ]);
  });

  // Four records are pending, but "Mínima" differs in case from the expected kind and falls out,
  // which leaves a count of 3 and no electives.
  it('counts only exact "MÍNIMA" and "ELETIVA" and opens the one kind there is', async () => {
    const pendente = (cod: string, tipo_participacao: string) => ({
      cod_disciplina: cod,
      disciplina: `Pendente ${cod}`,
      tipo_participacao,
    });
    answerHistory({
      cr_geral: '',
      historico: [],
      disciplinas_pendentes: [
        pendente('M1', 'MÍNIMA'),
        pendente('M2', 'MÍNIMA'),
        pendente('X1', 'Mínima'),
        pendente('M3', 'MÍNIMA'),
      ],
    });
    await openHistory();
    // An empty string counts as no average, just as null does.
    expect(screen.getByText('Sua média total aparecerá aqui')).toBeTruthy();
    expect(screen.queryByTestId('historico-cursadas')).toBeNull();
    // The summary hands the card two entries, with counts 3 and 0, and only the first is expected
    // on screen.
    const blocks = screen.getAllByTestId('card-contagem-disciplina-entry');
    expect(blocks).toHaveLength(1);
    expect(within(blocks[0]).getByText('3')).toBeTruthy();

    // The press passes only the minimum kind, so the next screen gets an empty elective list and
    // draws no heading for it.
    fireEvent.press(within(blocks[0]).getByText('3'));
    expect(await screen.findByText('3 disciplinas mínimas')).toBeTruthy();
    expect(screen.queryByText(/disciplinas eletivas/)).toBeNull();
    expect(screen.getAllByTestId('card-status-disciplina')).toHaveLength(3);
    expect(screen.queryByText('PENDENTE X1')).toBeNull();
    expect(loggedEvents()).toContainEqual([
      'SV_Historico_FaltaCursar',
      { screen_name: 'Historico', screen_view: 'Historico' },
    ]);
  });
});

describe('terms and their disciplines', () => {
  // Nulls stand in the pending list, the term list, a term's disciplines and the sub-disciplines.
  // One that got through would raise a count or break a property read on the way to the last
  // screen.
  it('skip null entries in every history list, down to a term', async () => {
    answerHistory({
      cr_geral: '7,0',
      disciplinas_pendentes: [
        null,
        {
          cod_disciplina: 'M1',
          disciplina: 'Pendente',
          tipo_participacao: 'MÍNIMA',
        },
      ],
      historico: [
        null,
        {
          cr: '6,4',
          inicio: '01/02/2021',
          fim: '30/06/2021',
          periodo: 1,
          disciplinas: [
            null,
            {
              cod_disciplina: 'A',
              disciplina: 'Aprovada',
              nota_final: '7,8',
              situacao: null,
              sub_disciplinas: [null],
            },
          ],
        },
      ],
    });
    await openHistory();
    // One real term with one real discipline gives 1, with the null beside each of them not
    // counted.
    expect(
      within(screen.getByTestId('historico-cursadas')).getByText('1'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('historico-pendentes')).getByText('1'),
    ).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('historico-cursadas')).getByText('1'),
    );
    // The discipline's situacao is null as well, so its card must draw with an empty label, no
    // status colour key and no grade.
    fireEvent.press(await screen.findByText('1ᵒ Semestre'));
    expect(await screen.findByText('Disciplinas cursadas')).toBeTruthy();
    expect(screen.getByText(/aprovada/i)).toBeTruthy();
  });

  // The 2021 terms arrive oldest first, so their order on screen shows the sorting, while 2018
  // stays second because it came second. The last term has periodo 3 but starts in April, and is
  // still labelled "1ᵒ Semestre": the label follows the start date.
  it('lists the years as received, newest term first, and opens a term', async () => {
    answerHistory({
      cr_geral: '7,0',
      disciplinas_pendentes: [],
      historico: [
        {
          cr: '6,4',
          inicio: '01/02/2021',
          fim: '30/06/2021',
          periodo: 1,
          disciplinas: [
            {
              cod_disciplina: 'A',
              disciplina: 'Aprovada',
              nota_final: '7,8',
              situacao: { codigo: 'AP', descricao: 'Aprovado' },
            },
            {
              cod_disciplina: 'R',
              disciplina: 'Reprovada',
              nota_final: '4,9',
              situacao: { codigo: 'RN', descricao: 'Reprovado' },
            },
            {
              cod_disciplina: 'I',
              disciplina: 'Isenta',
              nota_final: '8,0',
              situacao: { codigo: 'IS', descricao: 'Isento' },
            },
            {
              cod_disciplina: 'S',
              disciplina: 'Sem nota',
              nota_final: null,
              situacao: { codigo: 'AP', descricao: 'Aprovado' },
            },
          ],
        },
        {
          cr: '',
          inicio: '01/08/2021',
          fim: '20/12/2021',
          periodo: 2,
          disciplinas: [],
        },
        {
          cr: '8,0',
          inicio: '04/04/2018',
          fim: '30/06/2018',
          periodo: 3,
          disciplinas: [],
        },
      ],
    });
    await openHistory();
    // Only the first term has disciplines, so the total over all terms is its 4.
    fireEvent.press(screen.getByText('4'));
    expect(await screen.findByText('Selecione o semestre')).toBeTruthy();
    const years = screen.getAllByTestId('historico-semestral-ano');
    // The pattern keeps the year headings and term labels and leaves out other text, which gives
    // one list per year with its heading first.
    expect(
      years.map(year =>
        within(year)
          .getAllByText(/^(\d{4}|\dᵒ Semestre)$/)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['2021', '2ᵒ Semestre', '1ᵒ Semestre'],
      ['2018', '1ᵒ Semestre'],
    ]);
    // Each year has its own terms of the same text: each names its year.
    expect(
      screen
        .getAllByRole('button', { name: /Semestre/ })
        .map(term => term.props.accessibilityLabel),
    ).toEqual(['2ᵒ Semestre, 2021', '1ᵒ Semestre, 2021', '1ᵒ Semestre, 2018']);

    // Two rows read "1ᵒ Semestre", so the row is found by its accessible name, which adds the
    // year.
    fireEvent.press(screen.getByRole('button', { name: '1ᵒ Semestre, 2021' }));
    expect(await screen.findByText('Disciplinas cursadas')).toBeTruthy();
    expect(loggedEvents()).toContainEqual([
      'Historico_Semestre_TAP_Periodo',
      { screen_view: 'Historico', semestre: '1ᵒ Semestre2021' },
    ]);
    // The title is passed with a capital S, and the text expected on the panel has a small one.
    expect(screen.getByText('2021 - 1ᵒ semestre')).toBeTruthy();
    // Both events are logged by now, one by the term list and one by the opened term. The order
    // between them is not checked.
    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        [
          'SV_Historico_Semestre',
          { screen_name: 'Historico', screen_view: 'Historico' },
        ],
        [
          'SV_Historico_Cursou_Semestre',
          {
            screen_name: 'Historico_Cursou_Semestre',
            screen_view: 'Historico_Cursou_Semestre',
          },
        ],
      ]),
    );
    // This is the term's own average, not the 7,0 of the whole history.
    expect(screen.getByText('6,4')).toBeTruthy();

    // Rings only for the graded pass and fail, coloured as their status,
    // and the fail said in words too.
    expect(screen.getByRole('image', { name: '7,8' })).toHaveTextContent('7,8');
    // The failed grade 4,9 is set against a mark of 4 + 1 = 5, hence below average. The passed 7,8
    // is set against 7 - 1 = 6.
    expect(
      screen.getByRole('image', { name: '4,9, abaixo da média' }),
    ).toHaveTextContent('4,9');
    // Four disciplines give two rings: the exempt one has no pass mark despite its 8,0, and the
    // passed one without a grade has nothing to draw.
    expect(ringColours()).toEqual([
      processColor(AppColors.positivo),
      processColor(AppColors.negativo),
    ]);
    expect(screen.getByText('Isento')).toHaveStyle({ color: AppColors.cinza5 });
    // Two disciplines are labelled "Aprovado", so the first is picked. The colour comes from the
    // status code alone, with or without a grade.
    expect(screen.getAllByText('Aprovado')[0]).toHaveStyle({
      color: AppColors.positivo,
    });
    expect(screen.getByText('Reprovado')).toHaveStyle({
      color: AppColors.negativo,
    });
  });
});
