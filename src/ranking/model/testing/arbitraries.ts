// Answers generated from the record tables themselves: each field's shape and presence say what
// the server may send for it, so a record added to a table is generated without more code here.
import fc from 'fast-check';
import { parseDateTimeText } from '../json/dateTimeText';
import type { Field, FieldShape, JsonRecord, JsonValue } from '../json/jsonRecord';

export type JsonObject = { [key: string]: JsonValue };

/** Marks a key taken out of an answer (JSON has no value for "absent"). */
export const ABSENT = Symbol('absent');
export type Swap = JsonValue | typeof ABSENT;

/** Keys that must never reach a record or a prototype. */
export const PROTOTYPE_KEYS = ['__proto__', 'constructor'] as const;

/** The answer as it comes off the wire: what `JSON.parse` makes of its text. */
export function onTheWire<T>(json: T): T {
  return JSON.parse(JSON.stringify(json)) as T;
}

const text = fc.oneof(
  { arbitrary: fc.string(), weight: 4 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 12 }), weight: 2 },
  // Lone surrogates come through JSON.parse from "\ud800" escapes.
  { arbitrary: fc.constantFrom('', ...PROTOTYPE_KEYS, '2024-03-05', '\ud800', 'a\udc00b'), weight: 1 },
);
const integral = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, 1e21));
const finite = fc.oneof(integral, fc.double({ noNaN: true, noDefaultInfinity: true }));
const real = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((value) => !Number.isInteger(value));
/** fast-check's JSON values, typed as the codec's. */
function json(arbitrary: fc.Arbitrary<unknown>): fc.Arbitrary<JsonValue> {
  return arbitrary.map((value) => value as JsonValue);
}
const smallJson = json(fc.jsonValue({ maxDepth: 2 }));

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

function daysIn(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const zone = fc.oneof(
  fc.constant('Z'),
  fc
    .record({
      sign: fc.constantFrom('+', '-'),
      hours: fc.integer({ min: 0, max: 23 }),
      minutes: fc.integer({ min: 0, max: 59 }),
      form: fc.constantFrom('hh', 'hhmm', 'hh:mm'),
    })
    .map(({ sign, hours, minutes, form }) => sign + pad(hours, 2) + (form === 'hh' ? '' : form === 'hhmm' ? pad(minutes, 2) : `:${pad(minutes, 2)}`)),
);

const timeOfDay = fc
  .record({
    separator: fc.constantFrom('T', ' '),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    seconds: fc.option(
      fc.record({
        second: fc.integer({ min: 0, max: 59 }),
        fraction: fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{1,9}$/)), { nil: undefined }),
      }),
      { nil: undefined },
    ),
    zone: fc.option(zone, { nil: undefined }),
  })
  .map(({ separator, hour, minute, seconds, zone: offset }) => {
    const secondsText = seconds === undefined ? '' : `:${pad(seconds.second, 2)}${seconds.fraction === undefined ? '' : seconds.fraction.join('')}`;
    return `${separator}${pad(hour, 2)}:${pad(minute, 2)}${secondsText}${offset ?? ''}`;
  });

/**
 * The date-time texts the server may send: a date, optionally a time with optional seconds,
 * fraction and zone. Years stay within 0001 to 9998: an instant a zone offset pushes out of the
 * four-digit years could be read but never written back in the form the reader takes.
 */
export const dateTimeText = fc
  .record({
    year: fc.integer({ min: 1, max: 9998 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    time: fc.option(timeOfDay, { nil: undefined }),
  })
  .map(({ year, month, day, time }) => `${pad(year, 4)}-${pad(month, 2)}-${pad(Math.min(day, daysIn(year, month)), 2)}${time ?? ''}`);

const notADateTime = fc.oneof(
  fc.constantFrom('', 'last June', '2024-02-30', '2023-02-29', '2024-13-01', '2024-03-05T24:00', '2024-3-5', '2024-03-05Z', '2024-03-05T10', ' 2024-03-05'),
  fc.string().filter((candidate) => parseDateTimeText(candidate) === undefined),
);

const generatedRecords = new Map<JsonRecord<unknown>, fc.Arbitrary<JsonObject>>();

/** A JSON value the field's shape accepts. */
export function validValue(shape: FieldShape): fc.Arbitrary<JsonValue> {
  switch (shape.type) {
    case 'text':
      return text;
    case 'bool':
      return fc.boolean();
    case 'num':
      return finite;
    case 'int':
      return integral;
    case 'any':
      return smallJson;
    case 'dateTime':
      return dateTimeText;
    case 'record':
      return answerJson(shape.record);
    case 'list':
      return fc.array(validValue(shape.element), { maxLength: 2 });
  }
}

function optionalEntry(key: string, value: fc.Arbitrary<JsonValue>): fc.Arbitrary<[string, JsonValue][]> {
  return fc.oneof(
    { arbitrary: fc.constant<[string, JsonValue][]>([]), weight: 1 },
    { arbitrary: fc.constant<[string, JsonValue][]>([[key, null]]), weight: 1 },
    { arbitrary: value.map((json): [string, JsonValue][] => [[key, json]]), weight: 3 },
  );
}

function fieldEntries(key: string, field: Field<unknown>): fc.Arbitrary<[string, JsonValue][]> {
  const value = validValue(field.shape);
  const own = field.presence === 'required' ? value.map((json): [string, JsonValue][] => [[key, json]]) : optionalEntry(key, value);
  if (field.fallbackKey === undefined) return own;
  return fc.tuple(own, optionalEntry(field.fallbackKey, value)).map(([first, second]) => [...first, ...second]);
}

/**
 * A valid JSON object for `record`, nested records and lists included: required keys present,
 * the others absent, null or holding a value, and a few keys the record does not know.
 */
export function answerJson(record: JsonRecord<unknown>): fc.Arbitrary<JsonObject> {
  const known = generatedRecords.get(record);
  if (known) return known;
  const fields = Object.entries(record.fields);
  const tableKeys = new Set(fields.flatMap(([key, field]) => (field.fallbackKey === undefined ? [key] : [key, field.fallbackKey])));
  const unknownKey = fc.oneof(fc.string(), fc.constantFrom(...PROTOTYPE_KEYS, 'toString', 'hasOwnProperty')).filter((key) => !tableKeys.has(key));
  const unknownEntries = fc.array(fc.tuple(unknownKey, smallJson), { maxLength: 1 });
  // Object.fromEntries makes "__proto__" an own key, as JSON.parse does.
  const arbitrary = fc
    .tuple(unknownEntries, ...fields.map(([key, field]) => fieldEntries(key, field)))
    .map((parts): JsonObject => Object.fromEntries<JsonValue>(parts.flat()));
  generatedRecords.set(record, arbitrary);
  return arbitrary;
}

type WrongKind = 'text' | 'number' | 'real' | 'bool' | 'list' | 'object' | 'null' | 'absent';

const wrongKinds: Record<WrongKind, fc.Arbitrary<Swap>> = {
  text: fc.oneof(text, notADateTime),
  number: finite,
  real,
  bool: fc.boolean(),
  list: json(fc.array(smallJson, { maxLength: 2 })),
  object: json(fc.dictionary(fc.string(), smallJson, { maxKeys: 2 })),
  null: fc.constant(null),
  absent: fc.constant<Swap>(ABSENT),
};

const WRONG_FOR: Record<Exclude<FieldShape['type'], 'any'>, WrongKind[]> = {
  text: ['number', 'bool', 'list', 'object'],
  bool: ['number', 'text', 'list', 'object'],
  num: ['text', 'bool', 'list', 'object'],
  int: ['real', 'text', 'bool', 'list', 'object'],
  dateTime: ['number', 'bool', 'list', 'object'],
  record: ['text', 'number', 'bool', 'list'],
  list: ['text', 'number', 'bool', 'object'],
};

/**
 * A value of another JSON type than the shape takes. A date-time also refuses texts that are
 * no date-time; a required key, and a record in a list, also refuse null (and absence).
 */
export function wrongValue(shape: FieldShape, refusesEmpty: boolean, inList: boolean): fc.Arbitrary<Swap> {
  if (shape.type === 'any') throw new Error('a field that takes any JSON value has no wrong value');
  const kinds: WrongKind[] = [...WRONG_FOR[shape.type]];
  if (shape.type === 'dateTime') kinds.push('text');
  if (refusesEmpty) kinds.push('null', ...(inList ? [] : (['absent'] as const)));
  const arbitraries = kinds.map((kind): fc.Arbitrary<Swap> => (kind === 'text' && shape.type === 'dateTime' ? notADateTime : wrongKinds[kind]));
  return fc.oneof(...arbitraries);
}

/**
 * A value nested 5,000 to 20,000 levels deep, as JSON.parse builds it from a text: deeper than any
 * recursive walk of it can go on the stack (JSON.stringify gives up before 5,000).
 */
export const deepValue: fc.Arbitrary<JsonValue> = fc
  .record({ depth: fc.integer({ min: 5_000, max: 20_000 }), form: fc.constantFrom('list', 'object', 'mixed') })
  .map(({ depth, form }) => {
    const open = { list: '[', object: '{"a":', mixed: '[{"a":' }[form];
    const close = { list: ']', object: '}', mixed: '}]' }[form];
    return JSON.parse(`${open.repeat(depth)}0${close.repeat(depth)}`) as JsonValue;
  });

/** Any JSON value, now and then a deep one. */
export const anyJsonValue: fc.Arbitrary<JsonValue> = fc.oneof({ arbitrary: json(fc.jsonValue()), weight: 5 }, { arbitrary: deepValue, weight: 1 });
