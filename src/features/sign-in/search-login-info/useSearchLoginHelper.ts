/*
 * Runs one lookup at a time of the caller's choosing and turns its outcome into shared data and
 * navigation, or into an error. The token must come from a finished reCAPTCHA check.
 */
import { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { buildSettings } from '@core/config';
import type { AuthParamList } from '@shell/navigation/routes';
import { useLoginInfoContext } from '../auth/LoginInfoContext';
import {
  LoginHelperError,
  LoginHelperService,
  UNAVAILABLE,
} from './LoginHelperService';

/**
 * The access-e-mail lookup: on success the list goes to the sign-in stack's
 * context and the list screen opens; a failure is held for the toast.
 */
export function useSearchLoginHelper() {
  const navigation = useNavigation<NavigationProp<AuthParamList>>();
  const { loginInfo, setLoginInfo } = useLoginInfoContext();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoginHelperError | undefined>();

  const fetchLoginInfo = async (
    cpf: string,
    birthDate: string,
    token: string,
  ): Promise<LoginHelperError | undefined> => {
    setLoading(true);
    try {
      const found = await LoginHelperService.getLoginHelperInfo(
        buildSettings.APP_INSTITUICAO,
        birthDate,
        cpf,
        token,
      );
      // Stored before navigating, so the list screen finds its data.
      setLoginInfo(found);
      navigation.navigate('LoginInfoList');
      return undefined;
    } catch (failure) {
      // Anything that is not a LoginHelperError is treated as the service being unavailable.
      const held = failure instanceof LoginHelperError ? failure : UNAVAILABLE;
      setError(held);
      // Returned as well as stored: UNAVAILABLE is one shared object, so a second such failure
      // would leave the error state unchanged.
      return held;
    } finally {
      setLoading(false);
    }
  };

  return { fetchLoginInfo, loading, error, loginInfo };
}
