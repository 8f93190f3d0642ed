import { useState } from 'react';
import { useSelector } from 'react-redux';

import { buildSettings } from '@core/config';
import { credentials } from '@core/session/credentials';
import type { RootState } from '@core/store';
import { selectedMatricula } from '@core/store/slices/aluno';
import {
  $bannerStore,
  updateBannerError,
  updateBanners,
  useBannerStore,
} from '@shell/stores/bannerStore';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';
import { BannerService, bannerParams } from './BannerService';
import type { Banner } from './types';

export interface BannersState {
  /** This mount's request is running. */
  loading: boolean;
  banners: Banner[];
  error: unknown;
  /** This mount's request succeeded. */
  bannersSuccess: boolean;
}

const selectRegister = (state: RootState) => selectedMatricula(state.aluno);

/**
 * The home's banners. They are fetched once per sign-in: a mount asks only
 * while the store holds neither a list nor an error.
 */
export function useBanners(): BannersState {
  const { banners, error } = useBannerStore();
  const register = useSelector(selectRegister);
  // The mount's values; the request is made once, with them.
  const [load] = useState(() => {
    const held = $bannerStore.getState();
    const matricula = register;
    if (held.banners.length > 0 || held.error !== null || !matricula) {
      return undefined;
    }
    // An answer that comes after its session ended is another student's:
    // it is not stored, and this mount's request has not succeeded.
    return async (): Promise<boolean> => {
      const askedIn = credentials.currentSession();
      const current = () => credentials.currentSession() === askedIn;
      try {
        const list = await BannerService.getBanners(
          bannerParams(matricula, buildSettings.APP_INSTITUICAO),
        );
        if (current()) {
          updateBanners(list);
        }
        return current();
      } catch (failure) {
        if (current()) {
          updateBannerError(failure);
        }
        throw failure;
      }
    };
  });
  const request = useServiceLoad(load);

  return {
    loading: request.loading,
    banners,
    error,
    bannersSuccess: request.data === true,
  };
}
