// The value at the end of a list row, as a plain whole number.
import './userItem.css';

export function UserItemScore({ value }: { value: number }) {
  return (
    <div data-score class="user-item__score">
      {String(Math.trunc(value))}
    </div>
  );
}
