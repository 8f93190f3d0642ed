/*
 * Answers GraphQL posts from in-memory records, with no schema behind them. The handler checks the
 * key, parses the query text and takes its root fields; each field's name picks a resolver, whose
 * full result is then cut down to the selected fields. Arguments reach a resolver only as string
 * literals. A missing required argument spoils just its own field, while a bad key, body, query or
 * field name refuses the whole request.
 */
import {
  Kind,
  parse,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
} from 'graphql';
import { http, HttpResponse } from 'msw';

import { buildSettings } from '@core/config';
import {
  boletos,
  calendarioAcademico,
  dadosAluno,
  historico,
  instituicao,
  justificativasAvaliacao,
} from './answers';
import { solicitacoesOf } from './solicitacoes';

type Args = Record<string, string>;

/**
 * Its own class lets the handler tell a missing argument, which is answered inside the response,
 * from any other error, which is rethrown.
 */
class MissingArgument extends Error {}

function required(args: Args, name: string): string {
  // The type promises a string, but an absent name reads as undefined, hence the test. An empty
  // string counts as present.
  const value = args[name];
  if (value === undefined) {
    throw new MissingArgument(`Argumento obrigatório ausente: ${name}`);
  }
  return value;
}

const items = <T>(list: T[]) => ({ items: list });

// A list of the enrolment named by `cod_matricula` (and any further arguments).
function listOf(
  produce: (codMatricula: string) => unknown[],
  names: string[] = ['cod_matricula'],
): (args: Args) => unknown {
  return args => {
    // Names are checked in list order before the records are produced, so getAtendimentos with
    // only `cod_matricula` reports `cpf`, not `app`.
    names.forEach(name => required(args, name));
    return items(produce(args.cod_matricula));
  };
}

/** One resolver per root field the back end offers. */
const RESOLVERS: Record<string, (args: Args) => unknown> = {
  getAluno: () => dadosAluno,
  getBoletos: listOf(() => boletos),
  getCalendarioAcademico: listOf(() => calendarioAcademico),
  getHistorico: listOf(() => historico),
  getAtendimentos: listOf(
    codMatricula => solicitacoesOf(codMatricula).atendimentos,
    ['cod_matricula', 'cpf', 'app'],
  ),
  getRequerimentos: listOf(
    codMatricula => solicitacoesOf(codMatricula).requerimentos,
  ),
  listJustificativaAvaliacao: () => justificativasAvaliacao,
  getInstituicao: args => items(instituicao(required(args, 'ies'))),
};

/** Keeps only the selected fields, in the order asked; absent ones are null. */
function project(value: unknown, selectionSet?: SelectionSetNode): unknown {
  // This comes before the selection is looked at, so a null object with subfields becomes null
  // instead of failing on the reads below.
  if (value === undefined || value === null) {
    return null;
  }
  if (!selectionSet) {
    return value;
  }
  // The same selection applies to each entry, so lists keep their length and order.
  if (Array.isArray(value)) {
    return value.map(entry => project(entry, selectionSet));
  }
  const record = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const selection of selectionSet.selections) {
    // Fragment spreads and inline fragments are passed over; their fields don't appear in the
    // result.
    if (selection.kind === Kind.FIELD) {
      result[selection.alias?.value ?? selection.name.value] = project(
        record[selection.name.value],
        selection.selectionSet,
      );
    }
  }
  return result;
}

/** The string arguments of a field, by name (others are left out). */
export function stringArguments(field: FieldNode): Args {
  const args: Args = {};
  for (const arg of field.arguments ?? []) {
    // A value given as a variable, number or enum is dropped here, so a required argument written
    // that way is reported as missing.
    if (arg.value.kind === Kind.STRING) {
      args[arg.name.value] = arg.value.value;
    }
  }
  return args;
}

const failure = (message: string, status = 400) =>
  HttpResponse.json({ errors: [{ message }] }, { status });

/** The root fields of a document holding one query; undefined otherwise. */
export function rootFields(document: DocumentNode): FieldNode[] | undefined {
  const [operation] = document.definitions;
  // A query accompanied by a fragment definition has two definitions and is turned down too.
  if (
    document.definitions.length !== 1 ||
    operation.kind !== Kind.OPERATION_DEFINITION ||
    operation.operation !== 'query'
  ) {
    return undefined;
  }
  return operation.selectionSet.selections.filter(
    (selection): selection is FieldNode => selection.kind === Kind.FIELD,
  );
}

/** The GraphQL back end: answers the app's queries with the sample records. */
export const graphqlHandlers = [
  http.post(buildSettings.GRAPHQL_BASE_URL, async ({ request }) => {
    if (request.headers.get('x-api-key') !== buildSettings.API_KEY) {
      return failure('Unauthorized', 401);
    }
    // A body that isn't JSON becomes null and gets the same 400 as one without a query string.
    const body = (await request.json().catch(() => null)) as {
      query?: unknown;
    } | null;
    if (typeof body?.query !== 'string') {
      return failure('Corpo sem query');
    }
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return failure((error as Error).message);
    }
    const fields = rootFields(document);
    if (!fields) {
      return failure('Somente uma consulta por requisição');
    }
    const data: Record<string, unknown> = {};
    const errors: { message: string }[] = [];
    for (const field of fields) {
      const resolver = RESOLVERS[field.name.value];
      if (!resolver) {
        // Leaves at once, discarding whatever earlier fields had put in `data`.
        return failure(`Campo desconhecido: ${field.name.value}`);
      }
      // Aliases keep two calls of one field apart; without them the later result replaces the
      // earlier.
      const key = field.alias?.value ?? field.name.value;
      try {
        data[key] = project(
          resolver(stringArguments(field)),
          field.selectionSet,
        );
      } catch (error) {
        if (!(error instanceof MissingArgument)) {
          throw error;
        }
        // Like the real back end: the field is null and the error is told.
        data[key] = null;
        errors.push({ message: error.message });
      }
    }
    // Argument errors still travel with status 200, beside the fields that succeeded.
    return HttpResponse.json(errors.length ? { data, errors } : { data });
  }),
];
