// Walks answers and records along the record tables: the places of an answer where a value can
// be swapped, whether a read record holds what its table promises, and what a record reads as
// once written.
import type { FieldPresence, FieldShape, JsonRecord, JsonValue } from '../json/jsonRecord';
import { ABSENT, type JsonObject, type Swap } from './arbitraries';

export type Step = string | number;

/** One value of an answer that a reader reads. */
export interface Place {
  /** From the answer's root to the value. */
  steps: Step[];
  shape: FieldShape;
  presence: FieldPresence;
  /** An element of a list rather than the value of a key. */
  inList: boolean;
  /** The record holding the key, the key (the list's key for an element), and the reader's path. */
  holder: string;
  key: string;
  path: string;
}

function isObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** Every place of a valid answer that its reader reads, nested records and list elements included. */
export function placesOf(record: JsonRecord<unknown>, json: JsonObject, path: string = record.name, steps: Step[] = []): Place[] {
  const places: Place[] = [];
  for (const [key, field] of Object.entries(record.fields)) {
    const base = { shape: field.shape, holder: record.name, inList: false };
    places.push({ ...base, steps: [...steps, key], presence: field.presence, key, path: `${path}.${key}` });
    let readKey = key;
    let value = own(json, key);
    if ((value === undefined || value === null) && field.fallbackKey !== undefined) {
      readKey = field.fallbackKey;
      value = own(json, readKey);
      places.push({ ...base, steps: [...steps, readKey], presence: 'optional', key: readKey, path: `${path}.${readKey}` });
    }
    places.push(...placesWithin(field.shape, value, record.name, readKey, `${path}.${readKey}`, [...steps, readKey]));
  }
  return places;
}

function placesWithin(shape: FieldShape, value: JsonValue | undefined, holder: string, key: string, path: string, steps: Step[]): Place[] {
  if (shape.type === 'record' && isObject(value)) return placesOf(shape.record, value, path, steps);
  if (shape.type !== 'list' || !Array.isArray(value)) return [];
  return value.flatMap((element, index) => [
    { shape: shape.element, presence: 'required' as const, inList: true, holder, key, path: `${path}[${index}]`, steps: [...steps, index] },
    ...placesWithin(shape.element, element, holder, key, `${path}[${index}]`, [...steps, index]),
  ]);
}

/** The answer with the value at `steps` replaced (or taken out), the rest shared. */
export function swapAt(json: JsonValue, steps: readonly Step[], swap: Swap): JsonValue {
  const [step, ...rest] = steps;
  if (step === undefined) {
    if (swap === ABSENT) throw new Error('the root cannot be taken out');
    return swap;
  }
  if (typeof step === 'number') {
    if (!Array.isArray(json)) throw new Error(`no list at step ${step}`);
    const copy = [...json];
    copy[step] = swapAt(json[step] ?? null, rest, swap);
    return copy;
  }
  if (!isObject(json)) throw new Error(`no object at step "${step}"`);
  const copy: JsonObject = Object.fromEntries<JsonValue>(Object.entries(json).filter(([key]) => key !== step || rest.length > 0 || swap !== ABSENT));
  if (rest.length > 0 || swap !== ABSENT) {
    const value = rest.length === 0 ? (swap as JsonValue) : swapAt(own(json, step) ?? null, rest, swap);
    Object.defineProperty(copy, step, { value, enumerable: true, writable: true, configurable: true });
  }
  return copy;
}

/** The error a reader must give for `swap` at `place`: which record, key and path it names. */
export function expectedFailure(place: Place, swap: Swap): { record: string; key: string; path: string } {
  const refusedAsNonObject = place.shape.type === 'record' && swap !== ABSENT && (swap !== null || place.inList);
  if (refusedAsNonObject && place.shape.type === 'record') return { record: place.shape.record.name, key: '', path: place.path };
  return { record: place.holder, key: place.key, path: place.path };
}

function shapeProblems(shape: FieldShape, value: unknown, path: string): string[] {
  switch (shape.type) {
    case 'text':
      return typeof value === 'string' ? [] : [`${path} is not a text`];
    case 'bool':
      return typeof value === 'boolean' ? [] : [`${path} is not a boolean`];
    case 'num':
      return typeof value === 'number' && Number.isFinite(value) ? [] : [`${path} is not a number`];
    case 'int':
      return Number.isInteger(value) ? [] : [`${path} is not an int`];
    case 'any':
      return [];
    case 'dateTime':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? [] : [`${path} is not a date`];
    case 'record':
      return recordProblems(shape.record, value, path);
    case 'list':
      return Array.isArray(value) ? value.flatMap((element, index) => shapeProblems(shape.element, element, `${path}[${index}]`)) : [`${path} is not a list`];
  }
}

/**
 * What is wrong with a read record: a required or defaulted field left empty, a value of the
 * wrong type, a key its table does not have, another prototype than a plain object's.
 */
export function recordProblems(record: JsonRecord<unknown>, value: unknown, path: string = record.name): string[] {
  if (!isObject(value) || Object.getPrototypeOf(value) !== Object.prototype) return [`${path} is not a plain object`];
  const strayKeys = Reflect.ownKeys(value).filter((key) => typeof key !== 'string' || !Object.hasOwn(record.fields, key));
  const problems = strayKeys.map((key) => `${path} has a key ${String(key)} of no field`);
  for (const [key, field] of Object.entries(record.fields)) {
    const held: unknown = own(value, key);
    if (held === undefined) {
      if (field.presence !== 'optional') problems.push(`${path}.${key} is empty`);
      continue;
    }
    problems.push(...shapeProblems(field.shape, held, `${path}.${key}`));
  }
  return problems;
}

function localMidnight(date: Date): Date {
  const midnight = new Date(date.getTime());
  midnight.setHours(0, 0, 0, 0);
  return midnight;
}

function afterWritingShape(shape: FieldShape, value: unknown): unknown {
  if (value === undefined) return undefined;
  switch (shape.type) {
    case 'dateTime':
      return shape.writtenAs === 'date' ? localMidnight(value as Date) : value;
    case 'record':
      return afterWriting(shape.record, value);
    case 'list':
      return (value as unknown[]).map((element) => afterWritingShape(shape.element, element));
    default:
      return value;
  }
}

/**
 * What a read record reads as once written: the same record, but where its table writes less
 * than it read. A date written as its date alone comes back as that day's local midnight; an empty
 * field written in a non-null empty form comes back as what that form reads as.
 */
export function afterWriting(record: JsonRecord<unknown>, value: unknown): Record<string, unknown> {
  const held = value as Record<string, unknown>;
  const expected: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record.fields)) {
    const fieldValue = held[key];
    const after =
      fieldValue === undefined && field.writesEmptyAs !== undefined
        ? field.read(field.writesEmptyAs, { record: record.name, key, path: `${record.name}.${key}` })
        : afterWritingShape(field.shape, fieldValue);
    if (after !== undefined) expected[key] = after;
  }
  return expected;
}
