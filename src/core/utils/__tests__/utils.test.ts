// Checks what the utils module exports and that merely loading it switches dates to Portuguese.
describe('utils', () => {
  it('offers the shared objects and switches dates to pt-BR on load', () => {
    // A fresh module registry makes the load run its side effects again, on the same `dayjs`
    // instance required here.
    jest.isolateModules(() => {
      const dayjs = require('dayjs');
      // Starts from English, so the Portuguese date below can only come from loading the module.
      dayjs.locale('en');
      const utils = require('..');
      expect(Object.keys(utils).sort()).toEqual([
        'CameraCropImage',
        'CameraDoc',
        'DadosFormatacao',
        'DropdownHolder',
        'ERROS',
        'FIREBASE',
        'SemanaFormatacao',
        'TextoFormatacao',
        'aacFunctions',
        'boletosFunctions',
        'disciplinasFunctions',
        'historicoFunctions',
        'horariosFunctions',
        'solicitacoesFunctions',
      ]);
      expect(dayjs('2025-05-15').format('dddd, D [de] MMMM')).toBe(
        'quinta-feira, 15 de maio',
      );
    });
  });
});
