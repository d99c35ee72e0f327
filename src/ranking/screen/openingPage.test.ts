import { describe, expect, it } from 'vitest';
import { createTabMap, DONT_SHOW } from '../catalogue/tabMap';
import { visibleTabs } from '../controller/visibleTabs';
import { openingPlace } from './openingPage';

describe('openingPlace', () => {
  const EVERY_GROUP = ['party', 'gift_collection', 'vip', 'family', 'couple'];
  it.each([
    { groups: EVERY_GROUP, route: ['giftSent', 'today'], place: { name: 'giftSent', subPage: 'today', type: '', hasExtras: false } },
    { groups: EVERY_GROUP, route: ['vip', 'law'], place: { name: 'vip', subPage: 'law', type: '', hasExtras: false } },
    // A second-level key the tab does not have: the tab bar selects its first page.
    { groups: EVERY_GROUP, route: ['vip', 'nonsense'], place: { name: 'vip', subPage: 'today', type: '', hasExtras: false } },
    // A tab with a drop-down opens on its first extra.
    {
      groups: [...EVERY_GROUP, 'family_active_degree'],
      route: ['family', 'Active'],
      place: { name: 'family', subPage: 'Active', type: 'today', hasExtras: true },
    },
    { groups: EVERY_GROUP, route: ['gift_collection', ''], place: { name: 'gift_collection', subPage: DONT_SHOW, type: '', hasExtras: false } },
    // A key the open groups prune away is no page of the screen.
    { groups: EVERY_GROUP, route: ['party', 'room_pk'], place: { name: 'party', subPage: 'giftSent', type: 'today', hasExtras: true } },
    // A tab that is not open, or none named: the first tab, on the route's key when it has one.
    { groups: ['couple'], route: ['vip', 'thw'], place: { name: 'couple', subPage: 'thw', type: '', hasExtras: false } },
    { groups: ['vip', 'party'], route: ['', ''], place: { name: 'vip', subPage: 'today', type: '', hasExtras: false } },
    { groups: [], route: ['vip', 'thw'], place: undefined },
  ])('$groups, $route', ({ groups, route: [title, subTitle], place }) => {
    expect(openingPlace(visibleTabs(groups, createTabMap()), title!, subTitle!)).toEqual(place);
  });
});
