// A person's nickname, coloured by VIP standing: grey for members, orange and gold for the lower
// VIP levels, and from level 9 a pink-to-violet gradient painted through the letters.
import type { CSSProperties } from 'preact';
import { AppStyle } from '../../kit/appStyle';
import { CustomTextRenderer } from '../../kit/text/CustomTextRenderer';
import type { Argb } from '../../util/color';
import { newBreakWord } from '../../util/newBreakWord';
import type { UserInfo } from '../model/records/userInfo';
import './itemName.css';

export interface ItemNameProps {
  user: UserInfo | undefined;
  style?: CSSProperties;
  class?: string;
}

/** The name's look: one colour, or the top VIP gradient. */
export function nameLook(user: UserInfo | undefined): Argb | 'gradient' {
  if (user?.is_vip !== true) return AppStyle.c_E3E3E4;
  const level = user.vip_info.level ?? 0;
  if (level < 5) return AppStyle.c_F55C2B;
  if (level < 9) return AppStyle.c_FCBA0D;
  return 'gradient';
}

function NameText({ text, color, style, class: className }: { text: string; color: Argb; style?: CSSProperties; class?: string }) {
  return <CustomTextRenderer text={text} fontSize={15} fontWeight={700} textAlign="center" color={color} style={style} class={className} />;
}

export function getNormalName(text: string, color: Argb, style?: CSSProperties, className?: string) {
  return <NameText text={text} color={color} style={style} class={className} />;
}

/** White letters with the gradient painted over them: the gradient shows through the text. */
export function getColorfulName(text: string, style?: CSSProperties, className?: string) {
  return <NameText text={text} color={0x00ffffff} style={style} class={className ? `item-name--colorful ${className}` : 'item-name--colorful'} />;
}

export function ItemName({ user, style, class: className }: ItemNameProps) {
  const text = newBreakWord(user?.nickname ?? '');
  const look = nameLook(user);
  return look === 'gradient' ? getColorfulName(text, style, className) : getNormalName(text, look, style, className);
}
