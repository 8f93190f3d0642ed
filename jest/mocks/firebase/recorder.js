// The Firebase SDKs ship no jest mock. Every call of the mocked modular API is
// recorded here in call order, as { service, method, args } (the service
// instance argument left out), so tests can check what reached which service.
const calls = [];

/** A jest.fn that records its call and resolves with nothing by default. */
function recorded(service, method, { takesInstance = true } = {}) {
  return jest.fn(async (...args) => {
    calls.push({ service, method, args: takesInstance ? args.slice(1) : args });
  });
}

function instance(service) {
  return jest.fn(() => ({ service }));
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
  instance,
  mockService,
  reset: () => {
    calls.length = 0;
  },
};
