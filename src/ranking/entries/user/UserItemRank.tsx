// The rank number at the start of a list row (rows have no medal).
import './userItem.css';

export function UserItemRank({ rank }: { rank: number }) {
  return (
    <div data-rank-cell aria-hidden="true" class="user-item__rank">
      {String(rank)}
    </div>
  );
}
