/*
 * Checks how a URL path is mapped to a file under the served folders, with no server or disk:
 * `fileForPath` takes its existence check as an argument.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileForPath } from './server';

describe('the file a path names', () => {
  const present = new Set([join('/module', 'index.html'), join('/module', 'assets/index.js'), join('/reference', 'bench/reference/index.html')]);
  const exists = (file: string) => present.has(file);

  it.each([
    ['/index.html', join('/module', 'index.html')],
    ['/', join('/module', 'index.html')],
    ['/assets/index.js', join('/module', 'assets/index.js')],
    ['/bench/reference/index.html', join('/reference', 'bench/reference/index.html')],
    ['/missing.js', undefined],
  ])('%s', (path, file) => {
    expect(fileForPath(['/module', '/reference'], path, exists)).toBe(file);
  });

  it.each(['/../etc/passwd', '/assets/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc/passwd', '/a/..\\..\\etc'])('never leaves the served folders: %s', (path) => {
    // With every file said to exist, only the path handling decides the result.
    const file = fileForPath(['/module'], path, () => true);
    expect(file === undefined || file.startsWith(join('/module', '/'))).toBe(true);
  });

  // The first is a cut-off escape that `decodeURIComponent` throws on; the second decodes to a
  // null character.
  it.each(['/%E0%A4%A', '/index.html%00'])('serves nothing for a path that is not one: %s', (path) => {
    expect(fileForPath(['/module'], path, () => true)).toBeUndefined();
  });
});
