// The field builders that record tables are written with. Each builder gives three presences:
//   kind()         absent or null leaves the field empty (undefined), written as null
//   kind.or(v)     absent or null gives v                 (records and lists: kind.orEmpty)
//   kind.required  absent or null fails the read
import { RecordReadError, describeJsonValue } from './recordReadError';
import type { Field, FieldPresence, FieldShape, JsonRecord, JsonValue, ReadPlace } from './jsonRecord';
import { formatDateTime, formatLocalDate, parseDateTimeText } from './dateTimeText';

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

/** How a present value is read and written, and what the table says it is. */
interface Codec<T> {
  shape: FieldShape;
  readPresent: ReadPresent<T>;
  writePresent: (value: T) => unknown;
}

function presenceField<T>({ shape, readPresent, writePresent }: Codec<T>, presence: FieldPresence, whenEmpty: (place: ReadPlace) => T | undefined): Field<T> {
  return {
    shape,
    presence,
    read: (json, place) => (json === undefined || json === null ? (whenEmpty(place) as T) : readPresent(json, place)),
    write: (value) => (value === undefined ? null : writePresent(value)),
  };
}

function kindOf<T>(codec: Codec<T>): Kind<T> {
  function optional(): Field<T | undefined> {
    return presenceField<T | undefined>(codec as Codec<T | undefined>, 'optional', () => undefined);
  }
  const required = presenceField(codec, 'required', (place) => {
    throw new RecordReadError(place.record, place.key, place.path, 'is required');
  });
  return Object.assign(optional, { required });
}

function scalarKind<T>(shape: FieldShape, expected: string, accepts: (json: unknown) => json is T, convert: (json: T) => T = (json) => json): ScalarKind<T> {
  function readPresent(json: unknown, place: ReadPlace): T {
    if (!accepts(json)) throw wrongType(place, expected, json);
    return convert(json);
  }
  const codec: Codec<T> = { shape, readPresent, writePresent: (value) => value };
  return Object.assign(kindOf(codec), { or: (fallback: T) => presenceField(codec, 'defaulted', () => fallback) });
}

function isNumber(json: unknown): json is number {
  return typeof json === 'number' && Number.isFinite(json);
}

export const str = scalarKind({ type: 'text' }, 'a text', (json): json is string => typeof json === 'string');
export const bool = scalarKind({ type: 'bool' }, 'a boolean', (json): json is boolean => typeof json === 'boolean');
/** Any number, integral or real. */
export const num = scalarKind({ type: 'num' }, 'a number', isNumber);
/** An integral number: 3 and 3.0 read as 3, 3.5 fails. */
export const int = scalarKind({ type: 'int' }, 'an int', (json): json is number => isNumber(json) && Number.isInteger(json));
/** Any number, kept as its whole part (3.9 reads as 3). */
export const wholeNumber = scalarKind({ type: 'num' }, 'a number', isNumber, Math.trunc);

/** Any JSON value, kept as it came. */
export const anyJson = kindOf<JsonValue>({
  shape: { type: 'any' },
  readPresent: (json) => json as JsonValue,
  writePresent: (value) => value,
});

function dateTimeKind(writtenAs: 'dateTime' | 'date', write: (date: Date) => string): Kind<Date> {
  return kindOf({
    shape: { type: 'dateTime', writtenAs },
    readPresent: (json, place) => {
      const date = typeof json === 'string' ? parseDateTimeText(json) : undefined;
      if (!date) throw wrongType(place, 'an ISO 8601 date-time text', json);
      return date;
    },
    writePresent: write,
  });
}

/** An ISO 8601 date-time text, written back as local date and time (in UTC where that is ambiguous). */
export const dateTime = dateTimeKind('dateTime', formatDateTime);
/** An ISO 8601 date-time text, written back as its local date alone ("yyyy-MM-dd"). */
export const dateTimeWrittenAsDate = dateTimeKind('date', formatLocalDate);

/** A nested record. */
export function nested<T>(record: JsonRecord<T>): CollectionKind<T> {
  const codec: Codec<T> = {
    shape: { type: 'record', record },
    readPresent: (json, place) => record.readNested(json, place),
    writePresent: (value) => record.toJson(value),
  };
  return Object.assign(kindOf(codec), { orEmpty: presenceField(codec, 'defaulted', (place) => record.readNested({}, place)) });
}

/** A list read element by element in order; each element must hold a value. */
export function list<T>(element: JsonRecord<T> | Field<T>): CollectionKind<T[]> {
  const elementField: Field<T> = 'readNested' in element ? recordElement(element) : element;
  const codec: Codec<T[]> = {
    shape: { type: 'list', element: elementField.shape },
    readPresent(json, place) {
      if (!Array.isArray(json)) throw wrongType(place, 'a list', json);
      return json.map((item: unknown, index) => elementField.read(item, { ...place, path: `${place.path}[${index}]` }));
    },
    writePresent: (values) => values.map((value) => elementField.write(value)),
  };
  return Object.assign(kindOf(codec), { orEmpty: presenceField(codec, 'defaulted', () => []) });
}

// A record in a list: null is no more an object than any other non-object.
function recordElement<T>(record: JsonRecord<T>): Field<T> {
  return {
    shape: { type: 'record', record },
    presence: 'required',
    read: (json, place) => record.readNested(json, place),
    write: (value) => record.toJson(value),
  };
}

/** The same field, read from `key` when its own key holds no value. */
export function alsoReadFrom<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, fallbackKey: key };
}

/** The same field, written as `json` instead of null when empty. */
export function writingEmptyAs<T>(json: JsonValue, field: Field<T>): Field<T> {
  return { ...field, writesEmptyAs: json, write: (value) => (value === undefined ? json : field.write(value)) };
}
