import { useEffect, useState } from 'react';

import { subscribeToConnection } from '@shell/platform/networkReachability';

/**
 * Whether the device is connected, from the platform's reachability reports;
 * false until the first report arrives.
 */
export function useHasInternetConnection(): { isConnected: boolean } {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => subscribeToConnection(setIsConnected), []);
  return { isConnected };
}
