// Every answer record against valid answers carrying "__proto__" and "constructor" keys in any of
// their records, holding lookalikes of the record itself: the keys change nothing that is read,
// no record gets such a field or another prototype, and Object.prototype stays as it was.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { propertyRuns } from '../../../net/propertyRuns.test-support';
import type { JsonRecord, JsonValue } from '../json/jsonRecord';
import { answerRecords } from '../testing/answerRecords';
import { PROTOTYPE_KEYS, answerJson, onTheWire, type JsonObject } from '../testing/arbitraries';
import { placesOf, recordProblems, swapAt, type Step } from '../testing/recordWalk';

/** The steps to every record object of a valid answer (the root, nested records, list elements). */
function recordObjectSteps(record: JsonRecord<unknown>, json: JsonObject): Step[][] {
  const nested = placesOf(record, json).filter((place) => place.shape.type === 'record' && isObjectAt(json, place.steps));
  return [[], ...nested.map((place) => place.steps)];
}

function isObjectAt(json: JsonValue, steps: readonly Step[]): boolean {
  let value: JsonValue | undefined = json;
  for (const step of steps) {
    value =
      typeof step === 'number'
        ? Array.isArray(value)
          ? value[step]
          : undefined
        : typeof value === 'object' && value !== null && !Array.isArray(value)
          ? value[step]
          : undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

describe.each(answerRecords)('$label', ({ record }) => {
  it('reads "__proto__" and "constructor" keys as the unknown keys they are', () => {
    const withPrototypeKeys = answerJson(record)
      .map(onTheWire)
      .chain((json) =>
        fc.tuple(
          fc.constant(json),
          fc.subarray(recordObjectSteps(record, json), { minLength: 1 }),
          fc.constantFrom(...PROTOTYPE_KEYS),
          // A lookalike of the record itself: read through a prototype, its values would show.
          fc.oneof(answerJson(record), fc.jsonValue()),
        ),
      )
      .map(([json, targets, key, value]) => ({
        json,
        injected: onTheWire(targets.reduce<JsonObject>((answer, steps) => swapAt(answer, [...steps, key], value as JsonObject) as JsonObject, json)),
      }));
    fc.assert(
      fc.property(withPrototypeKeys, ({ json, injected }) => {
        const prototypeKeys = Reflect.ownKeys(Object.prototype);
        const read = record.fromJson(injected);
        expect(Reflect.ownKeys(Object.prototype)).toEqual(prototypeKeys);
        expect(recordProblems(record, read)).toEqual([]);
        expect(read).toEqual(record.fromJson(json));
      }),
      propertyRuns(),
    );
  });
});
