// What makes an element a tap target: a button for the keyboard and for screen readers, with a
// name to be heard, activated by a tap, Enter or Space.
import type { HTMLAttributes } from 'preact';

export type TapTargetProps = Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'tabIndex' | 'onClick' | 'onKeyDown' | 'aria-label'>;

export function tapTarget(onTap: () => void, label?: string): TapTargetProps {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onTap();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      onTap();
    },
  };
}
