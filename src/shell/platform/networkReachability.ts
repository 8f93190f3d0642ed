import NetInfo, {
  type NetInfoStateType,
} from '@react-native-community/netinfo';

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
