// The nickname of the viewer's own row in colours of the worn suit; a tap opens the profile.
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { w } from '../../../util/screen';
import { newBreakWord } from '../../../util/newBreakWord';
import './userItem.css';
import { tapTarget } from '../../decorations/tapTarget';
import type { EntryUser } from '../../model/ranking/rankingModel';
import { nicknamePaint, SEE_THROUGH } from './nicknameColors';

export interface UserItemNameProps {
  nickname: string;
  user: EntryUser;
  /**
   * When undefined, the name is plain text without a button role or the tappable class.
   */
  onTap: (() => void) | undefined;
}

export function UserItemName({ nickname, user, onTap }: UserItemNameProps) {
  // For a gradient the letters are painted see-through and the image is handed over in
  // --name-gradient; any visible letter colour would cover it. The suit ['#FF0000', '#0000FF']
  // takes that path, while ['badge-1.webp'] holds no colour text and yields a plain white name.
  const paint = nicknamePaint(user.wearing_suit.nickname_discoloration);
  return (
    <div {...(onTap ? tapTarget(onTap, nickname) : {})} data-user-name class={onTap ? 'user-item-name user-item-name--tappable' : 'user-item-name'}>
      <CustomTextRenderer
        text={newBreakWord(nickname)}
        fontSize={w(15)}
        fontWeight={500}
        textAlign="left"
        color={paint.kind === 'color' ? paint.color : SEE_THROUGH}
        class={paint.kind === 'gradient' ? 'user-item-name__gradient' : undefined}
        style={paint.kind === 'gradient' ? { '--name-gradient': paint.image } : undefined}
      />
    </div>
  );
}
