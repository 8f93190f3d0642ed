import { withOnboarding } from '@features/sign-in/onboarding/withOnboarding';
import { ScreenLoadTimer } from '@shell/wrappers/ScreenLoadTimer';
import { NewHomeScreen } from './NewHomeScreen';

/** The tab `NewHome`: the screen behind its onboarding and load timer. */
export const NewHome = withOnboarding(ScreenLoadTimer(NewHomeScreen));
