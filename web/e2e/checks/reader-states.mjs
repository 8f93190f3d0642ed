// What the browser tells a reader or a keyboard: one stop per filter row
// and Space ticking it, the bar's item of the tab shown, the help tip's
// link told apart by more than colour, a named progress bar with a value.
import { freshStart, shown } from '../helpers.mjs';

// The bar's "Início" and "Perfil" lead to the home's own tabs.
const ON_THE_TABS = JSON.stringify({
  items: [
    ['Início', 'home', 'NewHome', 'Inicio'],
    ['Financeiro', 'dollar-sign', 'Boleto', 'Financeiro'],
    ['Perfil', 'user', 'Profile', 'Perfil'],
  ].map(([label, icon, route, eventName]) => ({
    label,
    icon,
    route,
    eventName,
    enabled: true,
  })),
});

/**
 * Gives role and label as one string, such as "checkbox Faltas no semestre". A missing attribute
 * reads as "null", so an element without a role cannot match by accident.
 */
const focused = page =>
  page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.getAttribute('role')} ${element?.getAttribute(
      'aria-label',
    )}`;
  });

export const checks = [
  {
    name: 'the disciplines filter is one stop per row, and Space ticks a row and the cards follow',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Disciplinas', address).href,
      );
      await shown(page, 'Visualizar').click({ timeout: 15000 });
      const rows = page.getByRole('checkbox');
      await rows.first().waitFor();
      const names = await rows.evaluateAll(boxes =>
        boxes.map(box => box.getAttribute('aria-label')),
      );
      if (
        names.join('|') !==
        'Próximas Provas|Notas das avaliações|Faltas no semestre'
      ) {
        throw new Error(`filter rows: ${names.join(', ')}`);
      }
      // Only the first row is focused by script. A single Tab must then lead to each following
      // row, so a second stop inside a row fails the check. The loop leaves the focus on the last
      // row, "Faltas no semestre", which the Space below acts on.
      await rows.first().focus();
      for (const next of names.slice(1)) {
        await page.keyboard.press('Tab');
        if ((await focused(page)) !== `checkbox ${next}`) {
          throw new Error(`Tab went to ${await focused(page)}, not ${next}`);
        }
      }
      const absences = page.getByText('Faltas no semestre', { exact: true });
      const before = await absences.count();
      await page.keyboard.press(' ');
      const last = rows.last();
      // The row starts ticked, so the first Space has to turn it off.
      if ((await last.getAttribute('aria-checked')) !== 'false') {
        throw new Error('Space did not untick "Faltas no semestre"');
      }
      // Only the row itself is left of the absences lines.
      if (before < 2 || (await absences.count()) !== 1) {
        throw new Error(
          `absences lines: ${before}, then ${await absences.count()}`,
        );
      }
      // Ticks the row again, so the filter is applied with it on.
      await page.keyboard.press(' ');
      if ((await last.getAttribute('aria-checked')) !== 'true') {
        throw new Error('a second Space did not tick the row again');
      }
      await page.getByRole('button', { name: 'Aplicar' }).click();
      await page.getByText('Visualizar:').waitFor({ state: 'detached' });
    },
  },
  {
    name: "the new home's bar says which of its tabs is shown",
    async run(page, address) {
      // `URLSearchParams` encodes the JSON of the bar so that it fits in the query.
      const search = new URLSearchParams({
        sessao: 'exemplo',
        rc_toggle_experiment_home_new_experience: 'true',
        rc_config_navbar: ON_THE_TABS,
      });
      await freshStart(page, new URL(`/?${search}`, address).href);
      const item = name => page.getByRole('button', { name, exact: true });
      await item('Início').waitFor({ timeout: 15000 });
      // `join` writes a missing attribute as an empty string, so "page " means that "Início" is
      // current and "Perfil" is not, and " page" the reverse. Both items are read each time, so
      // two current tabs at once would fail.
      const current = async () =>
        [
          await item('Início').getAttribute('aria-current'),
          await item('Perfil').getAttribute('aria-current'),
        ].join(' ');
      if ((await current()) !== 'page ') {
        throw new Error(`on the home: ${await current()}`);
      }
      await item('Perfil').click();
      // Waits for the profile to be drawn before the bar is read again.
      await page.getByText('Sair do APP', { exact: true }).waitFor();
      if ((await current()) !== ' page') {
        throw new Error(`on the profile: ${await current()}`);
      }
    },
  },
  {
    name: "the help tip's link is underlined, and a document's space bar is named with its value",
    async run(page, address) {
      await freshStart(page, address);
      await page.getByText('Precisa de ajuda?').click({ timeout: 15000 });
      await page.getByText('Esqueci minha senha').click();
      const link = page.getByRole('link', { name: 'portal do aluno' });
      await link.waitFor();
      // The computed style is read, so it does not matter which rule sets the underline.
      const line = await link.evaluate(
        element => window.getComputedStyle(element).textDecorationLine,
      );
      if (line !== 'underline') {
        throw new Error(`the link's decoration: ${line}`);
      }

      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Documents', address).href,
      );
      await page
        .getByRole('button', { name: /^Documento de identidade/ })
        .click({ timeout: 15000 });
      const bar = page.getByRole('progressbar', { name: 'Tamanho Total' });
      await bar.waitFor();
      const value = await bar.evaluate(element =>
        ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext']
          .map(name => element.getAttribute(name))
          .join(' '),
      );
      // The four attributes are joined by spaces: minimum 0, a maximum in whole digits, a present
      // value of 0 and a text that mentions MB. "0 8 0 0 MB" passes; without a maximum the string
      // starts "0  0" and fails.
      if (!/^0 \d+ 0 .*MB/.test(value)) {
        throw new Error(`the space bar's value: ${value}`);
      }
    },
  },
];
