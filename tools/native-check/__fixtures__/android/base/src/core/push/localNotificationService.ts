// The line the native check reads: the setting the edition's channel is made with.
declare const buildSettings: { APP_INSTITUICAO: string };

export const EDITION_CHANNEL_ID = buildSettings.APP_INSTITUICAO;
