// An effect that leaves out what it reads is written through useMountEffect:
// react-hooks/exhaustive-deps is turned off only there and in the files
// .eslintrc.js lists (effectsOnChosenValues).
const { ruleIds } = require('../lintAt');

/**
 * The hook reads `name` but lists no dependency. The directive goes right above the closing `},
 * []);` because exhaustive-deps reports at the dependency array, and a next-line disable covers
 * that one line only.
 */
const effect = disable =>
  "import { useEffect } from 'react';\n" +
  'export function useShown(name: string) {\n' +
  '  useEffect(() => {\n' +
  '    console.log(name);\n' +
  `    ${disable}\n` +
  '  }, []);\n' +
  '}\n';
const offHere = '// eslint-disable-next-line react-hooks/exhaustive-deps';

describe('effects that leave out what they read', () => {
  it.each([
    ['src/features/records/boleto/useShown.ts', offHere, true],
    ['src/shell/home/useShown.ts', offHere, true],
    ['src/shell/wrappers/__tests__/useShown.test.ts', offHere, true],
    // A blanket disable turns the rule off as well.
    ['src/features/requests/useShown.ts', '// eslint-disable-next-line', true],
    ['src/shell/wrappers/useMountEffect.ts', offHere, false],
    ['src/shell/home/menu/useMenu.ts', offHere, false],
  ])(
    'turning the rule off in %s with %p is refused: %p',
    async (file, disable, refused) => {
      // The finding looked for is the one on the directive: exhaustive-deps itself is silenced in
      // each row, so its absence would tell nothing.
      expect(
        (await ruleIds(file, effect(disable))).includes(
          'eslint-comments/no-restricted-disable',
        ),
      ).toBe(refused);
    },
  );

  it('refuses turning the check itself off for the next line', async () => {
    // Two directives are stacked: the first names the check for the next line, which is where the
    // second one stands. The refusal must still come through.
    const code = effect(
      '// eslint-disable-next-line eslint-comments/no-restricted-disable\n' +
        `    ${offHere}`,
    );
    expect(
      await ruleIds('src/features/records/boleto/useShown.ts', code),
    ).toContain('eslint-comments/no-restricted-disable');
  });

  it('keeps an effect whose dependencies are all listed', async () => {
    // This is the same hook with `name` listed and no directive. An empty result shows that the
    // snippet's other lines break nothing.
    const code =
      "import { useEffect } from 'react';\n" +
      'export function useShown(name: string) {\n' +
      '  useEffect(() => {\n' +
      '    console.log(name);\n' +
      '  }, [name]);\n' +
      '}\n';
    expect(
      await ruleIds('src/features/records/boleto/useShown.ts', code),
    ).toEqual([]);
  });
});
