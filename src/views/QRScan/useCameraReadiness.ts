// Whether the scanner can run: a camera and the permission to use it. Asks once when the screen
// opens; looks again (without asking) whenever the app returns to the foreground, since the user
// may have changed the permission in the system's settings meanwhile.
import { useCallback, useEffect, useRef, useState } from 'react';

import { cameraAccess, type CameraPermission } from '@/platform/codeScanner';
import { useAppState } from '@/services/appState';

export interface CameraReadiness {
  /** Null until known. */
  permission: CameraPermission | null;
  hasCamera: boolean | null;
}

async function look(ask: boolean): Promise<CameraReadiness> {
  const current = await cameraAccess.getPermission();
  const permission = current !== 'granted' && ask ? await cameraAccess.requestPermission() : current;
  // After the permission: browsers list their cameras fully only once they are allowed.
  const hasCamera = await cameraAccess.hasBackCamera();
  return { permission, hasCamera };
}

export function useCameraReadiness(): CameraReadiness {
  const [readiness, setReadiness] = useState<CameraReadiness>({ permission: null, hasCamera: null });
  const mounted = useRef(true);

  const update = useCallback((ask: boolean) => {
    look(ask).then(
      (next) => {
        if (mounted.current) setReadiness(next);
      },
      (error: unknown) => {
        console.warn('Camera permission unknown:', error instanceof Error ? error.message : error);
        if (mounted.current) setReadiness((previous) => ({ permission: 'denied', hasCamera: previous.hasCamera ?? true }));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    update(true);
    return () => {
      mounted.current = false;
    };
  }, [update]);
  useAppState({ onForeground: () => update(false) });

  return readiness;
}
