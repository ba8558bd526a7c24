import { useEffect, useRef } from 'react';

import t from '@/core/i18n';
import type { ShowToast } from '@/screenWrappers/toasts/showToast';

/** Confirms a deletion: the list got shorter while no load runs (a load empties it first, with `loading` on). */
export function useOnDelete(count: number, loading: boolean, showToast?: ShowToast): void {
  const remembered = useRef(count);
  useEffect(() => {
    if (count < remembered.current && !loading) {
      showToast?.({ type: 'success', message: t.t('¡Listo! Eliminaste tu respuesta rápida.'), time: 2000 });
    }
    remembered.current = count;
  }, [count, loading, showToast]);
}
