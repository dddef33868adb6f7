import { useEffect } from 'react';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { keyValueStorage } from '@/platform/storage';
import * as validation from '@/utilities/validation';

/**
 * Offers the address of the last signed-in user once, when it is a valid address. A failed read
 * or a stored value that is not an address leaves the field as it is.
 */
export function useStoredEmail(offer: (email: string) => void): void {
  useEffect(() => {
    let active = true;
    keyValueStorage
      .getItem(STORAGE_KEYS.EMAIL)
      .then((stored) => {
        if (active && typeof stored === 'string' && validation.isEmail(stored)) offer(stored);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Read once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
