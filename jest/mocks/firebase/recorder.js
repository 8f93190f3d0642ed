// The Firebase SDKs ship no jest mock. Every call of the mocked modular API is
// recorded here in call order, as { service, method, args } (the service
// instance argument left out), so tests can check what reached which service.
const calls = [];
const resetHooks = [];

/**
 * A jest.fn that records its call and resolves with nothing, or with what
 * `answer` gives for the call's own arguments.
 */
function recorded(service, method, { takesInstance = true, answer } = {}) {
  return jest.fn(async (...args) => {
    const own = takesInstance ? args.slice(1) : args;
    calls.push({ service, method, args: own });
    return answer ? answer(...own) : undefined;
  });
}

// Whether the default app exists, as in a build with its config file. Without
// it every service getter throws, as the SDKs do.
const defaultApp = { present: true };

function requireDefaultApp() {
  if (!defaultApp.present) {
    throw new Error(
      "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
    );
  }
}

function instance(service) {
  return jest.fn(() => {
    requireDefaultApp();
    return { service };
  });
}

/** A mocked modular SDK: its instance getter and recording methods. */
function mockService(service, getterName, methods) {
  const api = { [getterName]: instance(service) };
  for (const method of methods) {
    api[method] = recorded(service, method);
  }
  return { __esModule: true, ...api, default: () => api };
}

module.exports = {
  calls,
  defaultApp,
  requireDefaultApp,
  recorded,
  instance,
  mockService,
  // Mocks that keep state between calls register how to forget it.
  onReset: hook => resetHooks.push(hook),
  reset: () => {
    calls.length = 0;
    defaultApp.present = true;
    resetHooks.forEach(hook => hook());
  },
};
