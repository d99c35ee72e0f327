// The one way a record read fails: it names the record and key, and where in the answer it was.

export class RecordReadError extends Error {
  override readonly name = 'RecordReadError';

  constructor(
    /** The record whose field could not be read. */
    readonly record: string,
    /** That field's JSON key ("" when the record itself was not an object). */
    readonly key: string,
    /** From the outermost record read, e.g. "RankingInfoResponse.rank_info[2].rank". */
    readonly path: string,
    problem: string,
  ) {
    super(key === '' ? `${record} ${problem} (at ${path})` : `${record}."${key}" ${problem} (at ${path})`);
  }
}

/** What was found, without echoing user texts into logs. */
export function describeJsonValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'number':
    case 'boolean':
      return String(value);
    case 'string':
      return 'a text';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
