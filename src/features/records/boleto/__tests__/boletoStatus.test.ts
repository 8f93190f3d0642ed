/*
 * Checks how a situation code maps to border colour, status word and whether the bar code is
 * offered, including missing, unknown and numeric codes.
 */
import { AppColors } from '@components/styles';
import { boletoStatus } from '..';

describe('boletoStatus', () => {
  // Columns: code given, code kept, border colour, status, `showInfos`. Missing and empty codes
  // become "1". "constructor" guards the own-property check: a plain lookup would find the one
  // every object inherits.
  it.each([
    ['1', '1', AppColors.positivo, 'positivo', false],
    ['2', '2', AppColors.positivo, 'positivo', false],
    [undefined, '1', AppColors.positivo, 'positivo', false],
    [null, '1', AppColors.positivo, 'positivo', false],
    ['', '1', AppColors.positivo, 'positivo', false],
    ['3', '3', AppColors.cinza4, 'neutro', false],
    ['7', '7', AppColors.cinza4, 'neutro', false],
    ['4', '4', AppColors.intermediario, 'intermediario', true],
    ['5', '5', AppColors.intermediario, 'intermediario', true],
    ['6', '6', AppColors.negativo, 'negativo', true],
    // Unknown codes draw as paid, but the card keeps the code for its image.
    ['8', '8', AppColors.positivo, 'positivo', false],
    ['constructor', 'constructor', AppColors.positivo, 'positivo', false],
  ])(
    'code %p reads as %p: %s, %s, infos %p',
    (codigo, codigoSituacao, borderColor, status, showInfos) => {
      expect(
        boletoStatus({ codigo_situacao: codigo as unknown as string }),
      ).toEqual({ borderColor, codigoSituacao, status, showInfos });
    },
  );

  it('reads a numeric code as its text', () => {
    // The number 6 must find the entry "6", whose `showInfos` is true; the fallback look would
    // give false.
    expect(
      boletoStatus({ codigo_situacao: 6 as unknown as string }).showInfos,
    ).toBe(true);
  });
});
