// The drop-down of a tab's extras beside the second-level strip: the chosen extra and an arrow;
// tapped, a menu of every extra over the dimmed screen. Hidden (width 0) while `hidden`.
import { useRef, useState } from 'preact/hooks';
import { isRtl, translate, type MessageKey } from '../../../i18n/translate';
import { PackageImage } from '../../../kit/PackageImage';
import './secondBar.css';

/**
 * The caller owns the choice: a tap only reports through `onChoose`, and the label changes once a
 * new `selected` comes in.
 */
export interface ExtrasDropDownProps {
  extras: readonly MessageKey[];
  /**
   * A plain text, so it may be a key that is not among `extras`; then no menu item is checked.
   */
  selected: string;
  /**
   * The element stays mounted at width 0, and its button leaves the Tab order.
   */
  hidden: boolean;
  onChoose: (extra: MessageKey) => void;
}

/** The drop-down's width, as its sheet gives it. */
const WIDTH = 110;
const SCREEN_MARGIN = 8;

/**
 * Only a key found in `extras` is translated; anything else is shown as it stands.
 */
function labelOf(key: string, extras: readonly MessageKey[]): string {
  const known = extras.find((extra) => extra === key);
  return known ? translate(known) : key;
}

export function ExtrasDropDown({ extras, selected, hidden, onChoose }: ExtrasDropDownProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDialogElement>(null);
  const [open, setOpen] = useState(false);
  // Where the menu opens, as the sheet's custom properties.
  const [menuPlace, setMenuPlace] = useState<Record<string, string>>({});
  const rtl = isRtl();

  function openMenu(): void {
    const anchor = buttonRef.current?.getBoundingClientRect();
    if (!anchor) return;
    // Over the button, growing in the reading direction, kept on screen.
    const screenWidth = document.documentElement.clientWidth;
    setMenuPlace(
      rtl
        ? {
            '--extras-menu-top': `${anchor.top}px`,
            '--extras-menu-left': 'auto',
            '--extras-menu-right': `${Math.max(SCREEN_MARGIN, screenWidth - anchor.right)}px`,
          }
        : {
            '--extras-menu-top': `${anchor.top}px`,
            '--extras-menu-right': 'auto',
            '--extras-menu-left': `${Math.max(SCREEN_MARGIN, Math.min(anchor.left, screenWidth - SCREEN_MARGIN - WIDTH))}px`,
          },
    );
    menuRef.current?.showModal();
    setOpen(true);
  }

  function choose(extra: MessageKey): void {
    menuRef.current?.close();
    onChoose(extra);
  }

  return (
    <div class={`qiv-extras${rtl ? ' qiv-extras--rtl' : ''}${hidden ? ' qiv-extras--hidden' : ''}`} data-testid="extras" aria-hidden={hidden}>
      <button
        ref={buttonRef}
        type="button"
        class="qiv-extras__button"
        aria-haspopup="dialog"
        aria-expanded={open}
        tabIndex={hidden ? -1 : 0}
        onClick={openMenu}
      >
        <span>{labelOf(selected, extras)}</span>
        {PackageImage.asset('assets/ranking-list/select.webp', { width: 16, height: 16 })}
      </button>
      <dialog
        ref={menuRef}
        class="qiv-extras__menu"
        aria-label={labelOf(selected, extras)}
        style={menuPlace}
        onClose={() => setOpen(false)}
        // A tap on the dimmed screen around the menu lands on the dialog itself.
        onClick={(event) => {
          if (event.target === event.currentTarget) menuRef.current?.close();
        }}
      >
        <div role="menu">
          {extras.map((extra) => (
            <button
              key={extra}
              type="button"
              role="menuitemradio"
              aria-checked={extra === selected}
              class="qiv-extras__item"
              data-extra={extra}
              onClick={() => choose(extra)}
            >
              <span class={extra === selected ? 'qiv-extras__item-label qiv-extras__item-label--selected' : 'qiv-extras__item-label'}>{translate(extra)}</span>
            </button>
          ))}
        </div>
      </dialog>
    </div>
  );
}
