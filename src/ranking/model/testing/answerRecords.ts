// Every record the answer readers are declared with, found in the record modules themselves, so
// that a record added there is fuzzed without being listed here.
import type { JsonRecord } from '../json/jsonRecord';

export interface NamedRecord {
  /** The module and the record, e.g. "collectorRank CollectorInfo" (names repeat across modules). */
  label: string;
  record: JsonRecord<unknown>;
}

function isJsonRecord(value: unknown): value is JsonRecord<unknown> {
  return typeof value === 'object' && value !== null && 'fields' in value && 'fromJson' in value && 'toJson' in value;
}

const modules = import.meta.glob<Record<string, unknown>>(['../records/*.ts', '!../records/*.test.ts'], { eager: true });

export const answerRecords: NamedRecord[] = Object.entries(modules)
  .flatMap(([file, exports]) => {
    const module = /([^/]+)\.ts$/.exec(file)?.[1] ?? file;
    return Object.values(exports)
      .filter(isJsonRecord)
      .map((record) => ({ label: `${module} ${record.name}`, record }));
  })
  .sort((a, b) => a.label.localeCompare(b.label));
