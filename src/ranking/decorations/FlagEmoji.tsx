// The flag beside a person's name, by the screen's flag strategy: none, the country the person
// chose, the country they are in when it is the viewer's, or the country they are in. It redraws
// when the screen's flag strategy changes, so a late remote configuration shows.
import { FixedSizeText } from '../../kit/FixedSizeText';
import { countryCodeToEmoji } from '../../util/countryCodeToEmoji';
import type { RankingListController } from '../controller/rankingListController';
import type { UserInfo } from '../model/records/userInfo';
import { useRankingController } from './rankingController';
import './flagEmoji.css';

export interface FlagEmojiProps {
  user: UserInfo | undefined;
}

/** The country code whose flag the screen's strategy shows for `user`, or '' for none. */
export function flagCountry(
  user: UserInfo | undefined,
  controller: Pick<RankingListController, 'nationalFlagDisplayStrategy' | 'userInfo'> | undefined,
): string {
  switch (controller?.nationalFlagDisplayStrategy ?? 0) {
    case 1:
      return user?.country ?? '';
    case 2:
      return user?.ip_country === controller?.userInfo?.ip_country ? (user?.ip_country ?? '') : '';
    case 3:
      return user?.ip_country ?? '';
    default:
      return '';
  }
}

export function FlagEmoji({ user }: FlagEmojiProps) {
  const controller = useRankingController();
  const flag = countryCodeToEmoji(flagCountry(user, controller));
  if (!flag) return null;
  return <FixedSizeText class="flag-emoji" text={flag} />;
}
