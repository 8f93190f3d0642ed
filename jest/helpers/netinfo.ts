import NetInfo, {
  type NetInfoState,
  type NetInfoStateType,
} from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();

// netinfo's own jest mock (installed by jest/setup.js) records subscriptions
// but never reports; this keeps the listeners so a test can report.
jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

/** Sends a reachability report of one kind to every subscribed listener. */
export function reportNetwork(kind: `${NetInfoStateType}`) {
  const state = {
    type: kind,
    isConnected: kind !== 'none',
    isInternetReachable: null,
    details: null,
  } as NetInfoState;
  [...listeners].forEach(listener => listener(state));
}

/** How many reachability subscriptions are open. */
export const openNetworkSubscriptions = () => listeners.size;
