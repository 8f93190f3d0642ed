/*
 * Tests the two pure functions behind the ID card: the one that turns the student slice into
 * display strings and the one that builds the logo's address. The aluno helper takes the sample
 * student, overrides chosen contact and enrolment values, and puts the changed enrolment where the
 * index selects it. The cases cover formatting, fallbacks and missing data.
 */
import type { DadosAluno } from '@core/api/records';
import { dadosAluno } from '@core/sample-backend/answers';
import type { AlunoState } from '@core/store/slices/aluno';
import { carteirinhaData, institutionLogoAddress } from '..';

type Contato = Partial<DadosAluno['contato']>;
type Enrolment = Partial<NonNullable<DadosAluno['matriculas']>[number]>;

/**
 * Builds a slice with two enrolments. The overrides go onto the sample's second one, and reverse()
 * moves it to position 0, so the default registerIndex selects the changed enrolment and not the
 * sample's own first.
 */
function aluno(
  contato: Contato = {},
  matricula: Enrolment = {},
  registerIndex = 0,
): AlunoState {
  const [first, second] = dadosAluno.matriculas!;
  return {
    registerIndex,
    dadosAluno: {
      ...dadosAluno,
      contato: { ...dadosAluno.contato, ...contato },
      matriculas: [first, { ...second, ...matricula }].reverse(),
    },
  } as AlunoState;
}

describe('carteirinhaData', () => {
  // Shows each conversion once: twelve digits become three groups of four, "05/03/2026" loses its
  // leading zero as "5 Mar 2026", and a course in capitals keeps only its first letter large.
  it('shows the selected enrolment, masked and written as on the card', () => {
    expect(
      carteirinhaData(
        aluno(
          { cpf: '12345678901', dt_nascimento: '15/03/1998' },
          {
            cod_matricula: '202301234567',
            dt_termino_semestre: '05/03/2026',
            curso: 'ENGENHARIA CIVIL',
            nome_campus: 'Campus Norte',
            situacao: { codigo: 'A', descricao: 'ATIVO' },
          },
        ),
      ),
    ).toEqual({
      nome: dadosAluno.contato.nome,
      cpf: '123.456.789-01',
      nascimento: '15 Mar 1998',
      matricula: '2023 0123 4567',
      validade: '5 Mar 2026',
      status: 'Ativo',
      curso: 'Engenharia civil',
      campus: 'Campus Norte',
    });
  });

  // An empty social name counts as absent, just like null, and the registered name is shown.
  it.each([
    ['Maria Social', 'Maria Social'],
    ['', dadosAluno.contato.nome],
    [null, dadosAluno.contato.nome],
  ])(
    'names the student by the social name %p when there is one',
    (social, nome) => {
      expect(
        carteirinhaData(aluno({ nome_social: social as string | null })).nome,
      ).toBe(nome);
    },
  );

  // The lower-case "a" is there because the comparison is exact; the empty code shows that an
  // unknown status is not taken as active.
  it.each(['I', 'T', 'a', ''])(
    'calls any code but "A" (here %p) inactive',
    codigo => {
      expect(
        carteirinhaData(aluno({}, { situacao: { codigo, descricao: '' } }))
          .status,
      ).toBe('Inativo');
    },
  );

  it('leaves missing values empty', () => {
    // The casts let null into fields whose types exclude it.
    const card = carteirinhaData(
      aluno(
        { cpf: null, dt_nascimento: null } as unknown as Contato,
        {
          cod_matricula: null,
          dt_termino_semestre: null,
        } as unknown as Enrolment,
      ),
    );
    // An empty result matters for the masked fields: no leftover dots, dashes or spaces may appear
    // on the card.
    expect(card).toMatchObject({
      cpf: '',
      nascimento: '',
      matricula: '',
      validade: '',
    });
  });

  it('draws an empty card before a student is loaded', () => {
    // With no enrolment there is no status code either, so the status falls to "Inativo" and not
    // to an empty text.
    expect(
      carteirinhaData({ registerIndex: 0, dadosAluno: null } as AlunoState),
    ).toMatchObject({ nome: '', cpf: '', curso: '', status: 'Inativo' });
  });
});

// Spaces and accents vanish from the slug. In the second row the leading "../" is dropped, the
// inner slash becomes "-", and "?" and "=" disappear, so the name stays a single file name. Names
// without a slug give an empty address.
describe('institutionLogoAddress', () => {
  it.each([
    [
      'Instituto Técnico',
      'https://files.dev.velmora.test/velmora/institutotecnico.svg',
    ],
    [
      '../Outra/Instituição?x=1',
      'https://files.dev.velmora.test/velmora/outra-instituicaox1.svg',
    ],
    ['', ''],
    [undefined, ''],
  ])('gives %p the address %p', (nome, address) => {
    expect(institutionLogoAddress(nome)).toBe(address);
  });
});
