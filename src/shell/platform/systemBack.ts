import { BackHandler } from 'react-native';

/**
 * Runs `handler` on each press of Android's system back button, newest
 * handler first; one that returns true consumes the press. Gives the removal.
 */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
