// The ranking operations against generated answers, through the request client with a fake
// transport: a valid answer gives the record read from it; any other (a wrong value anywhere, a
// truncated text, a failed envelope) fails the operation, or gives the operation's own fallback,
// never part of a record. The hall of fame is read month by month, and the fans-group answers
// become general rankings that hold what their record promises.
import fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerUtils } from '../../log/logger';
import { fakeHost, recordingLogger } from '../../net/loopbackApi.test-support';
import { propertyRuns } from '../../net/propertyRuns.test-support';
import { QivRequest } from '../../net/qivRequest';
import { QivRequestError } from '../../net/qivRequestError';
import type { JsonRecord, JsonValue } from '../model/json/jsonRecord';
import { RecordReadError } from '../model/json/recordReadError';
import { AmethystMarketResponse } from '../model/records/amethystMarket';
import { CollectorInfoResponse } from '../model/records/collectorRank';
import { CoupleInfoResponse } from '../model/records/couple';
import { FamilyInfoResponse } from '../model/records/family';
import { FansGroupResponse } from '../model/records/fansGroup';
import { HallOfFameInfoResponse } from '../model/records/hallOfFame';
import { RankingInfoResponse } from '../model/records/rankingInfo';
import { UserBadgeInfoResponse } from '../model/records/userBadge';
import { UserInfo } from '../model/records/userInfo';
import { VipInfoResponse } from '../model/records/vip';
import { answerJson, onTheWire, wrongValue, type JsonObject } from '../model/testing/arbitraries';
import { placesOf, recordProblems, swapAt, type Place } from '../model/testing/recordWalk';
import { adaptFansGroupAnswer } from './fansGroupRanking';
import {
  getBackMarketRankInfo,
  getCollectorRankInfo,
  getCoupleRankInfo,
  getFamilyRankInfo,
  getFansGroupIntimacyRankInfo,
  getFansGroupRankInfo,
  getGlobalRankInfo,
  getHallOfFameInfo,
  getOverallFriendRankInfo,
  getPopularHallOfFame,
  getPopularRankInfo,
  getSingleFriendRankInfo,
  getUserBadgeRankInfo,
  getUserInfo,
  getVipRankInfo,
} from './rankingApi';

/** The request client the operations are sent through. */
let client: QivRequest;

/**
 * Each case here runs a whole request, so these take a quarter of the runs: the records they
 * read get the full count in the readers' own property tests.
 */
const RUNS = propertyRuns(0.25);

/** The body the fake transport answers the next requests with. */
let body = '';

beforeAll(() => {
  // The operations that fall back log why; thousands of such lines say nothing here.
  vi.spyOn(LoggerUtils.logger, 'info').mockImplementation(() => undefined);
});
// The transport reads `body` when it is called, not when it is made, so a property can change the
// answer before each run and keep the same client.
beforeEach(() => {
  const host = fakeHost({ sid: 'qv-demo-viewer', base_url: 'http://api.example/', lang: 'en' });
  const transport = (address: string) => Promise.resolve({ status: 200, url: address, body });
  client = new QivRequest({ host, logger: recordingLogger(), transport });
});
afterAll(() => {
  vi.restoreAllMocks();
});

function envelopeOf(data: JsonValue): string {
  return JSON.stringify({ success: true, data });
}

/**
 * Turns both endings into a value, so one property can check success and failure. The key tells
 * them apart: `{ value: undefined }` is a success that gave undefined, as the fallback of
 * getUserInfo does.
 */
async function outcomeOf(call: () => Promise<unknown>): Promise<{ value: unknown } | { error: unknown }> {
  return call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/**
 * toEqual runs only after the strict comparison has found a difference, mainly to print it. It is
 * the looser of the two: a key holding undefined equals a missing key, so that difference alone
 * passes.
 */
function expectSame(actual: unknown, expected: unknown): void {
  if (!isDeepStrictEqual(actual, expected)) expect(actual).toEqual(expected);
}

/**
 * `record` is the reader the answer is expected to go through, so the tests can work out the
 * expected value from the same JSON without a request.
 */
interface Operation {
  name: string;
  call: () => Promise<unknown>;
  record: JsonRecord<unknown>;
  /** "data" is a list of the record, each element read in order. */
  list?: boolean;
  /** What the operation gives instead of failing. */
  fallback?: unknown;
}

/**
 * The calls read `client` only when they run, since this table is built before beforeEach has made
 * one. getUserInfo lists its undefined fallback on purpose: the tests ask whether the key is
 * present, and without it they would expect a failure.
 */
const operations: Operation[] = [
  { name: 'getUserInfo', call: () => getUserInfo({ client }), record: UserInfo, fallback: undefined },
  {
    name: 'getGlobalRankInfo',
    call: () => getGlobalRankInfo({ rankType: 'global_week_sent', offset: 0, page: 1, source: 'home' }, { client }),
    record: RankingInfoResponse,
  },
  {
    name: 'getOverallFriendRankInfo',
    call: () => getOverallFriendRankInfo({ rankType: 1, offset: 0, source: 'home' }, { client }),
    record: RankingInfoResponse,
  },
  { name: 'getPopularRankInfo', call: () => getPopularRankInfo('popular_day', { client }), record: RankingInfoResponse },
  { name: 'getVipRankInfo', call: () => getVipRankInfo({ type: 1, offset: 0 }, { client }), record: VipInfoResponse },
  {
    name: 'getHallOfFameInfo',
    call: () => getHallOfFameInfo({ rankType: 'hall_of_fame_sent', source: 'home' }, { client }),
    record: HallOfFameInfoResponse,
    list: true,
  },
  { name: 'getPopularHallOfFame', call: () => getPopularHallOfFame({ client }), record: HallOfFameInfoResponse, list: true },
  { name: 'getSingleFriendRankInfo', call: () => getSingleFriendRankInfo({ rankType: 1, offset: 0, source: 'home' }, { client }), record: CoupleInfoResponse },
  { name: 'getCoupleRankInfo', call: () => getCoupleRankInfo({ rankType: 1, offset: 0, page: 1, source: 'home' }, { client }), record: CoupleInfoResponse },
  {
    name: 'getBackMarketRankInfo',
    call: () => getBackMarketRankInfo({ rankType: 'amethyst_week', source: 'home' }, { client }),
    record: AmethystMarketResponse,
  },
  { name: 'getUserBadgeRankInfo', call: () => getUserBadgeRankInfo({ client }), record: UserBadgeInfoResponse },
  { name: 'getCollectorRankInfo', call: () => getCollectorRankInfo({ client }), record: CollectorInfoResponse, fallback: { rank: [], has_next: false } },
  { name: 'getFamilyRankInfo', call: () => getFamilyRankInfo({ rankType: 1, offset: 0, page: 1, source: 'home' }, { client }), record: FamilyInfoResponse },
];

/** A valid "data" for the operation, and a place in it where one value can be made wrong. */
function dataWithPlace(operation: Operation): fc.Arbitrary<{ data: JsonValue; place: Place }> {
  const { record } = operation;
  // The place is chosen from the JSON just generated, so it exists in that answer. Places of the
  // type "any" are left out, as the property needs one where a value can be wrong.
  if (!operation.list) {
    return answerJson(record)
      .map(onTheWire)
      .chain((json) => fc.constantFrom(...placesOf(record, json).filter((place) => place.shape.type !== 'any')).map((place) => ({ data: json, place })));
  }
  // A month of the list, its places named from "data[i]" as the reader names them.
  return fc
    .array(answerJson(record), { minLength: 1, maxLength: 3 })
    .map(onTheWire)
    .chain((months) =>
      fc.nat({ max: months.length - 1 }).chain((index) => {
        const month = months[index] as JsonObject;
        // The month as a whole is a place too, so an element that is no record at all is tried.
        // With index 1, `steps` is [1] and the reader must report the path "data[1]".
        const itself: Place = {
          steps: [index],
          shape: { type: 'record', record },
          presence: 'required',
          inList: true,
          holder: record.name,
          key: '',
          path: `data[${index}]`,
        };
        // The path prefix and the starting steps must name the same month: the steps say which
        // value is replaced, the path which one the error has to report.
        const places = [itself, ...placesOf(record, month, `data[${index}]`, [index]).filter((place) => place.shape.type !== 'any')];
        return fc.constantFrom(...places).map((place) => ({ data: months, place }));
      }),
    );
}

/**
 * Works out the expected value for unchanged data only; on a swapped value fromJson would throw
 * here, outside the operation under test.
 */
function readData(operation: Operation, data: JsonValue): unknown {
  return operation.list ? (data as JsonValue[]).map((month) => operation.record.fromJson(month)) : operation.record.fromJson(data);
}

describe.each(operations)('$name', (operation) => {
  it('gives the record read from a valid answer, and fails (or falls back) on one wrong value', async () => {
    // fc.option gives undefined in some runs, which stands for "leave the answer as it is", so one
    // property covers both the valid and the broken answers.
    const cases = dataWithPlace(operation).chain(({ data, place }) =>
      fc.tuple(fc.constant(data), fc.option(wrongValue(place.shape, place.presence === 'required', place.inList), { nil: undefined }), fc.constant(place)),
    );
    await fc.assert(
      fc.asyncProperty(cases, async ([data, swap, place]) => {
        // The shared `body` can be set here because fast-check awaits each run of an async
        // property before it starts the next.
        body = envelopeOf(swap === undefined ? data : swapAt(data, place.steps, swap));
        const outcome = await outcomeOf(operation.call);
        if (swap === undefined) {
          expect(outcome).toHaveProperty('value');
          expectSame((outcome as { value: unknown }).value, readData(operation, data));
        } else if ('fallback' in operation) {
          // This holds for an undefined fallback too: an outcome with an `error` does not equal `{
          // value: undefined }`.
          expect(outcome).toEqual({ value: operation.fallback });
        } else {
          expect(outcome).toHaveProperty('error');
          const { error } = outcome as { error: unknown };
          expect(error).toBeInstanceOf(RecordReadError);
          // The path must be that of the swapped value itself, so an error raised for a parent or
          // a neighbour of it does not pass.
          expect((error as RecordReadError).path).toBe(place.path);
        }
      }),
      RUNS,
    );
  });

  it('fails (or falls back) on a truncated answer, never giving part of a record', async () => {
    const truncated = dataWithPlace(operation).chain(({ data }) => {
      const text = envelopeOf(data);
      // `end` is at most the length less one, and slice leaves out the character at `end`, so at
      // least the closing brace is missing and the text is never valid JSON. An `end` of 0 gives
      // an empty body.
      return fc.nat({ max: text.length - 1 }).map((end) => text.slice(0, end));
    });
    await fc.assert(
      fc.asyncProperty(truncated, async (text) => {
        body = text;
        const outcome = await outcomeOf(operation.call);
        // A text that cannot be parsed fails in the client before a record reader sees it, hence
        // QivRequestError here and RecordReadError in the test above. If the operation succeeds,
        // the checked expression is false and the test fails.
        if ('fallback' in operation) expect(outcome).toEqual({ value: operation.fallback });
        else expect('error' in outcome && outcome.error).toBeInstanceOf(QivRequestError);
      }),
      RUNS,
    );
  });
});

describe.each([
  { name: 'getFansGroupRankInfo', call: getFansGroupRankInfo, score: 'contribution' as const },
  { name: 'getFansGroupIntimacyRankInfo', call: getFansGroupIntimacyRankInfo, score: 'intimacy' as const },
])('$name', ({ call, score }) => {
  it('shows the chosen week as a general ranking its record fully holds', async () => {
    // Arbitrary words are tried besides the two codes, because everything but "thw" has to select
    // last week.
    const week = fc.oneof(fc.constantFrom('thw', 'law'), fc.string());
    await fc.assert(
      fc.asyncProperty(answerJson(FansGroupResponse).map(onTheWire), week, fc.constantFrom('fans_group', 'giftSent'), async (data, chosen, title) => {
        body = envelopeOf(data);
        const ranking = await call({ week: chosen, title }, { client });
        const answer = FansGroupResponse.fromJson(data);
        const shown = chosen === 'thw' ? answer.this_week : answer.last_week;

        // The adapter builds this ranking by hand, not through a reader, so its fields are checked
        // against the record's own description here.
        expect(recordProblems(RankingInfoResponse, ranking)).toEqual([]);
        // Shows only that the operation passes the right week and score to the adapter; the checks
        // below look at the content without using the adapter.
        expectSame(ranking, adaptFansGroupAnswer(answer, chosen, score));
        expect(ranking.rank_info.map((entry) => entry.user_info)).toEqual(shown.all_ranks.map((rank) => rank.user_info));
        // A missing my_rank counts as 0 here and fails, as 0 itself does.
        expect(ranking.my_rank === -1 || (ranking.my_rank ?? 0) > 0).toBe(true);
        // Limited to a missing own rank, the case where both fields must be -1. An own rank of 0
        // gives my_rank -1 but stays 0 in user_party_info.
        if (shown.own_rank.rank === undefined) expect([ranking.my_rank, ranking.user_party_info?.rank]).toEqual([-1, -1]);
        expect(ranking.has_next).toBeUndefined();
      }),
      RUNS,
    );
  });
});
