import { buildSettings } from '@core/config';

/** The notice texts, naming the app as the build setting `APP_NAME` does. */
export function buildAviso(appName: string) {
  return {
    Titulo: 'Os Termos de uso e a Política de Privacidade foram atualizados',
    Subtitulo: `Para continuar usando o App ${appName} você precisa estar ciente e concordar com os novos termos.`,
    BotaoAcesso: 'Acessar os termos',
  } as const;
}

/** Texts of the notice shown when the terms of use have changed. */
const Aviso = buildAviso(buildSettings.APP_NAME);

export default Aviso;
