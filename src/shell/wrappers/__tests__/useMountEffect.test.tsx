/*
 * Puts both mount hooks through the same checks, using a component whose effect writes to a shared
 * `steps` list when it runs and when it is cleaned up. The label in each entry tells which
 * drawing's values the effect had captured, and the order of the entries shows when the clean-up
 * came.
 */
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useMountEffect, useMountLayoutEffect } from '../useMountEffect';

// What the effect saw and when its clean-up ran, in order.
let steps: string[] = [];
beforeEach(() => {
  steps = [];
});

describe.each([
  ['useMountEffect', useMountEffect],
  ['useMountLayoutEffect', useMountLayoutEffect],
])('%s', (_, useOnMount) => {
  function Shown({ label }: { label: string }) {
    useOnMount(() => {
      steps.push(`ran with ${label}`);
      return () => {
        steps.push(`cleaned after ${label}`);
      };
    });
    return <Text>{label}</Text>;
  }

  it('runs once, with the values of the first drawing, and cleans up when the component goes', () => {
    const { rerender, unmount } = render(<Shown label="primeiro" />);
    rerender(<Shown label="segundo" />);
    expect(screen.getByText('segundo')).toBeOnTheScreen();
    // The second drawing passed a new closure holding "segundo", but the empty dependency list
    // keeps React from running it.
    expect(steps).toEqual(['ran with primeiro']);

    unmount();
    expect(steps).toEqual(['ran with primeiro', 'cleaned after primeiro']);
  });

  it("keeps its clean-up through strict mode's second mount", () => {
    const { unmount } = render(
      <StrictMode>
        <Shown label="primeiro" />
      </StrictMode>,
    );
    // In development, strict mode mounts, cleans up and mounts again, so the effect runs twice
    // even though the component is shown once.
    expect(steps).toEqual([
      'ran with primeiro',
      'cleaned after primeiro',
      'ran with primeiro',
    ]);

    unmount();
    expect(steps.at(-1)).toBe('cleaned after primeiro');
    // Three steps from the doubled mount plus one from the real unmount: the second run's clean-up
    // was kept and ran once.
    expect(steps).toHaveLength(4);
  });
});
