import { useCallback, useEffect, useRef, useState } from 'react';

import { REMOTE_CONFIG_KEYS } from '@/constants/remoteConfigKeys';
import { deviceInfo } from '@/platform/device';
import { getRemoteConfigValue } from '@/services/remoteConfig';

import { isUpdateNeeded as needsUpdate } from './isUpdateNeeded';

export interface ControlAppVersion {
  isUpdateNeeded: boolean;
  checkVersion: () => Promise<void>;
}

/** Compares the installed marketing version with the published minimum. */
export function useControlAppVersion({ automaticCheck = true }: { automaticCheck?: boolean } = {}): ControlAppVersion {
  const [isUpdateNeeded, setIsUpdateNeeded] = useState(false);
  const mounted = useRef(true);

  const checkVersion = useCallback(async () => {
    const minimum = await getRemoteConfigValue(REMOTE_CONFIG_KEYS.MIN_APP_VERSION);
    const needed = needsUpdate(deviceInfo.version, minimum);
    // Once demanded, an update stays demanded for the rest of the run.
    if (mounted.current) setIsUpdateNeeded((already) => already || needed);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (automaticCheck) checkVersion();
    return () => {
      mounted.current = false;
    };
    // Once per mount: the minimum is compared once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isUpdateNeeded, checkVersion };
}
