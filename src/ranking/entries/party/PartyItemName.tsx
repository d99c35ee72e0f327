// The owner's name in a card's header. With a tap action it is a button of its own, so a tap on
// it does not reach the card behind it; the button is named by the name it shows (its break
// opportunities are silent), so that what is read matches what is seen.
import { isRtl } from '../../../i18n/translate';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { newBreakWord } from '../../../util/newBreakWord';
import { w } from '../../../util/screen';
import './partyItem.css';

export interface PartyItemNameProps {
  nickname: string;
  onTap?: () => void;
}

const WHITE = 0xffffffff;

export function PartyItemName({ nickname, onTap }: PartyItemNameProps) {
  // The gap before the name is on its left, or on its right in right-to-left languages.
  const box = isRtl() ? 'party-item__name party-item__name--rtl' : 'party-item__name';
  const name = <CustomTextRenderer text={newBreakWord(nickname)} fontSize={w(16)} color={WHITE} fontWeight={600} textAlign="start" />;
  if (!onTap) {
    return (
      <div data-part="name" className={box}>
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
      className={`${box} party-item__name--button`}
    >
      {name}
    </button>
  );
}
