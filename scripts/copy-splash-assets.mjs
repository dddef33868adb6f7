// Copies the splash logo of the phones into public/, where the splash of public/index.html shows it
// before any script runs. Run at install and before every web build, so both splashes stay one picture.
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

export function copySplashAssets() {
  mkdirSync(join(root, 'public'), { recursive: true });
  cpSync(join(root, 'src', 'assets', 'images', 'App', 'splash-icon.png'), join(root, 'public', 'splash-icon.png'));
}

if (import.meta.url === `file://${process.argv[1]}`) copySplashAssets();
