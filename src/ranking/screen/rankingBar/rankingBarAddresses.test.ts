/*
 * Checks the two header addresses as whole strings, for each pairing of environment and region
 * that changes them, and then the inputs for which an address must be null. The function under
 * test is pure, so each case only passes a base, an `app_source` and a static-asset base.
 */
import { describe, expect, it } from 'vitest';
import { rankingBarAddresses } from './rankingBarAddresses';

/**
 * Has a path on purpose: "/files/" must not turn up in any help address.
 */
const STATIC = 'https://static.qivora.example/files/';
/**
 * The colour's "#" is written %23, so the one bare "#" starts the fragment. A region suffix
 * appended to this text therefore lands in the fragment, as "#/rank_us".
 */
const HELP_QUERY = '?theme=1&immersion=1&version=1.1.2&v=1&source=room_pk&wbg=%231F1D22&wbg_color=%231F1D22&v=9gwzhm1#/rank';

describe('the addresses of the ranking header', () => {
  // "-test" appears whenever the base lacks "www". The rewards path takes the region first
  // ("_us-test"), while the help page has "-test" in its path and the region at its end.
  it.each([
    {
      name: 'test server, global app',
      baseUrl: 'https://api-test.qivora.example/',
      appSource: 'qivora',
      rewards: 'https://api-test.qivora.example/api/sns/v1/qiv/activity/app/ranking-list-reward-test?immersion=1',
      help: `https://static.qivora.example/activity/qa-test${HELP_QUERY}`,
    },
    {
      name: 'live server ("www"), global app',
      baseUrl: 'https://www.qivora.example/',
      appSource: '',
      rewards: 'https://www.qivora.example/api/sns/v1/qiv/activity/app/ranking-list-reward?immersion=1',
      help: `https://static.qivora.example/activity/qa${HELP_QUERY}`,
    },
    {
      name: 'live server, US app',
      baseUrl: 'https://www.qivora.example/',
      appSource: 'us',
      rewards: 'https://www.qivora.example/api/sns/v1/qiv/activity/app/ranking-list-reward_us?immersion=1',
      help: `https://static.qivora.example/activity/qa${HELP_QUERY}_us`,
    },
    {
      name: 'plain http test server, US app: region before test suffix, http help page',
      baseUrl: 'http://10.0.0.7:8080/',
      appSource: 'us',
      rewards: 'http://10.0.0.7:8080/api/sns/v1/qiv/activity/app/ranking-list-reward_us-test?immersion=1',
      help: `http://static.qivora.example/activity/qa-test${HELP_QUERY}_us`,
    },
  ])('$name', ({ baseUrl, appSource, rewards, help }) => {
    expect(rankingBarAddresses({ baseUrl, app_source: appSource }, STATIC)).toEqual({ rewards, help });
  });

  it('takes the host and port of the static-asset base, not its path', () => {
    // The static base is http here, yet https is expected: the scheme comes from the API base, the
    // host and port from the static one.
    const { help } = rankingBarAddresses({ baseUrl: 'https://www.qivora.example/', app_source: '' }, 'http://127.0.0.1:5173/static/');
    expect(help).toBe(`https://127.0.0.1:5173/activity/qa${HELP_QUERY}`);
  });

  // The first and last texts do not parse as URLs. The script address does parse, and even
  // contains "www", but is refused for its protocol.
  it.each([
    { name: 'no request has run yet', baseUrl: '' },
    { name: 'a script address', baseUrl: 'javascript:alert(1)//www' },
    { name: 'not an address', baseUrl: 'www.qivora.example/' },
  ])('opens nothing when the API base is not an http(s) address: $name', ({ baseUrl }) => {
    expect(rankingBarAddresses({ baseUrl, app_source: '' }, STATIC)).toEqual({ rewards: null, help: null });
  });

  it('opens no rewards page whose path would run into the host name', () => {
    const { rewards } = rankingBarAddresses({ baseUrl: 'https://www.qivora.example', app_source: '' }, STATIC);
    expect(rewards).toBeNull();
  });

  it('opens no help page without a static-asset host', () => {
    // A bare path has no host and does not parse alone; the header resolves it against the page's
    // address before passing it on.
    expect(rankingBarAddresses({ baseUrl: 'https://www.qivora.example/', app_source: '' }, '/static/').help).toBeNull();
  });
});
