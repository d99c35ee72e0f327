import { describe, expect, it } from 'vitest';
import { staticAssetUrl } from './staticAssetUrl';

// Outside a page the base is "/static/" on http://localhost.
describe('staticAssetUrl', () => {
  it.each([
    { fileId: 'avatar/ab12.png', url: 'http://localhost/static/avatar/ab12.png' },
    { fileId: 'f.webp?x-oss-process=resize', url: 'http://localhost/static/f.webp?x-oss-process=resize' },
    // After the base's own slash it is a path, not another host.
    { fileId: '//elsewhere.test/x.png', url: 'http://localhost/static///elsewhere.test/x.png' },
    // An encoded slash or a doubly encoded dot is no path step.
    { fileId: '%2e%2e%2fx.png', url: 'http://localhost/static/%2e%2e%2fx.png' },
    { fileId: '%252e%252e/x.png', url: 'http://localhost/static/%252e%252e/x.png' },
  ])('appends $fileId to the base', ({ fileId, url }) => {
    expect(staticAssetUrl(fileId)).toBe(url);
  });

  it.each([
    '',
    null,
    undefined,
    '../secret.png',
    'a/../../x.png',
    '%2e%2e/x.png',
    'a/%2E%2E',
    'https://elsewhere.test/x.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '..\\x.png',
    'a\\b.png',
    // The address parser drops tabs and line breaks, joining the dots into a step up.
    '.\t./x.png',
    'a/.\n./../x.png',
    '.%2E/x.png',
  ])('gives the placeholder for %j', (fileId) => {
    expect(staticAssetUrl(fileId)).toBe('');
  });
});
