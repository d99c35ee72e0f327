/*
 * Checks that each sample id disappears from a text in five written forms, and that a text without
 * the id, or with no id to look for, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskSessionId } from './sessionIdMask';

const SIDS = ["qv~(K7)!'w Q", 'qv+sid/é💡', 'plain-session-id'];

function forms(sid: string): Record<string, string> {
  return {
    raw: sid,
    'percent-encoded': encodeURIComponent(sid),
    'form-encoded': new URLSearchParams([['', sid]]).toString().slice(1),
    'every character percent-encoded': [...new TextEncoder().encode(sid)].map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
    'in an address': new URL(`http://127.0.0.1/x?${new URLSearchParams({ page: '1', sid })}`).href,
  };
}

describe('the session id mask', () => {
  describe.each(SIDS)('sid %j', (sid) => {
    it.each(Object.entries(forms(sid)))('masks its %s form', (_form, written) => {
      const masked = maskSessionId(`invalid session ${written}; again: ${written}.`, sid);
      expect(masked).not.toContain(written);
      // Two occurrences must give exactly two masks, so the pattern has to be global and replace
      // the id as a whole.
      expect(masked.match(/\*\*\*/g)).toHaveLength(2);
      expect(masked.startsWith('invalid session ')).toBe(true);
    });
  });

  it('leaves other texts, and every text when there is no id, as they are', () => {
    expect(maskSessionId('qv~(K7)!', "qv~(K7)!'w Q")).toBe('qv~(K7)!');
    // Were the "*" of the id not escaped, the pattern would match the "b" alone and give "a.***".
    expect(maskSessionId('a.b', 'a*b')).toBe('a.b');
    expect(maskSessionId('session ', '')).toBe('session ');
    expect(maskSessionId('session ', undefined)).toBe('session ');
  });
});
