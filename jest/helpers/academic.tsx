import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import type { DadosAluno } from '@core/api/records';
import { dadosAluno as sampleAluno } from '@core/sample-backend/answers';
import { buildSettings } from '@core/config';
import { ENDPOINTS } from '@core/services/endpoints';
import { renderWithKit } from './kit';
import { sampleBackend } from './sampleBackend';
import { flushPromises } from './until';
import { startWorkflowStore, type WorkflowStore } from './workflowStore';

/**
 * Opens a feature's stack as the student meets it: the whole store with its
 * workflows, the sample student loaded (enrolment `registerIndex`), the
 * store's dialog host drawn over it.
 */
export async function openStack(
  Stack: React.ComponentType,
  {
    aluno = sampleAluno,
    registerIndex = 0,
    prepare,
  }: {
    aluno?: DadosAluno;
    registerIndex?: number;
    /** Runs on the loaded store before the stack is drawn. */
    prepare?: (store: WorkflowStore['store']) => void;
  } = {},
) {
  const workflows = await startWorkflowStore();
  workflows.store.dispatch({
    type: 'CONSULTAR_ALUNO_RESPONSE',
    dadosAluno: aluno,
    sucessoConsulta: true,
  });
  workflows.store.dispatch({ type: 'MUDAR_MATRICULA', registerIndex });
  prepare?.(workflows.store);
  const navigation = createNavigationContainerRef();
  const view = renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
    { store: workflows.store, overlays: ['modal'] },
  );
  // The steps the screens' first requests take at once run inside act.
  await flushPromises();
  return { ...workflows, ...view, navigation };
}

/** The sample student with the first enrolment's teaching mode changed. */
export function alunoWithModalidade(descricao_modalidade: string): DadosAluno {
  const [first, ...rest] = sampleAluno.matriculas ?? [];
  return {
    ...sampleAluno,
    matriculas: [{ ...first, descricao_modalidade }, ...rest],
  };
}

/** Answers the disciplines read with this body (a list, or an error answer). */
export function answerDisciplinas(answer: unknown[] | (() => Response)) {
  sampleBackend.use(
    http.get(ENDPOINTS.Disciplina, () =>
      typeof answer === 'function' ? answer() : HttpResponse.json(answer),
    ),
  );
}

/**
 * Holds the history answer until the returned function is called; then the
 * sample back end answers it.
 */
export function holdHistorico(): () => void {
  let release!: () => void;
  const held = new Promise<void>(resolve => (release = resolve));
  sampleBackend.use(
    http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) => {
      if ((await request.clone().text()).includes('getHistorico')) {
        await held;
      }
      return undefined;
    }),
  );
  return release;
}
