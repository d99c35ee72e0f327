// The header of the ranking screen: the first-level tabs, the back button and the header's
// action buttons. Placeholder: a plain tab strip until the header is drawn.
import type { SelectionController } from '../pager/selectionController';

export interface RankingBarProps {
  /** The translated first-level tab names, in tab order. */
  titles: readonly string[];
  /** The first-level selection, shared with the pages below the header. */
  selection: SelectionController;
}

export function RankingBar({ titles, selection }: RankingBarProps) {
  const selected = selection.index.value;
  return (
    <div role="tablist" style={{ display: 'flex', gap: '12px', height: '50px', alignItems: 'center', overflowX: 'auto' }}>
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => selection.animateTo(index)}
          style={{ background: 'none', border: 0, color: index === selected ? '#ffffff' : '#ffffff50', fontSize: '17px', fontWeight: 700 }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
