/**
 * Analytics event names, the screen tag sent with them, and the avatar's accessibility and log
 * texts.
 */
export const EVENT_AVATAR_TAP = 'Home_TAP_Avatar';
export const EVENT_AVATAR_CHANGED = 'Home_Avatar_Changed';
export const AVATAR_SCREEN = { screen_view: 'SV_Home' };
export const AVATAR_LABEL = 'Foto do perfil';
export const AVATAR_HINT = 'Aperte para trocar a foto';
export const AVATAR_PICKER_FAILED = 'Erro ao trocar a foto do perfil: ';
