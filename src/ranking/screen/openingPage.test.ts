import { describe, expect, it } from 'vitest';
import { DONT_SHOW } from '../catalogue/tabMap';
import { openingPlace } from './openingPage';

describe('openingPlace', () => {
  it.each([
    { route: ['giftSent', 'today'], place: { name: 'giftSent', subPage: 'today', type: '', hasExtras: false } },
    { route: ['vip', 'law'], place: { name: 'vip', subPage: 'law', type: '', hasExtras: false } },
    // A second-level key the tab does not have: the tab bar selects its first page.
    { route: ['vip', 'nonsense'], place: { name: 'vip', subPage: 'today', type: '', hasExtras: false } },
    // A tab with a drop-down opens on its first extra.
    { route: ['family', 'Active'], place: { name: 'family', subPage: 'Active', type: 'today', hasExtras: true } },
    { route: ['gift_collection', ''], place: { name: 'gift_collection', subPage: DONT_SHOW, type: '', hasExtras: false } },
    { route: ['noSuchTab', 'today'], place: undefined },
  ])('$route', ({ route: [title, subTitle], place }) => {
    expect(openingPlace(title!, subTitle!)).toEqual(place);
  });
});
