import { createEvent, createStore } from 'effector';
import { useUnit } from 'effector-react';

import { sessionEnded } from '@core/session/sessionEnded';
import type { Banner } from '@shell/home/banners/types';

export interface BannerState {
  error: unknown;
  banners: Banner[];
}

export const INITIAL_STATE: BannerState = { error: null, banners: [] };

/** Stores the list, unless a list or an error is held already. */
export const updateBanners = createEvent<Banner[]>('Update Banner List.');
/** Stores the error, unless a list or an error is held already. */
export const updateBannerError = createEvent<unknown>(
  'Error on loading banner list',
);
/** Forgets the list and the error. */
export const clearStore = createEvent('Clear store');

// Banners are fetched once per sign-in: the first outcome stays until logout.
const nothingHeld = ({ banners, error }: BannerState) =>
  banners.length === 0 && (error === null || error === undefined);

/** The home's banners for the signed-in student. */
export const $bannerStore = createStore<BannerState>(INITIAL_STATE)
  .on(updateBanners, (state, banners) =>
    nothingHeld(state) ? { ...state, banners } : state,
  )
  .on(updateBannerError, (state, error) =>
    nothingHeld(state) ? { ...state, error } : state,
  )
  .reset(clearStore, sessionEnded);

export function useBannerStore(): BannerState {
  return useUnit($bannerStore);
}
