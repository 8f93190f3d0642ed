import { validarEmail } from '@features/records/dados-cadastrais/validation';
import { dadosAluno } from '@core/sample-backend/answers';
import { ALUNO } from '..';

describe("the sample student's contact data", () => {
  it('opens the registration form without an e-mail complaint', () => {
    expect(ALUNO.aluno.email).toBe(dadosAluno.contato!.email);
    expect(validarEmail(dadosAluno.contato!.email!)).toEqual({
      valid: true,
      message: '',
    });
  });
});
