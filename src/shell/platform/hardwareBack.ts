import { BackHandler } from 'react-native';

/**
 * Calls `handler` on each press of Android's hardware back button; a handler
 * that returns true consumes the press (neither the navigator nor the system
 * sees it). The newest handler is asked first. Returns the unsubscription.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
}
