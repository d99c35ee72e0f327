// A stand-in for the ranking views while they are being drawn: it names the view a page would
// show and lists the entries of the answer by name, so that the screen can be used end to end.
import { px, sp, w } from '../../util/screen';
import { cssColor } from '../../util/color';

export interface RankingPreviewProps {
  /** The name of the view this page will show. */
  view: string;
  /** What that view is handed; `data` is the answer. */
  args: { readonly data: unknown };
}

// Where the answers keep their entries, and where an entry keeps its name.
const ENTRY_LISTS = ['rank_info', 'res', 'rank', 'rank_list', 'list'] as const;
const NAME_KEYS = ['nickname', 'party_name', 'name', 'group_name', 'host_name'] as const;
const NAME_HOLDERS = ['user_info', 'fans_group_info', 'captain_info'] as const;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function nameOf(entry: unknown): string {
  const record = asRecord(entry);
  if (!record) return '';
  for (const key of NAME_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  for (const holder of NAME_HOLDERS) {
    const name = nameOf(record[holder]);
    if (name !== '') return name;
  }
  return '';
}

/** The names of the entries of an answer, in order; a list of answers (months) is walked in turn. */
export function entryNames(data: unknown): string[] {
  if (Array.isArray(data)) return data.flatMap(entryNames);
  const record = asRecord(data);
  if (!record) return [];
  for (const key of ENTRY_LISTS) {
    const entries = record[key];
    if (Array.isArray(entries)) return entries.map(nameOf);
  }
  return [];
}

export function RankingPreview({ view, args }: RankingPreviewProps) {
  const names = entryNames(args.data);
  return (
    <div
      data-testid="ranking-preview"
      data-view={view}
      style={{ height: '100%', overflowY: 'auto', padding: `${px(w(8))} ${px(w(16))}`, boxSizing: 'border-box', color: cssColor(0xffffffff) }}
    >
      <h2 data-testid="preview-view" style={{ fontSize: px(sp(16)), margin: `0 0 ${px(w(8))}` }}>
        {view}
      </h2>
      <ol data-testid="preview-entries" style={{ margin: 0, paddingInlineStart: px(w(24)), fontSize: px(sp(14)), lineHeight: 1.8 }}>
        {names.map((name, index) => (
          <li key={index} data-testid="preview-entry">
            {name}
          </li>
        ))}
      </ol>
    </div>
  );
}
