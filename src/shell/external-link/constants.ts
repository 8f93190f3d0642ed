/*
 * Holds the Portuguese texts, the element ids and the home route name for the external-link
 * screen. The sponsored text is joined once, when the module loads, with `APP_NAME` read from the
 * build settings at that moment.
 */
import { buildSettings } from '@core/config';

export const REDIRECT_INFORMATION_TEXT =
  'Estamos redirecionando você para o site';
export const REDIRECT_TEXT = 'Gostaria de continuar?';
export const SPONSORED_TEXT =
  'Ao continuar, você sairá do App ' +
  buildSettings.APP_NAME +
  '. Conecte-se a uma rede Wifi ou haverá consumo do seu plano de dados.\nDeseja continuar?';
export const CONTINUE_BUTTON_TEXT = 'Continuar';

export const ID_INFORMATIVE_TEXT_CONTAINER = 'informative-text-container';
export const ID_SPONSORED_TEXT = 'sponsored-text';
export const ID_NOT_SPONSORED_TEXT = 'not-sponsored-text';
export const ID_ROCKET_ICON = 'rocket-icon';
export const ID_CONTINUE_BUTTON = 'button';

/** The root route that "Continuar" returns to. */
export const HOME_ROUTE = 'Home';
