/*
 * Checks how an address hash splits into a route name and decoded arguments.
 */
import { describe, expect, it } from 'vitest';
import { initialRoute } from './initialRoute';

describe('the first page from the address', () => {
  // Without a query the arguments are null, not an empty object. The query is split before
  // decoding, so "%26" ends up as "&" inside the title.
  it.each([
    { hash: '', route: { name: '/', arguments: null } },
    { hash: '#/', route: { name: '/', arguments: null } },
    { hash: '#/ranking-list', route: { name: 'ranking-list', arguments: null } },
    {
      hash: '#/ranking-list?source=home&title=giftSent&sub_title=thw',
      route: { name: 'ranking-list', arguments: { source: 'home', title: 'giftSent', sub_title: 'thw' } },
    },
    { hash: '#/ranking-list?title=a+b%26c&sub_title=', route: { name: 'ranking-list', arguments: { title: 'a b&c', sub_title: '' } } },
  ])('$hash opens $route', ({ hash, route }) => {
    expect(initialRoute(hash)).toEqual(route);
  });
});
