// Makes sure a Chromium is there for the browser and end-to-end tests. As root on Debian it
// installs the distribution's `chromium` with apt-get; otherwise it says what to install.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const found = findChromium();
if (found) {
  process.exit(0);
}
if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  process.exit(1);
}
const isRoot = process.getuid?.() === 0;
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (isRoot && hasApt) {
  console.log('Chromium is missing: installing Debian\'s chromium with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed with status ${run.status}.`);
      process.exit(1);
    }
  }
  if (findChromium()) process.exit(0);
  console.error('apt-get finished, but no chromium is on the PATH.');
  process.exit(1);
}
console.error(
  'The browser tests need Chromium, and none was found on the PATH.\n' +
    'Install it, for example on Debian or Ubuntu: sudo apt-get install chromium\n' +
    'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
);
process.exit(1);
