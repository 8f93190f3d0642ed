import { createEventName, slugify } from '../eventName';

describe('slugify', () => {
  it.each([
    ['Calendário acadêmico', 'calendario-academico'],
    ['Ação', 'acao'],
    // ç folds; õ has no entry and goes with the symbols.
    ['Solicitações', 'solicitaces'],
    // Hyphens are kept as they come, runs and ends included.
    ['a - b', 'a---b'],
    ['-a-', '-a-'],
    ['Manutencao_Programada', 'manutencao-programada'],
    ['Notas/horários: 2024; turma,1·A', 'notas-horarios--2024--turma-1-a'],
    ['  Biblioteca \t Virtual  ', '-biblioteca-virtual-'],
    // Removing a symbol can join two blanks into one run.
    ['Provas & simulados!', 'provas-simulados'],
    ['ōőāēī', ''],
    [2024, '2024'],
  ])('%p gives %p', (value, slug) => {
    expect(slugify(value)).toBe(slug);
  });

  it('folds every character of the table to one character, upper case too', () => {
    const sources =
      'àáäâãåăæą çćč đď èéěėëêę ğǵ ḧ ìíïîį ł ḿ ǹńňñ òóöôœø ṕ ŕř ßşśšș ťț ùúüûǘůűūų ẃ ẍ ÿý źžż';
    const folded =
      'aaaaaaaaa-ccc-dd-eeeeeee-gg-h-iiiii-l-m-nnnn-oooooo-p-rr-sssss-tt-uuuuuuuuu-w-x-yy-zzz';
    expect(slugify(sources)).toBe(folded);
    expect(slugify('ÀÉÎÕÜ')).toBe('aeiu');
    expect(slugify('·/_,:;')).toBe('------');
  });
});

describe('createEventName', () => {
  it.each([
    // The worked examples.
    ['Manutencao_Programada', 'SV', undefined, 'SV_Manutencao_Programada'],
    ['Manutencao_Programada', undefined, undefined, 'Manutencao_Programada'],
    ['Ultimo_Acesso', 'Home_TAP', undefined, 'Home_TAP_Ultimo_Acesso'],
    [
      'Calendário acadêmico',
      'Home_TAP_Acesso',
      undefined,
      'Home_TAP_Acesso_Calendario_Academico',
    ],
    [
      'Solicitações',
      'Home_TAP_Submenu',
      undefined,
      'Home_TAP_Submenu_Solicitaces',
    ],
    ['abc', undefined, undefined, 'Abc'],
    // A hyphen consumed by the one before it capitalises nothing.
    ['a-b', undefined, undefined, 'A_B'],
    ['a--b', undefined, undefined, 'A__b'],
    ['a---b', undefined, undefined, 'A___B'],
    ['a - b', undefined, undefined, 'A___B'],
    ['1a-2b', undefined, undefined, '1a_2b'],
    ['-inicio', undefined, undefined, '_Inicio'],
    // Prefix and suffix keep their own case and characters.
    ['voltar', 'Ação_TAP', 'Fim ç', 'Ação_TAP_Voltar_Fim ç'],
    ['Tela', '', '', 'Tela'],
    // No empty-slug check: only the prefix and its separator remain.
    ['?!%', 'SV', undefined, 'SV_'],
  ])(
    '%p with prefix %p and suffix %p gives %p',
    (pageName, prefix, sufix, name) => {
      expect(createEventName({ pageName, prefix, sufix })).toBe(name);
    },
  );

  it.each([undefined, null, ''])(
    'gives the empty name for the label %p, whatever the prefix and suffix',
    pageName => {
      expect(createEventName({ pageName, prefix: 'SV', sufix: 'X' })).toBe('');
      expect(createEventName({})).toBe('');
    },
  );

  it('cuts the whole name, prefix included, at 40 characters', () => {
    // 40 characters end inside a word …
    expect(
      createEventName({
        pageName: 'Atividades complementares obrigatórias',
        prefix: 'Home_TAP_Acesso',
      }),
    ).toBe('Home_TAP_Acesso_Atividades_Complementare');
    // … or just after an underscore.
    const cutAfterUnderscore = createEventName({
      pageName: 'abcdefghijklmnopqrstuvwxyz1234567890abc defg',
    });
    expect(cutAfterUnderscore).toBe('Abcdefghijklmnopqrstuvwxyz1234567890abc_');
    // A suffix past the cut is lost.
    expect(
      createEventName({ pageName: 'x'.repeat(39), sufix: 'Fim' }),
    ).toHaveLength(40);
  });
});
