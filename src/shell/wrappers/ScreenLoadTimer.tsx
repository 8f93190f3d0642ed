import React, { useCallback, useRef } from 'react';

import { FIREBASE } from '@core/analytics/firebase';
import { screenLoadName } from './screenName';

const SCREEN_LOAD_EVENT = 'Carregamento_Tela';

/** What a wrapped screen receives to time its own loading. */
export interface ScreenLoadTimerProps {
  /** Marks now as the start (again on every call). */
  setStartTime: () => void;
  /** Reports the time since the start, under `name` or the screen's own name. */
  setEndTime: (name?: string) => void;
}

/**
 * A screen that reports under its own name must set `displayName`: release
 * bundles shorten function names, so `name` would not survive.
 */
type TimedScreen<P> = React.ComponentType<P & ScreenLoadTimerProps> & {
  displayName: string;
};

/** Wraps a screen so it can report its loading time as `Carregamento_Tela`. */
export function ScreenLoadTimer<P extends object>(Screen: TimedScreen<P>) {
  const ownName = Screen.displayName;

  function Timed(props: P) {
    // One start per mounted screen; it survives re-renders.
    const startTime = useRef(0);

    const setStartTime = useCallback(() => {
      startTime.current = Date.now();
    }, []);

    const setEndTime = useCallback((name?: string) => {
      const screen = screenLoadName(name, ownName);
      if (screen === '') {
        return;
      }
      FIREBASE.TrackingEvent(SCREEN_LOAD_EVENT, {
        screen_view: screen,
        tempo_carregamento_tela: Date.now() - startTime.current,
      });
    }, []);

    return (
      <Screen {...props} setStartTime={setStartTime} setEndTime={setEndTime} />
    );
  }
  Timed.displayName = `ScreenLoadTimer(${ownName})`;
  return Timed;
}
