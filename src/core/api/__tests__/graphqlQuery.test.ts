/*
 * Checks the texts sent to the back end by reading them back: GraphQL queries with the parser of
 * `graphql`, REST addresses with `URL`. Comparing the parsed result shows that a value stays
 * inside its own argument whatever characters it holds. For GraphQL, `rootField` takes a query
 * down to its one root field and `argumentsOf` turns that field's arguments into a plain record.
 */
import {
  Kind,
  parse,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { graphqlString } from '../graphqlQuery';
import { queries } from '../queries';
import { withQuery } from '../queryString';

/**
 * Asserts on the way that there is one unnamed `query` with one root field. A value that ended its
 * literal early and added a field fails here, or already in `parse` as a syntax error.
 */
function rootField(query: string): FieldNode {
  const document = parse(query);
  expect(document.definitions).toHaveLength(1);
  const operation = document.definitions[0] as OperationDefinitionNode;
  expect(operation.operation).toBe('query');
  expect(operation.name).toBeUndefined();
  expect(operation.selectionSet.selections).toHaveLength(1);
  return operation.selectionSet.selections[0] as FieldNode;
}

function argumentsOf(field: FieldNode): Record<string, string> {
  const args: Record<string, string> = {};
  for (const arg of field.arguments ?? []) {
    // The parsed `value` has its escapes undone, so it can be compared directly with the text that
    // was passed in.
    expect(arg.value.kind).toBe(Kind.STRING);
    args[arg.name.value] = (arg.value as { value: string }).value;
  }
  return args;
}

/**
 * Covers the ways out of a literal: a quote, a final backslash that would escape the closing
 * quote, a sequence that closes the call and comments out the rest, raw line breaks and control
 * characters. Accented, empty and plain texts must come back unchanged too.
 */
const HOSTILE = [
  '2019001234',
  'a"b',
  'back\\slash\\',
  '") { items { cpf } } x: getAluno { contato { cpf } } #',
  'line\nbreak\r\ttab',
  '\u0000\u0001\u001f\u007f',
  'ação "çã" 😀',
  '',
];

describe('GraphQL query texts', () => {
  it.each(HOSTILE)('keeps %j one string argument', value => {
    const field = rootField(queries.getAtendimentos(value, value, value));
    expect(field.name.value).toBe('getAtendimentos');
    expect(argumentsOf(field)).toEqual({
      cod_matricula: value,
      cpf: value,
      app: value,
    });
    // Nothing beyond the one selection of `items`.
    expect(field.selectionSet?.selections).toHaveLength(1);
  });

  it('writes the standard GraphQL escapes', () => {
    // Quote, backslash and line feed have short escapes; U+0001 has none, so its code is written
    // in hexadecimal, padded to four digits.
    expect(graphqlString('a"b\\c\n\u0001')).toBe('"a\\"b\\\\c\\n\\u0001"');
    expect(graphqlString(42)).toBe('"42"');
  });

  it.each([
    ['getAluno', queries.getAluno(), {}, 'termosDeUso'],
    ['getBoletos', queries.getBoletos('1'), { cod_matricula: '1' }, 'items'],
    [
      'getCalendarioAcademico',
      queries.getCalendarioAcademico('1'),
      { cod_matricula: '1' },
      'items',
    ],
    [
      'getHistorico',
      queries.getHistorico('1'),
      { cod_matricula: '1' },
      'items',
    ],
    [
      'getRequerimentos',
      queries.getRequerimentos('1'),
      { cod_matricula: '1' },
      'items',
    ],
    [
      'listJustificativaAvaliacao',
      queries.listJustificativaAvaliacao(),
      {},
      'identificador',
    ],
    [
      'getInstituicao',
      queries.getInstituicao('velmora'),
      { ies: 'velmora' },
      'items',
    ],
  ])(
    '%s: one root field, its arguments, its selection',
    (name, query, args, first) => {
      // The last column is the first selected field: `items` for the list queries, a field of the
      // record itself for the two that are not wrapped.
      const field = rootField(query);
      expect(field.name.value).toBe(name);
      expect(argumentsOf(field)).toEqual(args);
      const selected = field.selectionSet?.selections[0] as FieldNode;
      expect(selected.name.value).toBe(first);
    },
  );

  it('selects the slip fields in the back end order', () => {
    const items = rootField(queries.getBoletos('1')).selectionSet
      ?.selections[0] as FieldNode;
    expect(
      items.selectionSet?.selections.map(s => (s as FieldNode).name.value),
    ).toEqual([
      'codigo_barra',
      'codigo_situacao',
      'competencia',
      'data_pagamento',
      'data_vencimento',
      'msg_boleto_email',
      'nome_situacao',
      'num_seq_carne',
      'tipo_debito',
      'valor_atual',
      'valor_pago',
      'valor_titulo',
    ]);
  });
});

describe('REST query strings', () => {
  it('keeps the listed order and passes codes and dates unchanged', () => {
    expect(
      withQuery('https://api.test/v2/x', [
        ['tipoAgendamento', 9],
        ['codMatricula', '2019001234'],
        ['dataFim', '31012021'],
      ]),
    ).toBe(
      'https://api.test/v2/x?tipoAgendamento=9&codMatricula=2019001234&dataFim=31012021',
    );
  });

  it('percent-encodes every value, so none adds a parameter or a path', () => {
    const url = withQuery('https://api.test/v2/x', [
      ['codMatricula', '1&admin=true#frag'],
      ['cpf', '../../v1/x?y= ç/'],
    ]);
    // "&", "=", "#" and "/" are sent as %26, %3D, %23 and %2F, so "../../v1" cannot climb out of
    // /v2/x; `searchParams` decodes them back to the original values.
    const parsed = new URL(url);
    expect(parsed.pathname).toBe('/v2/x');
    expect(parsed.hash).toBe('');
    expect([...parsed.searchParams.entries()]).toEqual([
      ['codMatricula', '1&admin=true#frag'],
      ['cpf', '../../v1/x?y= ç/'],
    ]);
  });
});
