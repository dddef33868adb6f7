// Exits 0 when this Node.js is recent enough for the project, 1 (quietly) when it is not.
import { isRecentEnough } from './lib/node-version.mjs';

process.exit(isRecentEnough(process.versions.node) ? 0 : 1);
