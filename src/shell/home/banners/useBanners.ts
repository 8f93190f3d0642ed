import { useEffect, useRef, useState } from 'react';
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
  const [loading, setLoading] = useState(false);
  const [bannersSuccess, setBannersSuccess] = useState(false);
  // The mount's values; the request is made once, with them.
  const registerAtMount = useRef(register);

  useEffect(() => {
    const held = $bannerStore.getState();
    const matricula = registerAtMount.current;
    if (held.banners.length > 0 || held.error !== null || !matricula) {
      return;
    }
    let mounted = true;
    setLoading(true);
    // An answer that comes after its session ended is another student's.
    const askedIn = credentials.currentSession();
    const current = () => credentials.currentSession() === askedIn;
    BannerService.getBanners(
      bannerParams(matricula, buildSettings.APP_INSTITUICAO),
    )
      .then(list => {
        if (!current()) {
          return;
        }
        updateBanners(list);
        if (mounted) {
          setBannersSuccess(true);
        }
      })
      .catch(failure => {
        if (current()) {
          updateBannerError(failure);
        }
      })
      .finally(() => {
        if (mounted) {
          setLoading(false);
        }
      });
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, banners, error, bannersSuccess };
}
