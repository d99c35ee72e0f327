// Every answer record against a valid answer with one value of another JSON type swapped in,
// anywhere in it: the whole read fails, and its error names the record, key and path.
// Fields that take any JSON value are never swapped; null is wrong only where a value is required.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../../../net/propertyRuns.test-support';
import { RecordReadError } from '../json/recordReadError';
import { answerRecords } from '../testing/answerRecords';
import { answerJson, onTheWire, wrongValue, type JsonObject, type Swap } from '../testing/arbitraries';
import { expectedFailure, placesOf, swapAt, type Place } from '../testing/recordWalk';

function readFailure(read: () => unknown): unknown {
  try {
    read();
  } catch (error: unknown) {
    return error;
  }
  return undefined;
}

describe.each(answerRecords)('$label', ({ record }) => {
  it('fails the whole read on one value of another type, naming where it was', () => {
    const swapped = answerJson(record)
      .map(onTheWire)
      .chain((json) => {
        const places = placesOf(record, json).filter((place) => place.shape.type !== 'any');
        return fc.constantFrom(...places).chain((place) =>
          wrongValue(place.shape, place.presence === 'required', place.inList).map((swap): { json: JsonObject; place: Place; swap: Swap } => ({
            json,
            place,
            swap,
          })),
        );
      });
    fc.assert(
      fc.property(swapped, ({ json, place, swap }) => {
        const failure = readFailure(() => record.fromJson(swapAt(json, place.steps, swap)));
        expect(failure).toBeInstanceOf(RecordReadError);
        const { record: named, key, path } = failure as RecordReadError;
        expect({ record: named, key, path }).toEqual(expectedFailure(place, swap));
        expect((failure as Error).message).toContain(path);
      }),
      propertyRuns(),
    );
  });
});
