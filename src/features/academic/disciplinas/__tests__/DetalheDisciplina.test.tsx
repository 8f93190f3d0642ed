/*
 * Drives the discipline detail through its navigation stack: each test answers the back end with
 * one discipline, taps its card in the list and checks what the detail draws. The fixtures `exam`,
 * `classTime` and `discipline` build default records, so a test states just the fields it is
 * about. `openDetail` runs the whole path, from remote toggles to the opened screen, and has to
 * finish before a test queries anything. The records pass through the list first, so the detail is
 * tested with what the list hands on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answerDisciplinas, openStack } from '@test/academic';
import { remoteConfigControl, loggedEvents } from '@test/firebase';
import { AppColors } from '@components/styles';
import type {
  DisciplinaAvaliacao,
  DisciplinaHorario,
  DisciplinaItem,
} from '@core/api/records';
import { emailLineBreaks, ptBrDate } from '@core/formatters';
import { RemoteConfig } from '@shell/remote-config';
import { DisciplinasNavigation } from '../DisciplinasNavigation';
import { flushPromises } from '@test/until';

/**
 * Counted from the current day, so the tests of past and coming exams hold on whatever date they
 * run.
 */
const day = (offset: number) =>
  ptBrDate().add(offset, 'day').format('DD/MM/YYYY');

/**
 * Undated and ungraded by default. `fields` is spread last, so a test can turn it into a coming
 * exam with a date or a graded one with `val_nota`.
 */
const exam = (fields: Partial<DisciplinaAvaliacao>) =>
  ({
    tipo_avaliacao: 'AV',
    data_agendamento: null,
    inicio: '19:00',
    fim: '21:00',
    bloco: 'Bloco 01',
    sala: 'Sala 101',
    permite_reagendamento: null,
    val_nota: null,
    val_media_aprovacao: 6,
    ...fields,
  } as DisciplinaAvaliacao);

/**
 * `dia_semana` counts from Sunday as '1', so '2' is Monday and '3' is Tuesday.
 */
const classTime = (
  dia_semana: string,
  fields: Partial<DisciplinaHorario> = {},
) =>
  ({
    dia_semana,
    inicio: '08:00',
    fim: '10:00',
    bloco: 'Bloco 02',
    sala: 'Sala 7',
    ...fields,
  } as DisciplinaHorario);

const discipline = (fields: Partial<DisciplinaItem>): DisciplinaItem => ({
  cod_matricula: '9999999999',
  cod_disciplina: 'X1',
  nome: 'Cálculo I',
  num_matricula: null,
  nome_professor: 'Ana Souza',
  email_professor: 'ana@exemplo.test',
  ead: false,
  campus: { nome: 'Campus Centro', bloco: 'Bloco 01', local: 'Térreo' },
  frequencia: { porcentagem_falta: 10 },
  horarios: [],
  avaliacoes: [],
  ...fields,
});

async function openDetail(
  fields: Partial<DisciplinaItem>,
  toggles: Record<string, string> = {},
) {
  // The toggles are served before the configuration is initialised, and both come before the stack
  // opens, so the screens already meet this test's values on their first render.
  remoteConfigControl.serve(toggles);
  await RemoteConfig.initializeConfiguration();
  answerDisciplinas([discipline(fields)]);
  await openStack(DisciplinasNavigation);
  // `findByTestId` fails on more than one match; it works here because the answer holds a single
  // discipline.
  fireEvent.press(await screen.findByTestId('card-disciplina'));
  await screen.findByText('Detalhe da disciplina');
  await flushPromises();
}

/**
 * A `queryAll` query gives an empty list where `getAll` would throw, so the helper also serves the
 * test that expects no button.
 */
const agendar = () => screen.queryAllByText('Agendar');

describe('exams to schedule', () => {
  const distance = {
    ead: true,
    avaliacoes: [
      exam({ tipo_avaliacao: 'AV1' }),
      exam({ tipo_avaliacao: 'AV2' }),
    ],
  };

  it('lists the undated exams of a distance discipline, with buttons that do nothing', async () => {
    await openDetail(distance);
    expect(screen.getByText('Agendar próximas provas')).toBeTruthy();
    expect(screen.getAllByTestId('card-inline')).toHaveLength(2);
    expect(screen.getByText('AV1')).toBeTruthy();
    const buttons = screen.getAllByTestId('botao-acao');
    expect(buttons).toHaveLength(2);
    buttons.forEach(button => expect(button).toBeDisabled());
    // A press on a disabled button must not navigate: the detail's title is still there
    // afterwards.
    fireEvent.press(agendar()[0]);
    expect(screen.getByText('Detalhe da disciplina')).toBeTruthy();
  });

  it('leaves the section out with the scheduling toggle on', async () => {
    await openDetail(distance, { toggle_disable_av_scheduling: 'true' });
    expect(screen.queryByText('Agendar próximas provas')).toBeNull();
    expect(agendar()).toHaveLength(0);
  });

  it('never shows it for an in-person discipline', async () => {
    // The same undated exams as above, but with `ead` left at false, so the kind of discipline
    // alone makes the section go away.
    await openDetail({ avaliacoes: distance.avaliacoes });
    expect(screen.queryByText('Agendar próximas provas')).toBeNull();
  });
});

describe('coming exams', () => {
  it('shows the exams dated today or later, not yesterday, with a disabled "Editar"', async () => {
    // The two dates sit on either side of the limit: `day(-1)` is dropped and `day(0)` stays, so
    // an exam remains listed throughout its own day.
    await openDetail({
      avaliacoes: [
        exam({ tipo_avaliacao: 'ONTEM', data_agendamento: day(-1) }),
        exam({
          tipo_avaliacao: 'HOJE',
          data_agendamento: day(0),
          permite_reagendamento: true,
        }),
      ],
    });
    expect(screen.getByText('Próximas provas')).toBeTruthy();
    expect(screen.getAllByTestId('card-prova')).toHaveLength(1);
    expect(screen.getByText('HOJE')).toBeTruthy();
    expect(screen.queryByText('ONTEM')).toBeNull();
    // Disabled even though this exam has `permite_reagendamento` set to true.
    expect(screen.getByText('Editar')).toBeDisabled();
  });

  it('draws no "Editar" with the scheduling toggle on', async () => {
    await openDetail(
      {
        avaliacoes: [
          exam({ data_agendamento: day(3), permite_reagendamento: true }),
        ],
      },
      { toggle_disable_av_scheduling: 'true' },
    );
    expect(screen.getAllByTestId('card-prova')).toHaveLength(1);
    expect(screen.queryByText('Editar')).toBeNull();
  });
});

describe('teacher, place, grades and absences', () => {
  it('shows an in-person discipline in full and opens its week', async () => {
    // The empty teacher name brings up the placeholder, and the second class time has no room, to
    // show a place made of the block alone.
    await openDetail({
      nome_professor: '',
      horarios: [
        classTime('2'),
        classTime('1', { inicio: '14:00', fim: '15:30', sala: null }),
      ],
      avaliacoes: [
        exam({ tipo_avaliacao: 'AV1', val_nota: 0 }),
        exam({ tipo_avaliacao: 'AV2' }),
      ],
    });
    expect(screen.getByText('PRESENCIAL')).toBeTruthy();
    expect(screen.getByText('CÁLCULO I')).toBeTruthy();
    expect(screen.getByText('PROFESSOR A SER DEFINIDO')).toBeTruthy();
    expect(screen.getByText('Campus Centro')).toBeTruthy();
    expect(screen.getByText('Bloco 01, Térreo')).toBeTruthy();
    // One ring, for the grade of 0, labelled 0.
    expect(screen.getAllByTestId('circulo-avaliacao')).toHaveLength(1);
    expect(screen.getByText('0')).toBeTruthy();
    expect(
      screen.getByText('O limite de faltas permitidas é de 25%'),
    ).toBeTruthy();
    expect(loggedEvents('SV_Disciplina_Detalhe').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Ver os horários da semana'));
    expect(await screen.findByText('Seg, 08h00 às 10h00')).toBeTruthy();
    // Day '1' is Sunday. The week view lists it, although the timetable's strip of days runs from
    // Monday to Saturday.
    expect(screen.getByText('Dom, 14h00 às 15h30')).toBeTruthy();
    expect(screen.getByText('Bloco 02, Sala 7')).toBeTruthy();
    // A string query matches the whole text, so this finds just the row without a room and not
    // "Bloco 02, Sala 7".
    expect(screen.getByText('Bloco 02')).toBeTruthy();
  });

  // `readDisciplina` turns a teacher name that is not a text into an empty one, which the detail
  // treats like a missing name. The e-mail is read separately and still shows.
  it('opens a discipline whose teacher name is a record, as one to be named', async () => {
    await openDetail({
      nome_professor: { nome: 'Ana Souza' },
    } as unknown as Partial<DisciplinaItem>);
    expect(screen.getByText('PROFESSOR A SER DEFINIDO')).toBeTruthy();
    expect(screen.getByText(emailLineBreaks('ana@exemplo.test'))).toBeTruthy();
    expect(screen.getByText('CÁLCULO I')).toBeTruthy();
  });

  // The limit is inclusive: exactly 25 keeps the positive colour, and 25.5 is already over it.
  it.each([
    [25, AppColors.positivo],
    [25.5, AppColors.negativo],
  ])('tags %p%% of absences in %s', async (porcentagem_falta, color) => {
    await openDetail({ frequencia: { porcentagem_falta } });
    // The percentage may be drawn more than once; the colour is checked on the last match, so this
    // depends on the order of drawing.
    expect(screen.getAllByText(`${porcentagem_falta}%`).at(-1)).toHaveStyle({
      color,
    });
  });

  it('gives a distance discipline no place, week or absences, even with class times', async () => {
    await openDetail({ ead: true, horarios: [classTime('3')] });
    expect(screen.getByText('ENSINO DIGITAL')).toBeTruthy();
    expect(screen.queryByText('Campus Centro')).toBeNull();
    expect(screen.queryByText('Ver os horários da semana')).toBeNull();
    expect(screen.queryByText('Faltas no semestre')).toBeNull();
    expect(screen.getByText('Você ainda não possui avaliações')).toBeTruthy();
  });
});
