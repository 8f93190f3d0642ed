/*
 * Tests the contact data form as a whole: a workflow store, a navigator with a home and a success
 * screen, and a simulated backend. openForm answers the student query with chosen contact values,
 * navigates to the form and waits until it is filled. The small helpers then type into a field,
 * leave it, and read its marks and the button's state. Typing and leaving are kept apart
 * throughout, because the form judges on both but compares with the record only on leaving. The
 * first group covers filling and validation, the second sending, failing and going back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { quietLogs } from '@test/quietLogs';
import { loggedEventNames, loggedEvents } from '@test/firebase';
import { renderWithKit } from '@test/kit';
import { rootRouteNames, testNavigator } from '@test/navigation';
import { recordBackHandlers } from '@test/backButton';
import { announcements } from '@test/screenReader';
import { recordRequests } from '@test/sentRequests';
import { sampleBackend } from '@test/sampleBackend';
import {
  answerGraphql,
  answersDelivered,
  startWorkflowStore,
  type WorkflowStore,
} from '@test/workflowStore';
import { http } from 'msw';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ContatoAluno } from '@core/api/records';
import { dadosAluno } from '@core/sample-backend/answers';
import { ENDPOINTS } from '@core/services/endpoints';
import { DadosCadastraisScreen } from '..';

/**
 * The first enrolment's code, expected twice in the update: in the address and in the survey part
 * of the body.
 */
const COD = dadosAluno.matriculas![0].cod_matricula;
/**
 * The e-mail has capitals and the phones are bare digits, so filling the form must visibly convert
 * each of them.
 */
const STORED = {
  email: 'Fulano.Tal@Exemplo.com',
  telefone_celular: '11987654321',
  telefone_residencial: '1132654321',
};

/**
 * Stands in for the screens around the form and prints its route name and parameters, so a test
 * can read where navigation went and with what.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

let app: WorkflowStore;
beforeEach(async () => {
  quietLogs();
  app = await startWorkflowStore();
});

async function openForm(contato: Partial<ContatoAluno> = STORED) {
  // Registered before navigating, because opening the form is what asks for the student.
  answerGraphql('getAluno', () =>
    HttpResponse.json({
      data: {
        getAluno: {
          ...dadosAluno,
          contato: { ...dadosAluno.contato, ...contato },
        },
      },
    }),
  );
  renderWithKit(
    testNavigator({
      home: Named,
      routes: { DadosCadastrais: DadosCadastraisScreen, SucessoCustom: Named },
    }),
    { store: app.store },
  );
  // The form opens on top of the home, which gives the leaving tests somewhere to return to.
  act(() => NavigationService.navigate('DadosCadastrais'));
  await waitFor(() => answersDelivered());
  // The button's text appears only once the loading screen has gone.
  await screen.findByText('Atualizar Dados');
}

const field = (name: 'email' | 'celular' | 'telefone') =>
  screen.getByTestId(`dados-cadastrais-${name}`);
/**
 * Changes the text without leaving the field, so no comparison with the record happens.
 */
const type = (name: 'email' | 'celular' | 'telefone', text: string) =>
  fireEvent.changeText(field(name), text);
/**
 * Focus comes first, as with a real user; the blur is what triggers judging and comparing.
 */
const leave = (name: 'email' | 'celular' | 'telefone') => {
  fireEvent(field(name), 'focus');
  fireEvent(field(name), 'blur');
};
/**
 * Reads the accessibility state first and falls back to the plain prop when that state says
 * nothing.
 */
const updateDisabled = () =>
  screen.getByTestId('botao-acao').props.accessibilityState?.disabled ??
  screen.getByTestId('botao-acao').props.disabled;
const mark = (name: string, icon: 'check' | 'error') =>
  screen.queryByTestId(`dados-cadastrais-${name}-${icon}-icon`);

describe('DadosCadastraisScreen: filling and validation', () => {
  it('fills the stored values, e-mail in lower case, without marks; reloads and reports on focus', async () => {
    await openForm();
    expect(field('email').props.value).toBe('fulano.tal@exemplo.com');
    expect(field('celular').props.value).toBe('(11) 98765-4321');
    expect(field('telefone').props.value).toBe('(11) 3265-4321');
    expect(screen.queryByTestId(/_(check|error)_icon$/)).toBeNull();
    // Unchanged, even after leaving a field: the stored e-mail had capitals.
    leave('email');
    expect(updateDisabled()).toBe(true);
    // The first request carries no update flag and no e-mail, because the route was opened without
    // parameters.
    expect(app.trace('CONSULTAR_ALUNO_REQUEST')[0]).toEqual([
      'CONSULTAR_ALUNO_REQUEST',
      { userDataUpdated: false, userEmail: '' },
    ]);
    expect(loggedEvents('SV_Dados_Cadastrais')).toHaveLength(1);
  });

  it('judges a typed e-mail at once and compares only on leaving', async () => {
    await openForm();
    // The capital F is what makes it invalid: the same address in lower case passes just below.
    type('email', 'Fulano@exemplo.com');
    expect(
      screen.getByText('Informe um e-mail válido, por favor.'),
    ).toBeTruthy();
    type('email', 'fulano@exemplo.com');
    expect(mark('email', 'check')).toBeTruthy();
    // The check mark alone does not enable the button; the form has not yet been compared with the
    // record.
    expect(updateDisabled()).toBe(true);
    leave('email');
    expect(updateDisabled()).toBe(false);
  });

  it('a stored e-mail the pattern refuses shows its error at once', async () => {
    await openForm({ email: 'fulano@exemplo2.com' });
    expect(
      screen.getByText('Informe um e-mail válido, por favor.'),
    ).toBeTruthy();
  });

  it('validates a mobile on its eleventh digit and refuses one without the 9', async () => {
    await openForm();
    // Ten digits: one short, so it earns no check mark yet.
    type('celular', '1198765432');
    expect(mark('celular', 'check')).toBeNull();
    type('celular', '11987654329');
    expect(mark('celular', 'check')).toBeTruthy();
    // Also eleven digits, but the one after the area code 11 is 8 where a mobile needs 9.
    type('celular', '11887654329');
    expect(
      screen.getByText('Informe um celular válido, por favor.'),
    ).toBeTruthy();
  });

  it('a stored ten-digit mobile shows its error only once left', async () => {
    await openForm({ telefone_celular: '1132654321' });
    expect(
      screen.queryByText('Informe um celular válido, por favor.'),
    ).toBeNull();
    // Unlike the e-mail, a stored phone is shown without a verdict at first; leaving the field is
    // what asks for one.
    leave('celular');
    expect(
      screen.getByText('Informe um celular válido, por favor.'),
    ).toBeTruthy();
  });

  it("the sample student's own phones pass the rules: leaving them untouched lets the update go", async () => {
    // Uses the sample's own contact data in place of STORED.
    await openForm(dadosAluno.contato);
    leave('celular');
    leave('telefone');
    expect(screen.queryByTestId(/_error_icon$/)).toBeNull();
    // With the phones unchanged, this e-mail is the difference that enables the button, provided
    // neither phone is in error.
    type('email', 'novo@exemplo.com');
    leave('email');
    expect(updateDisabled()).toBe(false);
  });

  it('an eleven-digit landline is refused on leaving; an emptied one asks to be filled', async () => {
    await openForm();
    // One digit too many for a landline. No error shows while typing, since the user may still be
    // correcting the number.
    type('telefone', '11932654321');
    expect(
      screen.queryByText('Informe um telefone válido, por favor.'),
    ).toBeNull();
    leave('telefone');
    expect(
      screen.getByText('Informe um telefone válido, por favor.'),
    ).toBeTruthy();
    // The error must also reach assistive technology: the input is flagged as invalid and the
    // message is announced.
    expect(field('telefone').props['aria-invalid']).toBe(true);
    expect(announcements()).toContain('Informe um telefone válido, por favor.');
    // An empty field gets a message of its own, asking for the number instead of calling it
    // invalid.
    type('telefone', '');
    leave('telefone');
    expect(
      screen.getByText('Preencha o DDD + telefone cadastrado aqui.'),
    ).toBeTruthy();
    // The emptied landline does differ from the record, but a field in error blocks the update.
    expect(updateDisabled()).toBe(true);
  });
});

describe('DadosCadastraisScreen: update and leaving', () => {
  it('sends the code, the e-mail and both phones as digits, then shows the success screen', async () => {
    const sent = recordRequests();
    // The empty landline is never left here, so it is not judged and does not block the button; it
    // is sent as an empty string.
    await openForm({ ...STORED, telefone_residencial: '' });
    type('email', 'novo@exemplo.com');
    leave('email');
    fireEvent.press(screen.getByText('Atualizar Dados'));
    expect(await screen.findByText(/^SucessoCustom/)).toBeTruthy();
    const patch = sent.find(request => request.method === 'PATCH')!;
    expect(patch.url.pathname).toBe(
      new URL(ENDPOINTS.DadosCadastrais).pathname,
    );
    // The enrolment code travels in the query string as well as in the body.
    expect(patch.url.searchParams.get('codMatricula')).toBe(COD);
    // The phone goes out as "11987654321", although the field shows "(11) 98765-4321".
    expect(JSON.parse(patch.body)).toMatchObject({
      email: 'novo@exemplo.com',
      telefone_res: '',
      telefone_cel: '11987654321',
      survey: { codMatricula: COD, alfa: 'N' },
    });
    // Named's children are the route name, a space and the parameters as JSON, hence index 2.
    const params = JSON.parse(
      screen.getByText(/^SucessoCustom/).props.children[2],
    );
    // The success screen is told how to return to the form, with userDataUpdated set for that next
    // opening.
    expect(params).toMatchObject({
      title: 'Suas alterações foram enviadas',
      icone: 'Enviado',
      link: 'DadosCadastrais',
      params: { userDataUpdated: true },
    });
    expect(loggedEventNames()).toContain('Dados_Cadastrais_TAP_Atualizar');
  });

  it('a 500 answer opens "Oops!" over the form, which waits for a field to be left again', async () => {
    // Replaces the backend's normal answer before the form is opened, so the update sent below
    // fails.
    sampleBackend.use(
      http.patch(ENDPOINTS.DadosCadastrais, () =>
        HttpResponse.json({ mensagem: 'erro' }, { status: 500 }),
      ),
    );
    await openForm();
    type('email', 'novo@exemplo.com');
    leave('email');
    fireEvent.press(screen.getByText('Atualizar Dados'));
    expect(
      await screen.findByText(
        'No momento a atualização de dados cadastrais está indisponível. Por favor, tente mais tarde.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // A failed update keeps what the user typed.
    expect(field('email').props.value).toBe('novo@exemplo.com');
    // The failure also resets the changed state, so the button stays off until leaving a field
    // compares the form with the record again.
    expect(updateDisabled()).toBe(true);
    leave('email');
    expect(updateDisabled()).toBe(false);
  });

  // Runs with a success and a failure, since both paths have to clear the shared loading flag
  // without the screen's help.
  it.each([200, 500])(
    'an answer (%i) after the screen has left still puts the indicator off',
    async status => {
      let answer = () => {};
      // The promise's executor runs at once, so answer already holds the real resolver before the
      // handler can be called.
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      sampleBackend.use(
        http.patch(ENDPOINTS.DadosCadastrais, async () => {
          // Holds the response back until the test calls answer(), which lets the screen unmount
          // in between.
          await answered;
          return HttpResponse.json({}, { status });
        }),
      );
      await openForm();
      type('email', 'novo@exemplo.com');
      leave('email');
      fireEvent.press(screen.getByText('Atualizar Dados'));
      // Waits until the update is under way; unmounting earlier could end the test before any
      // request was pending.
      await waitFor(() =>
        expect(app.store.getState().loading.loading).toBe(true),
      );

      screen.unmount();
      // Only now does the backend respond, with no form left to receive the result.
      await act(async () => answer());
      await waitFor(() => answersDelivered());
      // The flag lives in the store, which outlives the screen; left on, it would keep the
      // indicator showing elsewhere.
      await waitFor(() =>
        expect(app.store.getState().loading.loading).toBe(false),
      );
      // A state update after unmount would log an error, which jest's
      // console guard turns into a failure of this test.
    },
  );

  it('leaving unchanged goes to the home; with changes it asks first', async () => {
    // Recording starts before the form mounts, so the back handler it registers is captured.
    const back = recordBackHandlers();
    await openForm();
    type('email', 'novo@exemplo.com');
    leave('email');
    back.pressBack();
    expect(
      screen.getByText('Suas alterações não foram salvas. Deseja mesmo sair?'),
    ).toBeTruthy();
    // "Não" closes the question and leaves both the form and the typed e-mail as they were.
    fireEvent.press(screen.getByText('Não'));
    expect(field('email').props.value).toBe('novo@exemplo.com');
    back.pressBack();
    fireEvent.press(screen.getByText('Sim'));
    // Discarding changes returns to the home without parameters, unlike leaving an untouched form,
    // which passes userDataUpdated.
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // The form must be gone from the stack, not merely covered by the home.
    expect(rootRouteNames()).toEqual(['Home']);
  });

  it('leaving an untouched form goes to the home with userDataUpdated', async () => {
    const back = recordBackHandlers();
    await openForm();
    back.pressBack();
    // No question is asked here: nothing was changed, so one press of the back button is enough.
    expect(
      await screen.findByText('Home {"userDataUpdated":true}'),
    ).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Home']);
  });
});
