/*
 * Checks the two rules behind a fans-group plate, with no rendering: which plate colour and tail a
 * level gives, and which name colour comes out of the text a group sends. Both run as tables of
 * input and expected result, with the fallbacks listed beside the normal cases.
 */
import { describe, expect, it } from 'vitest';
import { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { DEFAULT_FANS_GROUP_TEXT_COLOR, NEUTRAL_PLATE_COLOR, fansGroupPlateLook, fansGroupTextColor } from './fansGroupPlate';

describe('the fans-group plate by level', () => {
  // Level 2.9 is cut to 2 and so gets the third colour and tail. Levels 5 and -1 fall outside the
  // five entries, one past either end, and get the neutral plate.
  it.each([
    { level: undefined, plateColor: 0xff415556, tail: 'assets/ranking-list/fg_1.webp' },
    { level: 0, plateColor: 0xff415556, tail: 'assets/ranking-list/fg_1.webp' },
    { level: 2.9, plateColor: 0xff35425b, tail: 'assets/ranking-list/fg_3.webp' },
    { level: 4, plateColor: 0xff393a5e, tail: 'assets/ranking-list/fg_5.webp' },
    { level: 5, plateColor: NEUTRAL_PLATE_COLOR, tail: undefined },
    { level: -1, plateColor: NEUTRAL_PLATE_COLOR, tail: undefined },
  ])('level $level', ({ level, plateColor, tail }) => {
    // Note that toEqual treats an undefined tail and an absent one alike.
    expect(fansGroupPlateLook(level)).toEqual({ plateColor, tail });
  });
});

describe('the fans-group name colour', () => {
  // The digits are counted after the "#" signs are gone: "##12#ab3c" leaves 12ab3c and passes,
  // "#12ab3cff" leaves eight and gives the default.
  it.each([
    { sent: { 'text_color_dk:': '#12ab3C' }, color: 0xff12ab3c },
    // Every "#" goes, wherever it is.
    { sent: { 'text_color_dk:': '##12#ab3c' }, color: 0xff12ab3c },
    { sent: {}, color: 0xffe3e3e4 },
    // Only the key with the colon is read.
    { sent: { text_color_dk: '#12ab3c' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    { sent: { 'text_color_dk:': '' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    { sent: { 'text_color_dk:': 'red' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    { sent: { 'text_color_dk:': '#12ab3g' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    { sent: { 'text_color_dk:': '#12ab3cff' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    { sent: { 'text_color_dk:': '#fff' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    // A colour text never reaches the style sheet: only six digits make a colour.
    { sent: { 'text_color_dk:': '#12ab3c;background:url(//x.test/a)' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
    { sent: { 'text_color_dk:': '12ab3c)' }, color: DEFAULT_FANS_GROUP_TEXT_COLOR },
  ])('from $sent', ({ sent, color }) => {
    expect(fansGroupTextColor(RoomFansClubAttrInfo.fromJson({ group_name: 'Stars', ...sent }))).toBe(color);
  });
});
