import { storeUpdates } from '@shell/platform/storeUpdates';
import { useServiceLoad } from '@shell/wrappers/useServiceLoad';

const STORE_COUNTRY = 'br';

async function askStore(): Promise<boolean> {
  try {
    return await storeUpdates.isUpdateAvailable(STORE_COUNTRY);
  } catch (error) {
    console.log('Erro ao verificar a versão na loja: ', String(error));
    throw error;
  }
}

/**
 * Whether the store has a newer version than the installed one, asked once
 * per screen; false until the store answers and when the check fails.
 */
export function useGetAppVersion(): { isNew: boolean } {
  return { isNew: useServiceLoad(askStore).data ?? false };
}
