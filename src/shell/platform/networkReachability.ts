import NetInfo, {
  type NetInfoStateType,
} from '@react-native-community/netinfo';

// The app reads only whether a connection is up and its kind, never whether
// the internet answers, so the library's own probe stays off: in a browser
// it sent a HEAD of the page's address at start and a minute after, and
// aborted it at every change of state.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The kind of connection a reachability report names ("none", "wifi"…). */
export type NetworkKind = `${NetInfoStateType}`;

/**
 * Calls `listener` with the current kind of connection as soon as the
 * platform knows it, then at every change. Returns the unsubscription.
 */
export function subscribeToNetworkKind(
  listener: (kind: NetworkKind) => void,
): () => void {
  return NetInfo.addEventListener(state => listener(state.type));
}

/** Whether a report's kind says that a connection is working. */
export const isConnectedKind = (kind: NetworkKind) =>
  kind !== 'none' && kind !== 'unknown';

/**
 * Calls `listener` with whether the device is connected, as soon as the
 * platform knows it, then at every change; a report without the flag counts
 * as not connected. Returns the unsubscription.
 */
export function subscribeToConnection(
  listener: (connected: boolean) => void,
): () => void {
  return NetInfo.addEventListener(state =>
    listener(state.isConnected === true),
  );
}
