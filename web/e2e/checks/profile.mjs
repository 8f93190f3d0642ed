// The profile and its registration data: edit the e-mail and send it.
import { openProfile } from '../helpers.mjs';

const NEW_EMAIL = 'fulano.tal@exemplo.com';

export const checks = [
  {
    name: 'profile: "Editar dados pessoais" changes the e-mail and sends the update',
    async run(page, address) {
      // Collects the PATCH requests from before the page opens, so the count further down covers
      // the whole visit.
      const patches = [];
      page.on('request', request => {
        if (request.method() === 'PATCH') {
          patches.push({ url: request.url(), body: request.postData() });
        }
      });
      await openProfile(page, address);
      await page.getByText('Menu perfil').waitFor();
      await page.getByText('Editar dados pessoais').click();
      const button = page.getByText('Atualizar Dados');
      await button.waitFor({ timeout: 15000 });
      const email = page.getByTestId('dados-cadastrais-email');
      // `fill` replaces the stored address whole, and the blur then leaves the field before the
      // button is pressed, as a person moving on would.
      await email.fill(NEW_EMAIL);
      await email.blur();
      await button.click();
      await page
        .getByText('Suas alterações foram enviadas')
        .waitFor({ timeout: 15000 });
      // Checked first, so that `patches[0]` below is sure to exist.
      if (patches.length !== 1) {
        throw new Error(`${patches.length} updates sent`);
      }
      const { url, body } = patches[0];
      const sent = JSON.parse(body);
      // The update must name an enrolment and carry the mobile phone, which was not edited, as
      // digits alone: a value with brackets, spaces or a dash is refused.
      if (
        !new URL(url).pathname.endsWith('/v2/alunos/contato') ||
        !new URL(url).searchParams.get('codMatricula') ||
        sent.email !== NEW_EMAIL ||
        !/^\d+$/.test(sent.telefone_cel)
      ) {
        throw new Error(`unexpected update: ${url} ${body}`);
      }
    },
  },
];
