// Journeys a student finishes by keyboard alone: each control is reached by
// its role and name, then Tab, Enter, Space and Escape do the rest, as a
// keyboard or a screen reader's own keys would.
import { freshStart } from '../helpers.mjs';

/**
 * Resolved against the preview's address by `new URL`. The calendars check adds its menu to this
 * query; the registration one uses it as it is.
 */
const NEW_HOME =
  '/?sessao=exemplo&rc_toggle_experiment_home_new_experience=true';

// The new home's quick access with the academic calendars' shortcut.
const CALENDAR_MENU = JSON.stringify({
  items: [
    {
      cardTitle: 'Calendário acadêmico',
      enabled: true,
      visible: true,
      imageIcon: 'calendar',
      analyticsTag: 'Home_TAP_Calendario_Academico',
      isExternalNavigation: true,
      navigatesTo: 'CalendarioAcademicoPlaen',
      disabledReason: '',
    },
  ],
});

/**
 * Gives a locator, which searches the page again at each use instead of holding on to an element.
 * Hidden matches are dropped and the last visible one in document order is taken, so a name found
 * twice still gives one control. `exact` compares a string whole and with its case; it has no
 * effect on a regular expression, such as the one used for the slips.
 */
const control = (page, role, name) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).last();

/** What has the keyboard's focus: its role and its name. */
const focused = page =>
  page.evaluate(() => {
    // With no control focused this is usually the body, and it can be null, which the `?.` below
    // let through.
    const element = document.activeElement;
    const tag = element?.tagName.toLowerCase();
    const implicit = {
      input: 'textbox',
      textarea: 'textbox',
      button: 'button',
    };
    // A written role wins, then the one implied by the tag, then the tag itself: an input without
    // a role reads as textbox whatever its type, and a link without one as "a". The name is the
    // aria-label, even an empty one, or else the text. An input has no text content, so it needs
    // an aria-label to be recognised here.
    return {
      role: element?.getAttribute('role') ?? implicit[tag] ?? tag,
      name: (
        element?.getAttribute('aria-label') ??
        element?.textContent ??
        ''
      ).trim(),
    };
  });

/** Waits until the control of that role and name has the focus. */
async function focusLandsOn(page, role, name) {
  // Fifty looks, 100 ms apart, give the focus about five seconds to arrive, for moves that finish
  // after the key press has returned.
  for (let wait = 0; wait < 50; wait++) {
    const now = await focused(page);
    if (now.role === role && now.name === name) {
      return;
    }
    await page.waitForTimeout(100);
  }
  // One more look after the last pause: it passes if the focus has just arrived, and otherwise
  // throws, saying what holds it instead.
  await expectFocusOn(page, role, name);
}

/**
 * Looks once, without waiting, so it suits the points where the focus must already be in place.
 */
async function expectFocusOn(page, role, name) {
  const now = await focused(page);
  if (now.role !== role || now.name !== name) {
    throw new Error(
      `the focus is on ${JSON.stringify(now)}, not the ${role} "${name}"`,
    );
  }
}

/** Focuses the control found by role and name and presses Enter on it. */
async function activate(page, role, name) {
  // The focus is set by script, so the tab order plays no part here; `tabTo` is what exercises it.
  // Enter goes to whatever holds the focus, hence the order of the last two calls.
  const found = control(page, role, name);
  await found.waitFor({ timeout: 15000 });
  await found.focus();
  await page.keyboard.press('Enter');
}

/** Presses Tab until the control of that role and name has the focus. */
async function tabTo(page, role, name, most = 40) {
  // Tab comes before the look, so a control that already has the focus is not counted until Tab
  // comes round to it again. The search goes forward only and gives up after `most` presses, so a
  // missing control cannot keep it going forever.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role && now.name === name) {
      return;
    }
  }
  throw new Error(`Tab never reached the ${role} "${name}"`);
}

// Copying needs the page's clipboard, as the phone's own is always there.
const allowClipboard = (page, address) =>
  page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(address).origin,
  });

/** Waits until the screen readers were told `text` (or a notice holding it). */
async function announced(page, text) {
  // The function runs inside the page, so `text` is handed to it as an argument. The options must
  // come third, or they would be taken for that argument. While the announcements element is
  // missing the result is undefined and the polling goes on.
  await page.waitForFunction(
    said =>
      document
        .getElementById('reader-announcements')
        ?.textContent?.includes(said),
    text,
    { timeout: 5000 },
  );
}

export const checks = [
  {
    name: 'by keyboard, an appointment is booked: Tab through the day strip keeps the chosen day and its slots',
    async run(page, address) {
      // Set before the page loads, so the day strip is laid out at phone width from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=Solicitacoes', address).href,
      );
      await activate(page, 'button', 'Nova solicitação');
      await activate(page, 'button', 'Atendimento agendado');
      await activate(page, 'button', 'Acadêmico');
      await activate(page, 'button', 'Coordenação de curso presencial');
      await activate(page, 'button', 'Esclarecer dúvidas sobre notas');
      const firstSlot = control(page, 'radio', '09h00 às 09h30');
      await firstSlot.waitFor({ timeout: 15000 });

      // The focus moves along the strip, which scrolls to follow it: the
      // day chosen and its slots stay at every stop.
      let stops = 0;
      // This press must land on the strip; the later ones come at the end of the loop, once the
      // current stop has been examined.
      await page.keyboard.press('Tab');
      while ((await focused(page)).role === 'tab') {
        stops += 1;
        // Exactly one day must be selected and the slot still visible: moving the focus alone must
        // not change the choice.
        if (
          (await page.getByRole('tab', { selected: true }).count()) !== 1 ||
          !(await firstSlot.isVisible())
        ) {
          throw new Error(`stop ${stops} of the strip gave up the day`);
        }
        await page.keyboard.press('Tab');
      }
      // If the first Tab misses the strip, the loop body never runs and nothing is examined; this
      // minimum turns that into a failure.
      if (stops < 3) {
        throw new Error(`the strip had ${stops} stops`);
      }

      // Back on its last day, Enter chooses it, then its first slot.
      await page.keyboard.press('Shift+Tab');
      // The loop ended one control past the strip, so Shift+Tab has come back to the last day. Its
      // name is kept before Enter, so that the same day can be looked for as selected.
      const day = (await focused(page)).name;
      await page.keyboard.press('Enter');
      await page
        .getByRole('tab', { name: day, selected: true })
        .waitFor({ timeout: 5000 });
      await tabTo(page, 'radio', '09h00 às 09h30');
      await page.keyboard.press('Enter');
      await page
        .getByRole('radio', { name: '09h00 às 09h30', checked: true })
        .waitFor({ timeout: 5000 });
      await tabTo(page, 'button', 'Confirmar');
      await page.keyboard.press('Enter');

      // There is no `last()` here as there is in `control`: two visible text boxes would make the
      // wait fail.
      const comment = page.getByRole('textbox').filter({ visible: true });
      await comment.waitFor({ timeout: 15000 });
      await comment.focus();
      await page.keyboard.type('Quero entender a nota da AV1');
      await tabTo(page, 'button', 'Confirmar');
      await page.keyboard.press('Enter');

      await page
        .getByRole('heading', { name: 'Resumo do atendimento' })
        .filter({ visible: true })
        .waitFor({ timeout: 15000 });
      // The wait is set up before the key that sends the request, and is not awaited yet. Awaited
      // here, it would block before Enter is pressed; set up after Enter, it could miss the
      // request.
      const booking = page.waitForRequest(
        request =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname.endsWith('/atendimentos'),
      );
      await tabTo(page, 'button', 'Agendar');
      await page.keyboard.press('Enter');
      // The comment typed before the summary must reach the request body unchanged.
      const body = (await booking).postDataJSON();
      if (body.obs_aluno !== 'Quero entender a nota da AV1') {
        throw new Error(`unexpected booking body ${JSON.stringify(body)}`);
      }
      await page.getByText('Solicitação enviada').first().waitFor();
    },
  },
  {
    name: 'by keyboard, the academic calendars sheet takes the focus, closes with Escape and gives it back to its shortcut',
    async run(page, address) {
      const home = new URL(NEW_HOME, address);
      // Setting it through `searchParams` encodes the JSON, so none of its characters can break
      // the query.
      home.searchParams.set('rc_config_home_menu_items', CALENDAR_MENU);
      await freshStart(page, home.href);
      await activate(page, 'button', 'Calendário acadêmico');
      const sheet = page.getByRole('dialog', { name: 'Calendário acadêmico' });
      await sheet.waitFor({ timeout: 15000 });
      await sheet
        .getByRole('button', { name: 'Calendário 2024 1' })
        .waitFor({ timeout: 15000 });
      // The calendars are listed by now and the focus must still be on the close button, so
      // content that arrives later has not pulled it away.
      await expectFocusOn(page, 'button', 'Fechar');
      await tabTo(page, 'button', 'Calendário 2024 1');
      // Pressed from a calendar, not from the close button, so Escape has to work from further
      // inside the sheet.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      // The focus may come back shortly after the sheet has left the page, so this waits. It also
      // prepares the next step, as the Enter that reopens the sheet goes to this shortcut.
      await focusLandsOn(page, 'button', 'Calendário acadêmico');

      // Opened again, its close button closes it as Escape does.
      await page.keyboard.press('Enter');
      await sheet.waitFor({ timeout: 15000 });
      await expectFocusOn(page, 'button', 'Fechar');
      // The look just before has confirmed that this Enter lands on the close button.
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'by keyboard, the registration data form is tabbed through, left untouched but for the e-mail, and sent',
    async run(page, address) {
      const patches = [];
      // Listening starts before the page loads and lasts to the end of the check, so a second
      // PATCH sent before the final count would show up in it.
      page.on('request', request => {
        if (request.method() === 'PATCH') {
          patches.push(request.postDataJSON());
        }
      });
      await freshStart(page, new URL(NEW_HOME, address).href);
      // The header's photo opens the profile (the bar's "Perfil" the card).
      await activate(page, 'button', 'Fulano de Tal');
      await activate(page, 'button', 'Editar dados pessoais');
      // The button shows that the form is drawn; tabbing before that would spend presses on the
      // previous screen.
      await control(page, 'button', 'Atualizar Dados').waitFor({
        timeout: 15000,
      });
      await tabTo(page, 'textbox', 'E-mail');
      // The stored address is selected whole, so typing replaces it instead of adding to it.
      // `ControlOrMeta` is Meta on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('fulano.tal@exemplo.com');
      // Each phone is entered and left as it is: the stored ones pass.
      await tabTo(page, 'textbox', 'Celular');
      await tabTo(page, 'textbox', 'Telefone residencial');
      await tabTo(page, 'button', 'Atualizar Dados');
      const invalid = page.locator('[aria-invalid="true"]');
      // Read before sending, so that a refused field is reported by its label and not as a
      // confirmation that never comes.
      if ((await invalid.count()) > 0) {
        throw new Error(
          `a stored field is refused: ${await invalid
            .first()
            .getAttribute('aria-label')}`,
        );
      }
      await page.keyboard.press('Enter');
      await page
        .getByText('Suas alterações foram enviadas')
        .waitFor({ timeout: 15000 });
      // Exactly one update, with the new e-mail and the untouched home phone as ten bare digits:
      // 0000000000 passes, (00) 0000-0000 does not.
      if (
        patches.length !== 1 ||
        patches[0].email !== 'fulano.tal@exemplo.com' ||
        !/^\d{10}$/.test(patches[0].telefone_res)
      ) {
        throw new Error(`unexpected update ${JSON.stringify(patches)}`);
      }
    },
  },
  {
    name: 'by keyboard, a wrong e-mail in the registration data is marked invalid and its message announced',
    async run(page, address) {
      await freshStart(
        page,
        new URL('/?sessao=exemplo&tela=DadosCadastrais', address).href,
      );
      const email = control(page, 'textbox', 'E-mail');
      await email.waitFor({ timeout: 15000 });
      await email.focus();
      await page.keyboard.press('ControlOrMeta+A');
      // Nothing follows the @, so this is no valid address. No Tab comes after it either: the
      // message has to appear while the focus is still in the field.
      await page.keyboard.type('Fulano@');
      await announced(page, 'Informe um e-mail válido, por favor.');
      await page
        .locator('[aria-invalid="true"]')
        .filter({ visible: true })
        .waitFor({ timeout: 5000 });
    },
  },
  {
    name: 'by keyboard, the access e-mail finder lists rows named by the e-mail they show, and its toast is announced',
    async run(page, address) {
      await allowClipboard(page, address);
      await freshStart(page, address);
      await activate(page, 'button', 'Esqueci meu e-mail de acesso');
      const cpf = control(page, 'textbox', 'CPF');
      await cpf.waitFor({ timeout: 15000 });
      await cpf.focus();
      // The pause of 20 ms between keys gives the field time to handle one digit before the next.
      await page.keyboard.type('99999999999', { delay: 20 });
      // One press: the field's frame, a touchable kept from readers, is no stop.
      await page.keyboard.press('Tab');
      await focusLandsOn(page, 'textbox', 'Data de nascimento');
      await page.keyboard.type('15031998', { delay: 20 });
      await tabTo(page, 'button', 'Buscar');
      await page.keyboard.press('Enter');
      // The name is matched whole, so the row has to carry both the course and the address.
      const row = control(
        page,
        'button',
        'Administração, 9999999999@alunos.exemplo.test',
      );
      await row.waitFor({ timeout: 15000 });
      await row.focus();
      await page.keyboard.press('Enter');
      await announced(page, 'E-mail copiado!');
    },
  },
  {
    name: 'by keyboard, a dialog opens on its first control, closes with Escape onto its opener, and a toast is announced',
    async run(page, address) {
      await allowClipboard(page, address);
      await freshStart(page, new URL('/?sessao=exemplo', address).href);
      await activate(page, 'button', 'Boletos');
      // Each slip's actions are named after its month.
      const send = control(page, 'button', /^Enviar boleto por e-mail, /);
      await send.waitFor({ timeout: 15000 });
      // The full label serves twice: to recognise the opener when the focus returns, and to cut
      // the month from. With "Enviar boleto por e-mail, março", `month` is "março", which names
      // the copy button used at the end.
      const sendName = await send.getAttribute('aria-label');
      const month = sendName.slice('Enviar boleto por e-mail, '.length);
      await send.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', {
        name: 'Enviar código por e-mail?',
      });
      await dialog.waitFor({ timeout: 5000 });
      // The focus may reach the first control a little after the dialog becomes visible, so this
      // waits where a single look might come too early.
      await focusLandsOn(page, 'button', 'Cancelar');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      await focusLandsOn(page, 'button', sendName);

      await activate(page, 'button', `Copiar código de barras, ${month}`);
      await announced(page, 'Código copiado com sucesso');
    },
  },
];
