import { useEffect, useState } from 'react';

import { subscribeToConnection } from '@shell/platform/networkReachability';

/** Whether the device is connected; undefined until the platform knows. */
export function useConnection(): boolean | undefined {
  const [connected, setConnected] = useState<boolean>();
  useEffect(() => subscribeToConnection(setConnected), []);
  return connected;
}
