import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for replies that may come after
 * it has left: such a reply sets no state and opens no dialog.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
