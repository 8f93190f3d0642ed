import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for the Android system back button (jest runs as iOS, where
 * `BackHandler` does nothing): records the handlers that screens add, and
 * `pressBack` runs them newest first until one consumes the press, as
 * Android does. Call in `beforeEach`; jest restores the spy after each test.
 */
export function recordBackHandlers() {
  const handlers: Handler[] = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) {
            handlers.splice(at, 1);
          }
        },
      };
    });

  /** Presses back; true when a handler consumed it. */
  function pressBack(): boolean {
    let consumed = false;
    act(() => {
      consumed = [...handlers]
        .reverse()
        .some(handler => handler({} as never) === true);
    });
    return consumed;
  }

  return { pressBack, handlerCount: () => handlers.length };
}
