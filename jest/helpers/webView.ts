import vm from 'vm';
import { act, screen } from '@testing-library/react-native';

import type { ShouldStartLoadRequest, WebViewProps } from '@components/WebView';

/**
 * The web view drawn under `testID` (jest's mock keeps its props): read
 * `props`, the scripts given through its ref (`injected`), and fire what
 * the native view would fire. Props are read anew on every access.
 */
export function drawnWebView(testID: string) {
  const element = () => screen.getByTestId(testID);
  const props = () => element().props as WebViewProps;
  const nativeEvent = (url: string) => ({
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  });

  return {
    get props() {
      return props();
    },
    /** Scripts run through `ref.injectJavaScript`, oldest first. */
    injected(): string[] {
      return [...(element().props.injectedScripts as string[])];
    },
    /** The page at `url` posts `data` (an object is sent as its JSON). */
    async message(data: unknown, url: string) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      await act(async () => {
        await props().onMessage?.({
          nativeEvent: { ...nativeEvent(url), data: text },
        } as never);
      });
    },
    /** The view asks whether it may load `url`; the screen's answer. */
    shouldStart(url: string, isTopFrame = true): boolean {
      const ask = props().onShouldStartLoadWithRequest;
      // Inside act: a screen may leave for another as it answers.
      let answer: boolean | undefined;
      act(() => {
        answer = ask?.({
          ...nativeEvent(url),
          navigationType: 'other',
          mainDocumentURL: url,
          isTopFrame,
        } as ShouldStartLoadRequest);
      });
      return answer ?? true;
    },
    async loadEnd(url: string) {
      await act(async () => {
        props().onLoadEnd?.({ nativeEvent: nativeEvent(url) } as never);
      });
    },
    async navigate(url: string) {
      await act(async () => {
        props().onNavigationStateChange?.({
          ...nativeEvent(url),
          navigationType: 'other',
        });
      });
    },
  };
}

type Listener = (event: { type: string; target?: unknown }) => void;

function eventTarget() {
  const listeners = new Map<string, Listener[]>();
  return {
    addEventListener(type: string, listener: Listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    removeEventListener(type: string, listener: Listener) {
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter(known => known !== listener),
      );
    },
    dispatch(type: string, target?: unknown) {
      (listeners.get(type) ?? []).forEach(listener =>
        listener({ type, target }),
      );
    },
  };
}

/**
 * A small page at `url` to run injected scripts on, in node's `vm`: it has
 * `window`, `document.getElementById` (the `elements` ids, clickable),
 * `history` (push, replace and `back`, which fires "popstate"),
 * `location`, `localStorage`, `setTimeout` (jest's fake timers apply) and
 * `window.ReactNativeWebView.postMessage`, whose texts land in `posted`.
 */
export function fakePage(
  url: string,
  { elements = [] as string[], bridge = true } = {},
) {
  const posted: string[] = [];
  const storage = new Map<string, string>();
  const windowEvents = eventTarget();
  const location = { href: url, origin: new URL(url).origin };
  const entries = [url];
  let at = 0;

  function go(next: string | undefined | null) {
    if (next != null) {
      const resolved = new URL(String(next), location.href);
      location.href = resolved.href;
      location.origin = resolved.origin;
    }
  }

  const byId = new Map(
    elements.map(id => {
      const element = {
        id,
        ...eventTarget(),
        onclick: null as null | (() => void),
        click() {
          element.dispatch('click', element);
          element.onclick?.();
        },
      };
      return [id, element] as const;
    }),
  );

  const history = {
    get length() {
      return entries.length;
    },
    state: null as unknown,
    pushState(state: unknown, _title: string, next?: string) {
      go(next);
      entries.splice(at + 1, Infinity, location.href);
      at += 1;
      history.state = state;
    },
    replaceState(state: unknown, _title: string, next?: string) {
      go(next);
      entries[at] = location.href;
      history.state = state;
    },
    back() {
      if (at > 0) {
        at -= 1;
        go(entries[at]);
      }
      windowEvents.dispatch('popstate');
    },
  };

  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: unknown) => storage.set(key, String(value)),
    removeItem: (key: string) => storage.delete(key),
    clear: () => storage.clear(),
  };

  const window: Record<string, unknown> = {
    addEventListener: windowEvents.addEventListener,
    removeEventListener: windowEvents.removeEventListener,
    location,
    history,
    localStorage,
    document: {
      readyState: 'complete',
      getElementById: (id: string) => byId.get(id) ?? null,
      addEventListener() {},
    },
    setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    console,
    ...(bridge
      ? {
          ReactNativeWebView: {
            postMessage: (text: unknown) => posted.push(String(text)),
          },
        }
      : {}),
  };
  window.window = window;
  window.self = window;
  const context = vm.createContext(window);

  return {
    /** Runs a script as the page would; its last value is returned. */
    run: (script: string): unknown => vm.runInContext(script, context),
    /** Texts the page posted to the app, oldest first. */
    posted,
    /** Posted texts read as JSON. */
    messages: () => posted.map(text => JSON.parse(text)),
    storage,
    history,
    location,
    click(id: string) {
      const element = byId.get(id);
      if (!element) {
        throw new Error(`the page has no element "${id}"`);
      }
      element.click();
    },
  };
}
