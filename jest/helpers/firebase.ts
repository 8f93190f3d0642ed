// The calls that reached the mocked Firebase SDKs, in order (see jest/mocks/firebase).
const recorder = require('../mocks/firebase/recorder') as {
  calls: Array<{ service: string; method: string; args: unknown[] }>;
  reset: () => void;
};

export const firebaseCalls = () => [...recorder.calls];

export const resetFirebaseCalls = recorder.reset;
