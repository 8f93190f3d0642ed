import { useEffect, useState } from 'react';

import { storeUpdates } from '@shell/platform/storeUpdates';

const STORE_COUNTRY = 'br';

/**
 * Whether the store has a newer version than the installed one, asked once
 * per screen; false until the store answers and when the check fails.
 */
export function useGetAppVersion(): { isNew: boolean } {
  const [isNew, setIsNew] = useState(false);
  useEffect(() => {
    let shown = true;
    storeUpdates
      .isUpdateAvailable(STORE_COUNTRY)
      .then(available => {
        if (shown) {
          setIsNew(available);
        }
      })
      .catch(error =>
        console.log('Erro ao verificar a versão na loja: ', String(error)),
      );
    return () => {
      shown = false;
    };
  }, []);
  return { isNew };
}
