/*
 * Runs the contact form's three validators and its phone mask over tables of input and expected
 * text. Each validator row gives only a message, and the expected `valid` flag is derived from it:
 * an empty message means valid.
 */
import {
  maskPhoneInput,
  validarCelular,
  validarEmail,
  validarTelefone,
} from '../validation';

const INVALID_EMAIL = 'Informe um e-mail válido, por favor.';

describe('validarEmail', () => {
  // The local part passes at 30 characters and fails at 31; "exemplo2" fails for its digit after
  // "@", and "test" for its four letters.
  it.each([
    [`${'a'.repeat(30)}@exemplo.com`, ''],
    [`${'a'.repeat(31)}@exemplo.com`, INVALID_EMAIL],
    ['fulano.tal-1_x@exemplo.com.br', ''],
    ['fulano@exemplo2.com', INVALID_EMAIL],
    ['fulano@exemplo.test', INVALID_EMAIL],
    ['Fulano@exemplo.com', INVALID_EMAIL],
    ['fulano@exemplo', INVALID_EMAIL],
    ['', 'Preencha seu e-mail aqui.'],
  ])('%p gives %p', (email, message) => {
    expect(validarEmail(email)).toEqual({ valid: message === '', message });
  });
});

describe('phones', () => {
  // A twelfth digit is dropped, and a partial number keeps the mask's opening.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1132654321', '(11) 3265-4321'],
    ['(11) 98765-43219', '(11) 98765-4321'],
    ['11987', '(11) 987'],
    ['', ''],
  ])('%p is masked as %p', (typed, masked) => {
    expect(maskPhoneInput(typed)).toBe(masked);
  });

  // "(11) 8…" is complete but has 8 at index 5; "(11) 9876-5432" has the 9 but only 14 characters.
  it.each([
    ['(11) 98765-4321', ''],
    ['(11) 88765-4321', 'Informe um celular válido, por favor.'],
    ['(11) 9876-5432', 'Informe um celular válido, por favor.'],
    ['', 'Preencha o DDD + celular cadastrado aqui.'],
  ])('mobile %p gives %p', (celular, message) => {
    expect(validarCelular(celular)).toEqual({ valid: message === '', message });
  });

  // Here 15 characters is too long, so a complete mobile is refused.
  it.each([
    ['(11) 3265-4321', ''],
    ['(11) 93265-4321', 'Informe um telefone válido, por favor.'],
    ['(11) 3265-432', 'Informe um telefone válido, por favor.'],
    ['', 'Preencha o DDD + telefone cadastrado aqui.'],
  ])('landline %p gives %p', (telefone, message) => {
    expect(validarTelefone(telefone)).toEqual({
      valid: message === '',
      message,
    });
  });
});
