// Every answer record against whatever a server may send: any JSON value, values nested deeper
// than the stack, and valid answers with any value put anywhere. A read gives a whole record, one
// its table fully holds, or fails with a read error; nothing else escapes. A deep value under a
// key the reader does not walk (unknown keys, fields that take any JSON value) is not an error.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../../../net/propertyRuns.test-support';
import { RecordReadError } from '../json/recordReadError';
import { answerRecords } from '../testing/answerRecords';
import { anyJsonValue, answerJson, deepValue, onTheWire } from '../testing/arbitraries';
import { placesOf, recordProblems, swapAt, type Step } from '../testing/recordWalk';

describe.each(answerRecords)('$label', ({ record }) => {
  it('reads anything the server may send into a whole record or fails with a read error', () => {
    const anywhere = answerJson(record)
      .map(onTheWire)
      .chain((json) => fc.tuple(fc.constant(json), fc.constantFrom<Step[]>([], ...placesOf(record, json).map((place) => place.steps)), anyJsonValue))
      .map(([json, steps, value]) => swapAt(json, steps, value));
    fc.assert(
      fc.property(fc.oneof(anyJsonValue, deepValue, anywhere), (json) => {
        let read: unknown;
        try {
          read = record.fromJson(json);
        } catch (error: unknown) {
          expect(error).toBeInstanceOf(RecordReadError);
          return;
        }
        expect(recordProblems(record, read)).toEqual([]);
        expect(() => record.toJson(read)).not.toThrow();
      }),
      propertyRuns(),
    );
  });
});
