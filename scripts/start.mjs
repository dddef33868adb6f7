// npm start: build the web app when needed, then serve it with the stand-in event service.
import { spawn } from 'node:child_process';

import { buildWebIfNeeded } from './web-build.mjs';

buildWebIfNeeded();
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
