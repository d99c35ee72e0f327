// The field builders that record tables are written with. Each builder gives three presences:
//   kind()         absent or null leaves the field empty (undefined), written as null
//   kind.or(v)     absent or null gives v                 (records and lists: kind.orEmpty)
//   kind.required  absent or null fails the read
import { RecordReadError, describeJsonValue } from './recordReadError';
import type { Field, JsonRecord, JsonValue, ReadPlace } from './jsonRecord';
import { formatLocalDate, formatLocalDateTime, parseDateTimeText } from './dateTimeText';

export interface Kind<T> {
  (): Field<T | undefined>;
  readonly required: Field<T>;
}

export interface ScalarKind<T> extends Kind<T> {
  or(fallback: T): Field<T>;
}

export interface CollectionKind<T> extends Kind<T> {
  /** Absent or null reads as the empty record or list (a new one every time). */
  readonly orEmpty: Field<T>;
}

type ReadPresent<T> = (json: unknown, place: ReadPlace) => T;

function wrongType(place: ReadPlace, expected: string, json: unknown): RecordReadError {
  return new RecordReadError(place.record, place.key, place.path, `must be ${expected}, not ${describeJsonValue(json)}`);
}

function presenceField<T>(readPresent: ReadPresent<T>, writePresent: (value: T) => unknown, whenEmpty: (place: ReadPlace) => T | undefined): Field<T> {
  return {
    read: (json, place) => (json === undefined || json === null ? (whenEmpty(place) as T) : readPresent(json, place)),
    write: (value) => (value === undefined ? null : writePresent(value)),
  };
}

function kindOf<T>(readPresent: ReadPresent<T>, writePresent: (value: T) => unknown): Kind<T> {
  function optional(): Field<T | undefined> {
    return presenceField<T | undefined>(readPresent, (value) => writePresent(value as T), () => undefined);
  }
  const required = presenceField(readPresent, writePresent, (place) => {
    throw new RecordReadError(place.record, place.key, place.path, 'is required');
  });
  return Object.assign(optional, { required });
}

function scalarKind<T>(expected: string, accepts: (json: unknown) => json is T, convert: (json: T) => T = (json) => json): ScalarKind<T> {
  function readPresent(json: unknown, place: ReadPlace): T {
    if (!accepts(json)) throw wrongType(place, expected, json);
    return convert(json);
  }
  const base = kindOf(readPresent, (value) => value);
  return Object.assign(base, { or: (fallback: T) => presenceField(readPresent, (value) => value, () => fallback) });
}

function isNumber(json: unknown): json is number {
  return typeof json === 'number' && Number.isFinite(json);
}

export const str = scalarKind('a text', (json): json is string => typeof json === 'string');
export const bool = scalarKind('a boolean', (json): json is boolean => typeof json === 'boolean');
/** Any number, integral or real. */
export const num = scalarKind('a number', isNumber);
/** An integral number: 3 and 3.0 read as 3, 3.5 fails. */
export const int = scalarKind('an int', (json): json is number => isNumber(json) && Number.isInteger(json));
/** Any number, kept as its whole part (3.9 reads as 3). */
export const wholeNumber = scalarKind('a number', isNumber, Math.trunc);

/** Any JSON value, kept as it came. */
export const anyJson = kindOf<JsonValue>(
  (json) => json as JsonValue,
  (value) => value,
);

function dateTimeKind(write: (date: Date) => string): Kind<Date> {
  return kindOf(
    (json, place) => {
      const date = typeof json === 'string' ? parseDateTimeText(json) : undefined;
      if (!date) throw wrongType(place, 'an ISO 8601 date-time text', json);
      return date;
    },
    write,
  );
}

/** An ISO 8601 date-time text, written back as local date and time. */
export const dateTime = dateTimeKind(formatLocalDateTime);
/** An ISO 8601 date-time text, written back as its local date alone ("yyyy-MM-dd"). */
export const dateTimeWrittenAsDate = dateTimeKind(formatLocalDate);

/** A nested record. */
export function nested<T>(record: JsonRecord<T>): CollectionKind<T> {
  const readPresent: ReadPresent<T> = (json, place) => record.readNested(json, place);
  const base = kindOf(readPresent, (value) => record.toJson(value));
  return Object.assign(base, { orEmpty: presenceField(readPresent, (value) => record.toJson(value), (place) => record.readNested({}, place)) });
}

/** A list read element by element in order; each element must hold a value. */
export function list<T>(element: JsonRecord<T> | Field<T>): CollectionKind<T[]> {
  const elementField: Field<T> = 'readNested' in element ? { read: (json, place) => element.readNested(json, place), write: (value) => element.toJson(value) } : element;
  function readPresent(json: unknown, place: ReadPlace): T[] {
    if (!Array.isArray(json)) throw wrongType(place, 'a list', json);
    return json.map((item: unknown, index) => elementField.read(item, { ...place, path: `${place.path}[${index}]` }));
  }
  const writePresent = (values: T[]): unknown[] => values.map((value) => elementField.write(value));
  const base = kindOf(readPresent, writePresent);
  return Object.assign(base, { orEmpty: presenceField(readPresent, writePresent, () => []) });
}

/** The same field, read from `key` when its own key holds no value. */
export function alsoReadFrom<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, fallbackKey: key };
}

/** The same field, written as `json` instead of null when empty. */
export function writingEmptyAs<T>(json: JsonValue, field: Field<T>): Field<T> {
  return { ...field, write: (value) => (value === undefined ? json : field.write(value)) };
}
