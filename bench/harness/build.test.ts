/*
 * Runs initialScripts on a small HTML head and checks which files it picks, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { initialScripts } from './build';

describe('the JavaScript a built page loads up front', () => {
  it('counts entry scripts and module preloads once each, and nothing loaded later', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/preact-b2.js">
      <link rel="modulepreload" crossorigin href="/assets/index-a1.js">
      <link rel="stylesheet" crossorigin href="/assets/index-c3.css">
    </head>`;
    // index-a1.js is named by both the script and a preload, yet stays once, at its first place.
    expect(initialScripts(html)).toEqual(['/assets/index-a1.js', '/assets/preact-b2.js']);
  });
});
