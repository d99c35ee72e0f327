// Records read from and written to the API's JSON, each declared once as a table of fields.
// The record's type is derived from that table; field names are the JSON keys.
import { RecordReadError, describeJsonValue } from './recordReadError';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Where a value is being read: for error messages. */
export interface ReadPlace {
  /** The record and key being read. */
  record: string;
  key: string;
  /** From the outermost record, e.g. "RankingInfoResponse.rank_info[2].rank". */
  path: string;
}

/** What a field holds, as its table declares it (the property tests generate answers from it). */
export type FieldShape =
  | { readonly type: 'text' | 'bool' | 'num' | 'int' | 'any' }
  /** Written back as the full date and time, or as the local date alone. */
  | { readonly type: 'dateTime'; readonly writtenAs: 'dateTime' | 'date' }
  | { readonly type: 'record'; readonly record: JsonRecord<unknown> }
  | { readonly type: 'list'; readonly element: FieldShape };

/** What an absent or null key gives: an empty field, the field's default, or a failed read. */
export type FieldPresence = 'optional' | 'defaulted' | 'required';

/** One field of a record: how its JSON value is read and written. */
export interface Field<T> {
  /** `json` is undefined when the key is absent. */
  read(json: unknown, place: ReadPlace): T;
  write(value: T): unknown;
  readonly shape: FieldShape;
  readonly presence: FieldPresence;
  /** A second key read when the field's own key holds no value. */
  readonly fallbackKey?: string;
  /** The JSON written for an empty field when it is not null. */
  readonly writesEmptyAs?: JsonValue;
}

export type FieldTable = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The value type of a field table: fields that may be empty are optional. */
export type RecordOf<S extends FieldTable> = Simplify<
  { [K in keyof S as undefined extends ValueOf<S[K]> ? never : K]: ValueOf<S[K]> } & {
    [K in keyof S as undefined extends ValueOf<S[K]> ? K : never]?: ValueOf<S[K]>;
  }
>;

export interface JsonRecord<T> {
  readonly name: string;
  /** The record's table: its fields by JSON key. */
  readonly fields: Readonly<FieldTable>;
  /** Reads a whole record from a JSON object, or fails with a `RecordReadError`. */
  fromJson(json: unknown): T;
  /** The JSON object of the record, with every key of its table. */
  toJson(value: T): Record<string, unknown>;
  /** Reads the record nested at `place` of an outer read. */
  readNested(json: unknown, place: ReadPlace): T;
}

/** The value type of a record declared with `jsonRecord`. */
export type RecordValue<R> = R extends JsonRecord<infer T> ? T : never;

export interface RecordOptions {
  /** Keys the reader never fills and the writer writes with these fixed values. */
  alsoWrites?: Readonly<Record<string, JsonValue>>;
}

export function jsonRecord<S extends FieldTable>(name: string, fields: S, options: RecordOptions = {}): JsonRecord<RecordOf<S>> {
  const entries = Object.entries(fields);

  function read(json: unknown, path: string): RecordOf<S> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new RecordReadError(name, '', path, `must be read from an object, not ${describeJsonValue(json)}`);
    }
    const record: Record<string, unknown> = {};
    for (const [key, field] of entries) {
      let readKey = key;
      let raw = ownValue(json, key);
      if ((raw === undefined || raw === null) && field.fallbackKey !== undefined) {
        readKey = field.fallbackKey;
        raw = ownValue(json, readKey);
      }
      // A failure names the key the value came from, the second key included.
      const value = field.read(raw, { record: name, key: readKey, path: `${path}.${readKey}` });
      if (value !== undefined) record[key] = value;
    }
    // Filled key by key, an object of more than a dozen or so keys falls into the engine's
    // dictionary mode: a hash table per record (a user's record held about 780 bytes of it).
    // Copied once, it is a plain object of fixed shape again, about a fifth of the size, with
    // the same keys in the same order.
    return { ...record } as RecordOf<S>;
  }

  return {
    name,
    fields,
    fromJson: (json) => read(json, name),
    readNested: (json, place) => read(json, place.path),
    toJson(value) {
      const json: Record<string, unknown> = {};
      const values = value as Record<string, unknown>;
      for (const [key, field] of entries) json[key] = field.write(values[key]);
      return { ...json, ...options.alsoWrites };
    },
  };
}

// Only the object's own keys: "constructor" or "__proto__" never read from a prototype.
function ownValue(json: object, key: string): unknown {
  return Object.hasOwn(json, key) ? (json as Record<string, unknown>)[key] : undefined;
}
