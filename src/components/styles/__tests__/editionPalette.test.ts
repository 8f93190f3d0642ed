import { themeForBrand, type BrandTokens } from '@kit/foundation';

const { EDITIONS, readEdition } = require('../../../../scripts/edition.cjs');

// The older kit's brand colours come from the env file, the newer kit's from
// the edition's brand theme: one edition, one brand, whichever kit draws.
const BRAND_SETTINGS: Record<string, keyof BrandTokens> = {
  PRIMARIO: 'PrimaryActionColorPure',
  HEADERHOME: 'PrimaryActionColorPure',
  LINK: 'PrimaryActionColorPure',
  MENU1: 'PrimaryActionColorPure',
  SECUNDARIO: 'PrimaryActionColorLow',
  MENU2: 'PrimaryActionColorLow',
  SUCESSO_FUNDO: 'PrimaryActionColorLow',
  SUCESSO_TEXTO_BOTAO: 'PrimaryActionColorLow',
};

describe('the palette of each edition', () => {
  it.each(EDITIONS as string[])(
    '%s: the env colours are its brand theme colours',
    edition => {
      const settings = readEdition(edition);
      const { color, brand } = themeForBrand(settings.APP_INSTITUICAO);
      expect(brand).toBe(edition);
      for (const [setting, token] of Object.entries(BRAND_SETTINGS)) {
        expect([setting, settings[setting].toUpperCase()]).toEqual([
          setting,
          String(color[token]).toUpperCase(),
        ]);
      }
    },
  );
});
