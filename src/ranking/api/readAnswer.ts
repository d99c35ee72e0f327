// Reading the "data" of an answer into records.
import type { JsonRecord } from '../model/json/jsonRecord';
import { RecordReadError, describeJsonValue } from '../model/json/recordReadError';

/** A "data" that must be a list, each element read in the server's order. */
export function readEach<T>(record: JsonRecord<T>, data: unknown): T[] {
  if (!Array.isArray(data)) {
    throw new RecordReadError(record.name, '', 'data', `answers must come as a list, not ${describeJsonValue(data)}`);
  }
  return data.map((element: unknown, index) => record.readNested(element, { record: record.name, key: '', path: `data[${index}]` }));
}
