import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

// The one place where an effect leaves out what it reads: it runs once, when
// the component mounts, by intent, with the values of that first drawing.
// Whatever it returns is its clean-up, run when the component goes (and
// between the two mounts of React's strict mode, which then runs it again).

/** Runs `effect` once, after the component's first drawing. */
export function useMountEffect(effect: EffectCallback) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once on mount by intent
  useEffect(effect, []);
}

/** Runs `effect` once, before the first drawing reaches the screen. */
export function useMountLayoutEffect(effect: EffectCallback) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once on mount by intent
  useLayoutEffect(effect, []);
}
