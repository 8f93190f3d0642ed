import type { RouteProp } from '@react-navigation/native';

import type {
  HomeParams,
  RootNavigation,
  RootStackParamList,
} from '@shell/navigation/routes';
import type { ScreenLoadTimerProps } from '@shell/wrappers/ScreenLoadTimer';

/** What the notice screens get: the route's and the load timer's props. */
export type NoticeScreenProps = ScreenLoadTimerProps & {
  navigation: RootNavigation;
  route: RouteProp<RootStackParamList>;
};

/** The params of the notice routes `LinkExterno` and `Sucesso`. */
export interface LinkExternoParams {
  /** "" for a success notice, "Requerimento", or the menu entry's title. */
  page?: string;
  title?: string;
  subtitle?: string;
  /** A requests step, a back-end path, an address or a route name. */
  link?: string;
  buttonText?: string;
  /** The link under the button: "Sair do App", "Voltar pra home" or "". */
  butttonlinkText?: string;
  /** The picture's name (see `icones_multi_acesso_template`). */
  icone?: string;
}

/** The params of the route `SucessoCustom`. */
export interface SucessoCustomParams {
  page?: string;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  butttonlinkText?: string;
  /** An address, or the route to open when it is not one. */
  link?: string;
  icone?: string;
  /** Suffix of the analytics names ("Atendimento", "Requerimento"). */
  screenView?: string;
  /** Handed to the home by "Voltar pra home". */
  params?: HomeParams;
}
