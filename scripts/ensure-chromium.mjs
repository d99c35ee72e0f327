// Makes sure a Chromium is there for the browser and end-to-end tests, with fonts for the
// scripts of members' names (CJK, colour emoji, Thai, Indic) that the package does not ship.
// As root on Debian it installs what is missing with apt-get; otherwise it says what to install.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { missingScriptFonts, packagesFor } from './scriptFonts.mjs';

if (!findChromium() && process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  process.exit(1);
}
const chromiumMissing = !findChromium();
const fontsMissing = missingScriptFonts();
if (!chromiumMissing && fontsMissing.length === 0) process.exit(0);

const packages = [...(chromiumMissing ? ['chromium'] : []), ...packagesFor(fontsMissing)];
const isRoot = process.getuid?.() === 0;
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (isRoot && hasApt) {
  const fonts = fontsMissing.length > 0 ? `fonts for ${fontsMissing.map((font) => font.script).join(', ')}` : '';
  const what = [chromiumMissing ? 'Chromium' : '', fonts].filter(Boolean).join('; ');
  console.log(`Missing for the browser tests: ${what}. Installing ${packages.join(' ')} with apt-get.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', ...packages]]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed with status ${run.status}.`);
      process.exit(1);
    }
  }
  if (!findChromium()) {
    console.error('apt-get finished, but no chromium is on the PATH.');
    process.exit(1);
  }
  const stillMissing = missingScriptFonts();
  if (stillMissing.length > 0) {
    console.error(`apt-get finished, but no font draws ${stillMissing.map((font) => font.script).join(', ')}.`);
    process.exit(1);
  }
  process.exit(0);
}
if (chromiumMissing) {
  console.error(
    'The browser tests need Chromium, and none was found on the PATH.\n' +
      `Install it, for example on Debian or Ubuntu: sudo apt-get install ${packages.join(' ')}\n` +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
  process.exit(1);
}
// Chromium is there: the tests can run, but names in these scripts would be drawn as boxes.
console.warn(
  `No font draws ${fontsMissing.map((font) => font.script).join(', ')}: names in these scripts show as boxes in the browser tests.\n` +
    `On Debian or Ubuntu: sudo apt-get install ${packages.join(' ')}`,
);
