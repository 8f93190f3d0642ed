/*
 * Mounts the boundary around small components that fail on demand and checks what is left on the
 * screen. One component fails on a later draw or in a press handler, the other on its first draw.
 * The environment is mocked before each test, because it decides which text the error screen
 * shows.
 */
import React, { useState } from 'react';
import { BackHandler, Platform, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { quietLogs } from '@test/quietLogs';

import * as environment from '@core/device/environment';
import { ErrorBoundary } from '../ErrorBoundary';

const ERROR_TITLE = 'Oops! Parece que algo deu errado 😔';

// Draws fine until "Quebrar" is pressed; its "Falhar" handler throws instead.
function Screen() {
  // The press only sets state; the throw comes in the draw that follows, which is where a boundary
  // can catch it.
  const [broken, setBroken] = useState(false);
  if (broken) {
    throw new Error('Cannot read property matriculas of undefined');
  }
  return (
    <>
      <Text>Boletos</Text>
      <Pressable onPress={() => setBroken(true)}>
        <Text>Quebrar</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          throw new Error('handler failed');
        }}
      >
        <Text>Falhar</Text>
      </Pressable>
    </>
  );
}

/**
 * The return type is written out because a function declaration that only throws is inferred as
 * void, which JSX does not accept as a component.
 */
function BrokenOnFirstDraw(): React.ReactElement {
  throw new Error('first draw failed');
}

/**
 * Calling this again within a test replaces the value set before it, as spyOn returns the spy
 * already in place.
 */
const environmentIs = (value: environment.UserEnvironment) =>
  jest.spyOn(environment, 'getUserEnvironment').mockReturnValue(value);

beforeEach(() => {
  // React reports every error a boundary catches on the console.
  quietLogs('error');
  environmentIs('prd');
});
/**
 * `Platform.OS` is changed by plain assignment, which restoreAllMocks does not undo, so its first
 * value is kept here and put back by hand.
 */
const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = originalOS;
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Boletos')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('replaces everything below it when a later draw fails, and stays', () => {
    render(
      <ErrorBoundary>
        <Text>Cabeçalho</Text>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Quebrar'));

    // The text of nested elements is joined without separators: title, detail and button label run
    // together.
    expect(screen.getByTestId('container-content')).toHaveTextContent(
      `${ERROR_TITLE}Por favor, tente novamente.Fechar o app`,
    );
    expect(screen.queryByText('Cabeçalho')).toBeNull();

    // The new children would draw without error, but the boundary keeps its place in the tree and
    // therefore its state.
    screen.rerender(
      <ErrorBoundary>
        <Text>Cabeçalho</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Cabeçalho')).toBeNull();
  });

  it('shows the caught message in a development build', () => {
    environmentIs('dev');
    render(
      <ErrorBoundary>
        <BrokenOnFirstDraw />
      </ErrorBoundary>,
    );
    expect(screen.getByText('first draw failed')).toBeOnTheScreen();
    expect(screen.queryByText('Por favor, tente novamente.')).toBeNull();
  });

  it('is not reached by a failing press handler', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // The handler runs synchronously inside fireEvent, so its error surfaces from the press
    // itself.
    expect(() => fireEvent.press(screen.getByText('Falhar'))).toThrow(
      'handler failed',
    );
    expect(screen.getByText('Boletos')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('closes the app from "Fechar o app"', () => {
    // `BackHandler.exitApp` is the Android way out, so the platform is set before the button is
    // pressed.
    Platform.OS = 'android';
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    render(
      <ErrorBoundary>
        <BrokenOnFirstDraw />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('close-button'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
