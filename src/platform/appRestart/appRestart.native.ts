// Phones: restarts the JavaScript app (release and debug builds alike). Sibling: appRestart.web.ts.
import { reloadAppAsync } from 'expo';

export function restartApp(): Promise<void> {
  return reloadAppAsync('Signed out');
}
