// Who may be seen in the VIP rankings. A VIP who hides the VIP identity is shown as "VIP Unknown"
// with the placeholder picture, and taps on the entry lead nowhere; only the viewer's own row in
// a list still shows the viewer, who knows who they are. On the podium nobody is recognised.
import { viewer } from '../controller/viewer';
import type { UserInfo } from '../model/records/userInfo';

/** The entry hides its VIP identity in a ranking shown as VIP (a missing status is not hidden). */
export function isHiddenVip(user: UserInfo | undefined, isVip: boolean): boolean {
  return isVip && user?.vip_info.show_vip_status === 0;
}

/** The signed-in viewer's user id, if a ranking screen has fetched the viewer. */
export function currentUserId(): string | undefined {
  return viewer.value?.user_id;
}

/**
 * The hidden entry is shown as a mystery: always on the podium (`isTop`), and in lists unless
 * it is the viewer's own (ids compared as values: two missing ids are the same).
 */
export function isMystery(user: UserInfo | undefined, options: { isVip: boolean; isTop: boolean }): boolean {
  if (!isHiddenVip(user, options.isVip)) return false;
  return options.isTop || user?.user_id !== currentUserId();
}
