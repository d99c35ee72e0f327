// The system fonts the browser tests need for the scripts of members' names that the package
// ships no font for. Phones' WebViews bring them; a stock Debian does not, and Chromium then
// draws boxes that no screenshot or layout test would notice.
import { spawnSync } from 'node:child_process';

/** Each script with the fontconfig pattern that finds a font for it and the Debian package of one. */
const SCRIPT_FONTS = [
  { script: 'Chinese', pattern: ':lang=zh-cn', debianPackage: 'fonts-noto-cjk' },
  { script: 'Japanese', pattern: ':lang=ja', debianPackage: 'fonts-noto-cjk' },
  { script: 'Korean', pattern: ':lang=ko', debianPackage: 'fonts-noto-cjk' },
  { script: 'colour emoji', pattern: ':color=true:charset=1f600', debianPackage: 'fonts-noto-color-emoji' },
  { script: 'Thai', pattern: ':lang=th', debianPackage: 'fonts-noto-core' },
  { script: 'Devanagari', pattern: ':lang=hi', debianPackage: 'fonts-noto-core' },
  { script: 'Bengali', pattern: ':lang=bn', debianPackage: 'fonts-noto-core' },
  { script: 'Tamil', pattern: ':lang=ta', debianPackage: 'fonts-noto-core' },
];

/**
 * The scripts that no installed font draws, each with the Debian package that brings one.
 * Asks fontconfig (what Chromium itself falls back through); without fontconfig, asks dpkg
 * whether the packages are installed; with neither, it cannot tell and reports nothing.
 * @returns {{ script: string, debianPackage: string }[]}
 */
export function missingScriptFonts() {
  const missing = [];
  for (const { script, pattern, debianPackage } of SCRIPT_FONTS) {
    const fontconfig = spawnSync('fc-list', [pattern, 'family'], { encoding: 'utf8' });
    if (fontconfig.error === undefined && fontconfig.status === 0) {
      if (fontconfig.stdout.trim() === '') missing.push({ script, debianPackage });
      continue;
    }
    const dpkg = spawnSync('dpkg-query', ['-W', '-f=${Status}', debianPackage], { encoding: 'utf8' });
    if (dpkg.error !== undefined) continue;
    if (!dpkg.stdout.includes('install ok installed')) missing.push({ script, debianPackage });
  }
  return missing;
}

/** @param {{ script: string, debianPackage: string }[]} missing */
export function packagesFor(missing) {
  return [...new Set(missing.map((font) => font.debianPackage))];
}
