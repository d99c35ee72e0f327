// The nickname of the viewer's own row in colours of the worn suit; a tap opens the profile.
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { px, w } from '../../../util/screen';
import { newBreakWord } from '../../../util/newBreakWord';
import { tapTarget } from '../../decorations/tapTarget';
import type { EntryUser } from '../../model/ranking/rankingModel';
import { nicknamePaint, SEE_THROUGH } from './nicknameColors';

export interface UserItemNameProps {
  nickname: string;
  user: EntryUser;
  onTap: (() => void) | undefined;
}

export function UserItemName({ nickname, user, onTap }: UserItemNameProps) {
  const paint = nicknamePaint(user.wearing_suit.nickname_discoloration);
  return (
    <div
      {...(onTap ? tapTarget(onTap, nickname) : {})}
      data-user-name
      style={{ maxWidth: px(w(100)), minWidth: 0, marginInlineEnd: px(w(4)), flex: '0 1 auto', cursor: onTap ? 'pointer' : undefined }}
    >
      <CustomTextRenderer
        text={newBreakWord(nickname)}
        fontSize={w(15)}
        fontWeight={500}
        textAlign="left"
        color={paint.kind === 'color' ? paint.color : SEE_THROUGH}
        style={paint.kind === 'gradient' ? { backgroundImage: paint.image, backgroundClip: 'text', WebkitBackgroundClip: 'text' } : undefined}
      />
    </div>
  );
}
