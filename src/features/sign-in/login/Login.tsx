import { PlaceholderScreen } from '../../../shell/navigation/PlaceholderScreen';

/** The welcome screen; until it is built the route shows the placeholder. */
export const Login = PlaceholderScreen;
