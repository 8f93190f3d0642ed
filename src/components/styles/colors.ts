import { buildSettings } from '@core/config';

/**
 * The older kit's fixed palette. The six brand colours come from the build
 * settings of the edition, the rest are the same in every edition.
 */
export const AppColors = Object.freeze({
  preto: '#1B1B1B',
  cinza5: '#878787',
  cinza4: '#BEBEBE',
  cinza3: '#D9D9D9',
  cinza2: '#E8E8E8',
  cinza1: '#F8F8F8',
  branco: '#FFFFFF',
  darkBlue: '#0E3469',
  positivo: '#15AA00',
  intermediario: '#F6781D',
  negativo: '#D4005E',
  neutro: '#BEBEBE',
  amarelo: '#FFFBF3',
  rosa: '#FDF2F7',
  primario: buildSettings.PRIMARIO,
  secundario: buildSettings.SECUNDARIO,
  sucessoFundo: buildSettings.SUCESSO_FUNDO,
  sucessoBotao: buildSettings.SUCESSO_BOTAO,
  sucessoTextoBotao: buildSettings.SUCESSO_TEXTO_BOTAO,
  sucessoBotaoLink: buildSettings.SUCESSO_BOTAO_LINK,
  // Box-shadow texts: x offset, y offset, blur, colour.
  shadow1: '0px 4px 8px rgba(0, 0, 0, 0.08)',
  shadow2: '0px 7px 14px rgba(18, 28, 42, 0.08)',
  shadow3: '0px 16px 24px rgba(0, 0, 0, 0.08)',
});

export type AppColorName = keyof typeof AppColors;

/** The older kit's colour theme: one colour build setting per field. */
export interface ThemeColors {
  primario: string;
  secundario: string;
  headerHome: string;
  texto: string;
  modal: string;
  textoMenu: string;
  link: string;
  /** [section background, submenu background] of the home menu. */
  menu: readonly [string, string];
  sucessoFundo: string;
  sucessoBotao: string;
  sucessoTextoBotao: string;
  sucessoBotaoLink: string;
}

export const themeColors: ThemeColors = Object.freeze({
  primario: buildSettings.PRIMARIO,
  secundario: buildSettings.SECUNDARIO,
  headerHome: buildSettings.HEADERHOME,
  texto: buildSettings.TEXTO,
  modal: buildSettings.MODAL,
  textoMenu: buildSettings.TEXTOMENU,
  link: buildSettings.LINK,
  menu: Object.freeze([buildSettings.MENU1, buildSettings.MENU2] as const),
  sucessoFundo: buildSettings.SUCESSO_FUNDO,
  sucessoBotao: buildSettings.SUCESSO_BOTAO,
  sucessoTextoBotao: buildSettings.SUCESSO_TEXTO_BOTAO,
  sucessoBotaoLink: buildSettings.SUCESSO_BOTAO_LINK,
});
