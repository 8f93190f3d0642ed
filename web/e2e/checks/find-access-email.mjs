// Signed out, the student finds the access e-mail of an enrolment from
// their CPF and birth date, copies it and reads how to sign in with it.
import { freshStart } from '../helpers.mjs';

// The sample student (src/core/sample-backend/loginHelper.ts).
const CPF = '99999999999';
const BIRTH_DATE = '15031998';
const ACCESS_EMAIL = '9999999999@alunos.exemplo.test';

export const checks = [
  {
    name: 'signed out, the access-e-mail search lists the enrolments, copies one e-mail and shows the guidance',
    async run(page, address) {
      const origin = new URL(address).origin;
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await freshStart(page, address);
      await page
        .getByText('Esqueci meu e-mail de acesso')
        .click({ timeout: 15000 });
      const search = page.getByTestId('search-button-test-id');
      await search.waitFor();
      // Typed as a student types, key by key: each key goes through the mask.
      const cpf = page.getByTestId('input-cpf-test-id');
      await cpf.pressSequentially(CPF.slice(0, 9), { delay: 20 });
      // Leaving a short CPF says so.
      await page.getByTestId('input-birth-date-test-id').click();
      await page.getByText('CPF deve conter 11 caracteres').waitFor();
      await cpf.pressSequentially(CPF.slice(9), { delay: 20 });
      await page
        .getByText('CPF deve conter 11 caracteres')
        .waitFor({ state: 'detached' });
      if ((await cpf.inputValue()) !== '999.999.999-99') {
        throw new Error(
          `the CPF reads ${JSON.stringify(await cpf.inputValue())}`,
        );
      }
      await page
        .getByTestId('input-birth-date-test-id')
        .pressSequentially(BIRTH_DATE, { delay: 20 });
      const birthDate = await page
        .getByTestId('input-birth-date-test-id')
        .inputValue();
      if (birthDate !== '15/03/1998') {
        throw new Error(`the birth date reads ${JSON.stringify(birthDate)}`);
      }
      await search.click();
      await page
        .getByText('Clique abaixo no curso para copiar seu e-mail de acesso.')
        .waitFor();
      await page.getByTestId('list-item-9999999999-test-id').click();
      // The toast's text; the readers' live region says it too, 50 ms on.
      await page.getByText('E-mail copiado!').first().waitFor();
      await page.getByText('Siga para o formulário de acesso.').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== ACCESS_EMAIL) {
        throw new Error(`the clipboard holds ${JSON.stringify(copied)}`);
      }
    },
  },
];
