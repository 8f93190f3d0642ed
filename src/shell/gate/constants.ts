/*
 * Fixed texts and ids for the forced-update, gate and maintenance screens, all plain literals
 * except the subtitle, which takes the app name from the build settings when the module loads.
 */
import { buildSettings } from '@core/config';

// ForceUpdateScreen
export const TITLE_TEXT = 'Atualização necessária';
/**
 * The \n starts the closing sentence on a new line.
 */
export const SUBTITLE_TEXT =
  'Uma nova versão do App ' +
  buildSettings.APP_NAME +
  ' está pronta pra você! Precisamos que atualize a versão para continuar aproveitando ao máximo a sua experiência no App! \n É rapidinho, tá? 😉';
export const UPDATE_BUTTON_TEXT = 'Atualizar versão';
export const EXIT_BUTTON_TEXT = 'Sair do app';
export const ID_UPDATE_IMAGE = 'update-image';
export const ID_CONTINUE_BUTTON = 'continue-button';
export const ID_EXIT_BUTTON = 'exit-button';

// AppGate
export const ID_APP_GATE = 'app-gate';

// MaintenanceScreen
export const MAINTENANCE_PAGE_NAME = 'Manutencao_Programada';
export const ID_CONTENT_CONTAINER = 'content-container';
export const ID_CLOSE_BUTTON = 'close-button';
