import type { AxiosResponse } from 'axios';

import { ApiService } from '@core/http/ApiService';
import { appVersion, systemName } from '@core/device/deviceInfo';
import { ENDPOINTS } from './endpoints';
import { porMatricula } from './porMatricula';
import { logsAndResolvesEmpty } from './resultStyles';

/**
 * Registers the device's push token with both back-end endpoints, the second
 * only once the first has taken it; resolves empty on failure.
 */
export async function registerFirebase(
  codMatricula: string,
  token: string,
): Promise<AxiosResponse | undefined> {
  const body = {
    token,
    operationalSystem: systemName().toLowerCase(),
    version: appVersion(),
  };
  return logsAndResolvesEmpty(
    'Erro configuracao => registerFirebase RegistroPushNotification',
    async () => {
      await ApiService.post(
        porMatricula(ENDPOINTS.notificationSaveDeviceID, codMatricula),
        body,
      );
      return ApiService.post(
        porMatricula(ENDPOINTS.RegistroPushNotification, codMatricula),
        body,
      );
    },
  );
}
