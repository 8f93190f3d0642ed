declare global {
  var __reanimatedWorkletInit: ((...args: unknown[]) => void) | undefined;
}

// Older animation code calls this global hook on every worklet; the kit
// needs no work there, so it is set to a function that does nothing.
globalThis.__reanimatedWorkletInit = () => {};

export {};
