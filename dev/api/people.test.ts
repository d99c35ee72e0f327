// The demo people carry every decoration the entries draw, in every script the module must show.
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { people } from './people';
import { FIXED_NOW, apiData } from './testing';

/**
 * Names just the fields read without a cast; the index signature leaves the rest `unknown`, so the
 * tests below narrow or cast them where they need a shape.
 */
type User = Record<string, unknown> & {
  nickname: string;
  vip_info: { level: number; show_vip_status: number };
  is_vip: boolean;
};

/**
 * Taken once and shared by the tests, which must only read it: these are the population's own
 * records, not copies.
 */
const users = people().map((person) => person.info as User);

describe('the demo people', () => {
  // Each pattern needs just one matching person. None has the `g` flag, so `test` keeps no
  // position between nicknames and the same pattern can be reused for all of them.
  it.each([
    ['Latin', /^[A-Za-z]/],
    ['Arabic', /\p{Script=Arabic}/u],
    ['Chinese', /\p{Script=Han}/u],
    ['Thai', /\p{Script=Thai}/u],
    ['Korean', /\p{Script=Hangul}/u],
    ['Cyrillic', /\p{Script=Cyrillic}/u],
    ['Tibetan', /\p{Script=Tibetan}/u],
    ['emoji', /\p{Extended_Pictographic}/u],
    ['mathematical letters', /[\u{1D400}-\u{1D7FF}]/u],
    ['arrows and symbols', /[→←★『꧁]/u],
    ['flags', /\p{Regional_Indicator}{2}/u],
    ['emoji sequences', /\u200D/u],
    ['markup characters', /[<>&]/],
  ])('have nicknames in %s', (_, pattern) => {
    expect(users.some((user) => pattern.test(user.nickname))).toBe(true);
  });

  it('have very long nicknames, and none empty', () => {
    // Spreading counts code points, so a mathematical letter, which takes two UTF-16 units, counts
    // once.
    expect(users.some((user) => [...user.nickname].length > 60)).toBe(true);
    expect(users.every((user) => user.nickname.trim().length > 0)).toBe(true);
  });

  it('cover every VIP level, some hidden, and are VIP exactly when their level is above 0', () => {
    // Comparing sets pins the range from both sides: a missing level from 0 to 10 fails, and so
    // does a level 11.
    expect(new Set(users.map((user) => user.vip_info.level))).toEqual(new Set(Array.from({ length: 11 }, (_, i) => i)));
    // Hiding the status must not end the membership: `is_vip` stays true while `show_vip_status`
    // is 0.
    expect(users.some((user) => user.is_vip && user.vip_info.show_vip_status === 0)).toBe(true);
    // `>` binds tighter than `===`, so this compares `is_vip` with `level > 0`.
    expect(users.every((user) => user.is_vip === user.vip_info.level > 0)).toBe(true);
  });

  it('wear every other decoration on some and not on others', () => {
    // True only when at least one person passes the test and at least one does not.
    const some = (test: (user: User) => boolean) => users.some(test) && !users.every(test);
    expect(some((user) => user.frame_fileid !== '')).toBe(true);
    expect(some((user) => Array.isArray(user.wearing_badges) && user.wearing_badges.length > 0)).toBe(true);
    // The record may be absent or an empty object; both count as wearing no number.
    expect(some((user) => typeof (user.precious_no_info as { precious_no?: string } | undefined)?.precious_no === 'string')).toBe(true);
    expect(some((user) => typeof (user.nobility_info as { nobility_icon?: unknown } | undefined)?.nobility_icon === 'string')).toBe(true);
    // A record with a null icon is a case of its own, apart from a record that is absent.
    expect(users.some((user) => user.nobility_info !== undefined && (user.nobility_info as { nobility_icon: unknown }).nobility_icon === null)).toBe(true);
    expect(some((user) => ((user.collector_info as { collector_level?: number } | undefined)?.collector_level ?? 0) > 0)).toBe(true);
    expect(some((user) => user.wealth_level_info !== undefined)).toBe(true);
    expect(new Set(users.map((user) => user.gender))).toEqual(new Set(['boy', 'girl']));
    // `String` turns a missing country into "undefined", which the two-letter pattern rejects.
    expect(users.every((user) => /^[A-Z]{2}$/.test(String(user.country)) && /^[A-Z]{2}$/.test(String(user.ip_country)))).toBe(true);
    expect(users.some((user) => user.country !== user.ip_country)).toBe(true);
  });

  it('lead fans groups of every level 0 to 4 with dark-theme colours', async () => {
    // The clock is pinned so that the week being asked for does not depend on the day of the run.
    const app = createDemoApp({ now: () => FIXED_NOW });
    const data = await apiData<{ this_week: { all_ranks: Array<{ room_fans_club_attr_info: Record<string, unknown> }> } }>(
      app,
      '/fan_club/contribution_ranking?from_party=true',
    );
    const clubs = data.this_week.all_ranks.map((rank) => rank.room_fans_club_attr_info);
    expect(new Set(clubs.map((club) => club.level))).toEqual(new Set([0, 1, 2, 3, 4]));
    // The colon is part of the key, hence the bracket access.
    expect(clubs.every((club) => /^#[0-9A-F]{6}$/i.test(String(club['text_color_dk:'])))).toBe(true);
  });
});
