// While a modal layer is up, the back key is taken and ignored so the layer stays.
import { useEffect } from 'react';

import { addBackHandler } from '../../navigation/backHandler';

const swallow = (): boolean => true;

export function useBackBlock(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return addBackHandler(swallow);
  }, [active]);
}
