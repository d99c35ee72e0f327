// The owner's name in a card's header. With a tap action it is a button of its own, so a tap on
// it does not reach the card behind it; the button is named by the name it shows (its break
// opportunities are silent), so that what is read matches what is seen.
import { isRtl } from '../../../i18n/translate';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { newBreakWord } from '../../../util/newBreakWord';
import { px, w } from '../../../util/screen';

export interface PartyItemNameProps {
  nickname: string;
  onTap?: () => void;
}

const WHITE = 0xffffffff;

export function PartyItemName({ nickname, onTap }: PartyItemNameProps) {
  const box = {
    flex: '0 1 auto',
    minWidth: 0,
    maxWidth: px(w(160)),
    height: px(w(28)),
    // Before the name in the reading direction: on its left, or on its right in right-to-left languages.
    [isRtl() ? 'marginRight' : 'marginLeft']: px(w(2)),
    display: 'flex',
    alignItems: 'center',
  } as const;
  const name = <CustomTextRenderer text={newBreakWord(nickname)} fontSize={w(16)} color={WHITE} fontWeight={600} textAlign="start" />;
  if (!onTap) {
    return (
      <div data-part="name" style={box}>
        {name}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-part="name"
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ ...box, padding: 0, border: 0, background: 'none', font: 'inherit', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {name}
    </button>
  );
}
