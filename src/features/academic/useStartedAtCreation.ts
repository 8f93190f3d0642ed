import { useState } from 'react';

/** Runs `start` once, while the screen is first drawn (a load timer's start mark). */
export function useStartedAtCreation(start: () => void) {
  useState(() => {
    start();
    return true;
  });
}
