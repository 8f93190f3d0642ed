import React from 'react';
import { render, screen } from '@testing-library/react-native';

// Required, not imported: the stand-in is typed against the browser's DOM,
// which the app's own type check leaves out (web/tsconfig.json checks it).
const { WebView } = require('../WebView.web') as {
  WebView: React.ComponentType<Record<string, unknown>>;
};

// The preview's stand-in draws a DOM iframe; the test renderer keeps its props.
const frame = () => screen.UNSAFE_getByType('iframe' as never).props;

// The page's message channel listens on the window, which jest's has not.
const win = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  win.addEventListener = jest.fn();
  win.removeEventListener = jest.fn();
});
afterEach(() => {
  delete win.addEventListener;
  delete win.removeEventListener;
});

describe('the preview web view', () => {
  it('sandboxes an html page without its own origin, so its scripts cannot reach the preview storage', () => {
    render(<WebView testID="pagina" source={{ html: '<p>oi</p>' }} />);
    const tokens = String(frame().sandbox).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    // Injected scripts reach the sandboxed page as messages to its bridge.
    expect(frame().srcDoc).toContain('nuvrelInject');
  });

  it('loads an outside address as it is', () => {
    render(<WebView testID="pagina" source={{ uri: 'https://a.test/' }} />);
    expect(frame().sandbox).toBeUndefined();
    expect(frame().src).toBe('https://a.test/');
  });
});
