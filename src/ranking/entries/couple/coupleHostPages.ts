// The host pages a pair opens. Nothing is awaited: the page bridge never fails its callers.
import { push } from '../../../host/pageBridge';

/** One person's profile ("zone"), from an avatar of a pair. */
export function jumpToProfile(userId: string): void {
  push('zone', { userId, source: '' });
}

/** The friends' home of the pair's sender. */
function openFriendsHome(senderUserId: string): void {
  push('friends/home', { userId: senderUserId });
}

/** The ring's tap: the couple's love house, or the friends' home in the friends ranking. */
export function openPairHome(senderUserId: string, isFriends: boolean): void {
  if (isFriends) {
    openFriendsHome(senderUserId);
    return;
  }
  push('loverhouse', { source: 'party_ranking_couple', userId: senderUserId });
}
