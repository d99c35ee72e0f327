// Every answer record, read from generated valid answers, written and read again: the same
// record comes back but where its table writes less than it reads (see afterWriting).
// Runs in a zone with summer time, where a local date-time names two instants once a year.
import fc from 'fast-check';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { propertyRuns } from '../../../net/propertyRuns.test-support';
import { answerRecords } from '../testing/answerRecords';
import { answerJson, onTheWire } from '../testing/arbitraries';
import { afterWriting, recordProblems } from '../testing/recordWalk';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/London';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe.each(answerRecords)('$label', ({ record }) => {
  it('reads back what it wrote from a valid answer', () => {
    fc.assert(
      fc.property(answerJson(record).map(onTheWire), (json) => {
        const read = record.fromJson(json);
        expect(recordProblems(record, read)).toEqual([]);
        const readAgain = record.fromJson(onTheWire(record.toJson(read)));
        const expected = afterWriting(record, read);
        if (!isDeepStrictEqual(readAgain, expected)) expect(readAgain).toEqual(expected);
      }),
      propertyRuns(),
    );
  });
});
