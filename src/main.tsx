import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import { AppRoot } from './shell/root/AppRoot';

/** Registers the root element; shared by the native entry and the web preview. */
AppRegistry.registerComponent(appName, () => AppRoot);

export { appName };
