// npm run bench: speed and memory of the parts that run often or ship to every device.
// Nothing here asserts; it prints numbers to compare between changes.
import { benchBundle } from './bundle';
import { benchServer } from './server';
import { benchTextLookup } from './textLookup';
import { heapMb } from './measure';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

async function main() {
  console.log(`Node ${process.version}; ${heapMb()} at start\n`);
  await benchTextLookup();
  await benchServer();
  benchBundle();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
