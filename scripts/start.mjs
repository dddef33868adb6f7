// npm start: build the web app when needed, then serve it with the stand-in event service.
import { spawn } from 'node:child_process';

import { refuseOlderNode } from './lib/node-version.mjs';
import { buildWebIfNeeded } from './web-build.mjs';

refuseOlderNode('npm start');
buildWebIfNeeded();
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
