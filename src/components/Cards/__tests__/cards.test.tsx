/*
 * Renders the cards through the folder's index and checks the texts, colours, layout and press
 * handlers a user would meet. Colours are compared with the AppColors values instead of literals,
 * and most texts are the literal Portuguese ones, so a changed constant shows up here. The tests
 * that depend on today's date run on a fixed clock; the others use the real one.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@test/kit';
import { AppColors } from '@components/styles';
import * as CardsIndex from '..';
import {
  CardAac,
  CardBoleto,
  CardContagemDisciplina,
  CardDisciplina,
  CardInline,
  CardListAvaliacao,
  CardProva,
  CardSolicitacao,
  CardStatusDisciplina,
  ListInfoTag,
} from '..';

/**
 * Builds an assessment with a full time and place. The extras are spread last, so a test can
 * override a field, for example with fim: null, or add one such as permite_reagendamento.
 */
const prova = (date: string | null, extra = {}) => ({
  tipo_avaliacao: 'AV1',
  data_agendamento: date,
  inicio: '19:00',
  fim: '21:00',
  bloco: 'BLOCO A',
  sala: 'SALA 101',
  ...extra,
});

describe('CardProva', () => {
  // The expected date is the sample's 01/12/2020 read day first: 1 December 2020, a Tuesday.
  it('shows the sample assessment when given none', () => {
    renderWithKit(<CardProva />);
    expect(screen.getByText('AVS')).toBeTruthy();
    expect(screen.getByText('Ter, 1 Dez')).toBeTruthy();
    expect(screen.getByText('Bloco 00, Sala 000')).toBeTruthy();
  });

  // 05-03-2021 must read as 5 March, a Friday, not as 3 May. The place arrives in capitals from
  // the helper and is shown as "Bloco A, Sala 101".
  it('reads dashed dates too, joins the times and capitalises the place', () => {
    renderWithKit(<CardProva prova={prova('05-03-2021')} active />);
    expect(screen.getByText('Sex, 5 Mar')).toHaveStyle({
      color: AppColors.intermediario,
    });
    expect(screen.getByText('19:00 às 21:00')).toBeTruthy();
    expect(screen.getByText('Bloco A, Sala 101')).toBeTruthy();
    // The same active flag colours both the date and the border.
    expect(screen.getByTestId('card-prova')).toHaveStyle({
      borderColor: AppColors.intermediario,
    });
  });

  // Only fim is null here while inicio stays 19:00, so one missing end is enough to drop the whole
  // time text. Without active, the date is grey.
  it('leaves the time out unless both ends are given and uses a blank without both place parts', () => {
    renderWithKit(
      <CardProva prova={prova('05/03/2021', { fim: null, bloco: null })} />,
    );
    expect(screen.queryByText(/às/)).toBeNull();
    expect(screen.getByText(' Sala 101')).toBeTruthy();
    expect(screen.getByText('Sex, 5 Mar')).toHaveStyle({
      color: AppColors.cinza5,
    });
  });

  // The three renders each vary one condition: first editing is missing, then all three hold, then
  // action is missing. The press in the middle proves that the visible text still calls nothing.
  it('shows "Editar" only when rescheduling, action and editing all hold, and never enables it', () => {
    const onPress = jest.fn();
    const reschedulable = prova('05/03/2021', { permite_reagendamento: true });
    renderWithKit(<CardProva prova={reschedulable} action onPress={onPress} />);
    expect(screen.queryByText('Editar')).toBeNull();
    screen.rerender(
      <CardProva
        prova={reschedulable}
        action
        editSchedulingEnable
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Editar')).toHaveStyle({ color: AppColors.cinza4 });
    fireEvent.press(screen.getByText('Editar'));
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(
      <CardProva
        prova={reschedulable}
        editSchedulingEnable
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Editar')).toBeNull();
  });
});

describe('grades and absences', () => {
  // A grade of 0 is a real grade and must not be taken for a missing one; null is missing, so AV2
  // gets no circle. The number 7.5 is shown with a decimal comma.
  it('draws a circle for each graded assessment, 0 included', () => {
    renderWithKit(
      <CardListAvaliacao
        avaliacoes={[
          { tipo_avaliacao: 'AV1', val_nota: 0, val_media_aprovacao: 6 },
          { tipo_avaliacao: 'AV2', val_nota: null, val_media_aprovacao: 6 },
          { tipo_avaliacao: 'AV3', val_nota: 7.5, val_media_aprovacao: 6 },
        ]}
      />,
    );
    expect(screen.getByText('Notas das avaliações')).toBeTruthy();
    expect(screen.getByText('AV1')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('AV2')).toBeNull();
    expect(screen.getByText('7,5')).toBeTruthy();
    expect(screen.queryByText('Você ainda não possui avaliações')).toBeNull();
  });

  // The one assessment has no val_nota at all, which counts as ungraded just like null. Hiding the
  // title leaves the empty message in place.
  it('says so when nothing is graded, and hides the title unless shown', () => {
    renderWithKit(
      <CardListAvaliacao
        show={false}
        avaliacoes={[{ tipo_avaliacao: 'AV1' }]}
      />,
    );
    expect(screen.getByText('Você ainda não possui avaliações')).toBeTruthy();
    expect(screen.queryByText('Notas das avaliações')).toBeNull();
  });

  // 25 is the last green value, tried both as text and as number; 25.01 is already red.
  it.each([
    ['25', AppColors.positivo],
    [25, AppColors.positivo],
    ['25.01', AppColors.negativo],
    ['30,5', AppColors.negativo],
    ['0', AppColors.positivo],
  ])('colours an absence of %p%% %s', (porcentage, color) => {
    renderWithKit(<ListInfoTag porcentage={porcentage} />);
    // The tag keeps the spelling it was given, so "30,5" is looked up as 30,5% and not as 30.5%.
    expect(screen.getByText(`${porcentage}%`)).toHaveStyle({ color });
    expect(screen.getByText(' Faltas no semestre')).toBeTruthy();
  });
});

describe('CardDisciplina', () => {
  // Fixes today for the whole group. The fake timers must be installed before setSystemTime, and
  // the month counts from zero, so 2 is March.
  beforeEach(() => {
    jest.useFakeTimers();
    // Wednesday 10 March 2021, 15:00 local time.
    jest.setSystemTime(new Date(2021, 2, 10, 15, 0));
  });
  // Gives the real clock back, so the groups that follow do not run in March 2021.
  afterEach(() => jest.useRealTimers());

  // One case each of past and graded, today, later, and undated. The tipo_avaliacao after each
  // spread replaces the helper's AV1.
  const avaliacoes = [
    {
      ...prova('09/03/2021'),
      tipo_avaliacao: 'AV1',
      val_nota: 8,
      val_media_aprovacao: 6,
    },
    { ...prova('10/03/2021'), tipo_avaliacao: 'AV2' },
    { ...prova('20/03/2021'), tipo_avaliacao: 'AVS' },
    { ...prova(null), tipo_avaliacao: 'AV3' },
  ];

  // At 15:00 on 10 March the limit is 9 March 15:00. 10/03 at 00:00 lies after it and stays, 09/03
  // at 00:00 lies before it and goes, and an assessment without a date is never upcoming. That
  // leaves AV2 and AVS.
  it('lists today’s and later assessments, the first one active, then grades and absences', () => {
    const onPress = jest.fn();
    renderWithKit(
      <CardDisciplina
        titleNotaCard="Cálculo I"
        avaliacoes={avaliacoes}
        porcentage="12"
        onPress={onPress}
      />,
    );
    const exams = screen.getAllByTestId('card-prova');
    expect(exams).toHaveLength(2);
    // Searching within one card ties the name to its position: AV2 is first and gets the active
    // border, AVS the plain one.
    expect(within(exams[0]).getByText('AV2')).toBeTruthy();
    expect(exams[0]).toHaveStyle({ borderColor: AppColors.intermediario });
    expect(within(exams[1]).getByText('AVS')).toBeTruthy();
    expect(exams[1]).toHaveStyle({ borderColor: AppColors.cinza2 });
    expect(screen.queryByText('Editar')).toBeNull();
    // The grade of AV1 still appears although its date has passed: the date limit applies to the
    // exam list, not to the grades.
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('Faltas no semestre')).toBeTruthy();
    expect(screen.getByText('12%')).toBeTruthy();
    fireEvent.press(screen.getByText('Cálculo I'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The filter asks for absences, yet isEAD wins and hides them too.
  it('draws only the parts its filter asks for, and no absences for distance learning', () => {
    renderWithKit(
      <CardDisciplina
        titleNotaCard="Cálculo I"
        avaliacoes={avaliacoes}
        filter={{ provas: false, notas: false, faltas: true }}
        isEAD
      />,
    );
    expect(screen.queryByTestId('card-prova')).toBeNull();
    expect(screen.queryByText('Notas das avaliações')).toBeNull();
    expect(screen.queryByText('Faltas no semestre')).toBeNull();
  });
});

describe('CardInline', () => {
  // The mock keeps counting across the rerender, so a second expectation of 1 means the disabled
  // button added no call.
  it('calls onPress from its button unless disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<CardInline onPress={onPress} />);
    expect(screen.getByText('Prova AVS')).toBeTruthy();
    fireEvent.press(screen.getByText('Agendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<CardInline onPress={onPress} disabled lastItem />);
    fireEvent.press(screen.getByText('Agendar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The last item drops its bottom margin.
    expect(screen.getByTestId('card-inline')).toHaveStyle({ marginBottom: 0 });
  });
});

describe('CardContagemDisciplina', () => {
  // Two entries are given and one is drawn, yet the layout is a row: the direction follows the
  // number given, not the number drawn.
  it('leaves "0" entries out but lays out by the entries given', () => {
    const onPress = jest.fn();
    const action = jest.fn();
    renderWithKit(
      <CardContagemDisciplina
        onPress={onPress}
        content={[
          { contagem: '0', tipoDisciplina: 'Optativa' },
          { contagem: '3', tipoDisciplina: 'Eletiva', action },
        ]}
      />,
    );
    expect(
      screen.getAllByTestId('card-contagem-disciplina-entry'),
    ).toHaveLength(1);
    expect(screen.queryByText('Disciplinas Optativa')).toBeNull();
    expect(screen.getByTestId('card-contagem-disciplina')).toHaveStyle({
      flexDirection: 'row',
    });
    // The entry's own action takes the press, and the card's onPress is not called as well.
    fireEvent.press(screen.getByText('3'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The single entry has neither a kind nor an action. The label must then end after "Disciplinas"
  // without printing undefined, and the press goes to the card's onPress.
  it('stacks a single entry, shows the samples by default and falls back to onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<CardContagemDisciplina />);
    expect(screen.getByText('Disciplinas Mínima')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    screen.rerender(
      <CardContagemDisciplina
        onPress={onPress}
        content={[{ contagem: '5' }]}
      />,
    );
    expect(screen.getByTestId('card-contagem-disciplina')).toHaveStyle({
      flexDirection: 'column',
    });
    expect(screen.getByText('Disciplinas ')).toBeTruthy();
    fireEvent.press(screen.getByText('5'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardStatusDisciplina', () => {
  // "7,5" is turned into 7.5 for the circle and written with a comma again; reading it without
  // handling the comma would stop at 7.
  it('reads comma grades and shows the code, kind and status', () => {
    renderWithKit(
      <CardStatusDisciplina
        nome="Física"
        cod_disciplina="123"
        tipo_disciplina="Obrigatória"
        label="Aprovado"
        status="positivo"
        avaliacao={{ val: '7,5', valMedia: '6' }}
      />,
    );
    expect(screen.getByText('7,5')).toBeTruthy();
    expect(screen.getByText('CÓDIGO: 123')).toBeTruthy();
    expect(screen.getByText('Obrigatória')).toBeTruthy();
    expect(screen.getByText('Aprovado')).toHaveStyle({
      color: AppColors.positivo,
    });
  });

  // No label, kind or grades are passed, so just the sample name and code remain.
  it('shows its samples, no status without a label and no circle without grades', () => {
    renderWithKit(<CardStatusDisciplina />);
    expect(
      screen.getByText(
        'Título do card com muitas linhas de texto ficaria da seguinte forma',
      ),
    ).toBeTruthy();
    expect(screen.getByText('CÓDIGO: 00000000000000')).toBeTruthy();
    expect(screen.queryByTestId('status-dot')).toBeNull();
    expect(screen.queryByTestId('circulo-avaliacao')).toBeNull();
  });
});

describe('CardBoleto', () => {
  // An unknown code such as 9 gets the base picture, while an undefined one gets the same picture
  // as 1.
  it.each([
    ['1', 'correto4x.png'],
    ['6', 'erro4x.png'],
    ['4', 'atencao4x.png'],
    ['9', 'base.png'],
    [undefined, 'correto4x.png'],
  ])(
    'shows the situation %p as %s, tinted by the border colour',
    (codigo, file) => {
      renderWithKit(
        <CardBoleto
          tipoDebito="MENSALIDADE"
          NomeSituacao="Pago"
          status="positivo"
          DataVencimento="10/05/2021"
          ValorTitulo="1.234,56"
          borderColor="#15AA00"
          codigoSituacao={codigo}
        />,
      );
      // React Native's Jest setup replaces an image import with an object holding its path as
      // testUri. The slash before and the $ after make the whole file name match.
      const status = screen.getByTestId('card-boleto-status');
      expect(status.props.source.testUri).toMatch(new RegExp(`/${file}$`));
      // Tint and strip both take borderColor, whatever the status keyword is.
      expect(status).toHaveStyle({ tintColor: '#15AA00' });
      expect(screen.getByText('Mensalidade')).toBeTruthy();
      expect(screen.getByText('10 Mai')).toBeTruthy();
      expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
      expect(screen.getByTestId('card-boleto-strip')).toHaveStyle({
        backgroundColor: '#15AA00',
      });
    },
  );
});

describe('request and activity cards', () => {
  // Passes no title, code, status or captions, so the texts come from the defaults.
  it('CardSolicitacao shows its samples and wires its three presses', () => {
    const onCardPress = jest.fn();
    const callback = jest.fn();
    const onIcon = jest.fn();
    renderWithKit(
      <CardSolicitacao
        onCardPress={onCardPress}
        action={{ label: 'Cancelar', callback }}
        topIcon={{ source: { uri: 'file:///x.png' }, onPress: onIcon }}
      />,
    );
    expect(screen.getByText('Título do requerimento')).toBeTruthy();
    expect(screen.getByText('CÓDIGO: 00000000000')).toBeTruthy();
    expect(screen.getByText('Aberto')).toHaveStyle({
      color: AppColors.intermediario,
    });
    // A string must match the whole text, so this finds the second caption and not the longer
    // first one that starts the same way.
    expect(
      screen.getByText(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit,',
      ),
    ).toBeTruthy();
    // The press travels up from the text to the nearest handler. The link and the icon lie outside
    // the pressable body, so each press reaches one handler and every count ends at 1.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('card-solicitacao-top-icon'));
    fireEvent.press(screen.getByText('CÓDIGO: 00000000000'));
    expect(
      [callback, onIcon, onCardPress].map(f => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  // Defaults replace undefined only, so an empty text reaches the layout, which skips it instead
  // of showing the sample.
  it('leaves empty captions and a missing action out', () => {
    renderWithKit(<CardSolicitacao caption1="" caption2="" />);
    expect(screen.queryByText(/Lorem/)).toBeNull();
    expect(screen.queryByTestId('Link')).toBeNull();
  });

  // Covers a word in capitals and a word inside a longer label, as the match ignores case and
  // position.
  it.each([
    ['Presenca', AppColors.preto],
    ['CANCELADA', AppColors.cinza4],
    ['Aluno faltou', AppColors.cinza4],
  ])('CardAac greys the hours of %p: %s', (label, color) => {
    renderWithKit(
      <CardAac hora_ocorrencia={4} status={{ label, statusColor: 'neutro' }} />,
    );
    expect(screen.getByText('4h')).toHaveStyle({ color });
    // Activities have no code, unlike requests.
    expect(screen.queryByText(/CÓDIGO/)).toBeNull();
  });
});

// Type exports vanish at run time, so Object.keys lists the components alone. Both sides are
// sorted, which makes the export order irrelevant; adding or removing a component means updating
// this list.
it('CardsIndex re-exports the twelve cards and list parts', () => {
  expect(Object.keys(CardsIndex).sort()).toEqual(
    [
      'CardProva',
      'CardListAvaliacao',
      'ListInfoTag',
      'CardDisciplina',
      'CardInline',
      'CardContagemDisciplina',
      'CardStatusDisciplina',
      'CardBoleto',
      'CardSolicitacao',
      'CardAac',
      'CardBox',
      'CardBoxContainer',
    ].sort(),
  );
});
