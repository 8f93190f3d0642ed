import { Platform } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';

// Android lets an app colour its navigation bar with dark buttons from
// API 26 (8.0) on; below that the bar is left as the system draws it.
const FIRST_ANDROID_API = 26;

const canColour = () =>
  Platform.OS === 'ios' ||
  (Platform.OS === 'android' && Number(Platform.Version) >= FIRST_ANDROID_API);

/** The system navigation bar under the app. */
export const systemNavigationBar = {
  /**
   * Paints the bar in `color` with dark buttons where the platform allows
   * it. Never fails: a refusal of the platform is only logged.
   */
  async setColor(color: string): Promise<void> {
    if (!canColour()) {
      return;
    }
    try {
      await SystemNavigationBar.setBarColor(color, {
        bar: 'navigation',
        style: 'dark',
      });
    } catch (error) {
      console.log(
        'Erro ao colorir a barra de navegação do sistema: ',
        String(error),
      );
    }
  },
};
