// The pairs of the gallery: the demo server's avatars and rings, names in several scripts.
import type { PairEntry } from '../../../../src/ranking/model/coupleRanking/coupleRankingModel';
import { coupleEntry } from '../../../../src/ranking/entries/couple/testing/coupleEntries';

/**
 * Order matters: pair takes neighbours, so even positions are senders and odd positions receivers.
 * u107 has neither name nor avatar and appears as the sender of pair(3), the couple that tests
 * missing data.
 */
const PEOPLE = [
  { id: 'u101', nickname: 'Lina', avatar: 'avatar-1.webp' },
  { id: 'u102', nickname: 'Omar ✨', avatar: 'avatar-2.webp' },
  { id: 'u103', nickname: 'ليلى', avatar: 'avatar-3.webp' },
  { id: 'u104', nickname: '𝐊𝐢𝐧𝐠 of the long evening names', avatar: 'avatar-4.webp' },
  { id: 'u105', nickname: '小雨', avatar: 'avatar-5.webp' },
  { id: 'u106', nickname: 'Mateus', avatar: 'avatar-6.webp' },
  { id: 'u107', nickname: '', avatar: '' },
  { id: 'u108', nickname: 'Ayşe', avatar: 'avatar-8.webp' },
] as const;

function pair(index: number, value: number, ring: string): PairEntry {
  // Index 2 picks positions 4 and 5, u105 and u106. The remainder wraps larger indexes, so index 4
  // gives position 0 again; for whole indexes from 0 up it stays inside the array, which is what
  // the non-null marks rely on.
  const sender = PEOPLE[(index * 2) % PEOPLE.length]!;
  const receiver = PEOPLE[(index * 2 + 1) % PEOPLE.length]!;
  return coupleEntry(sender, receiver, value, ring);
}

/** Couples with rings, best first. */
export const galleryCouples: readonly PairEntry[] = [
  pair(0, 98765, 'ring-1.webp'),
  pair(1, 54321, 'ring-2.webp'),
  pair(2, 12000, 'ring-3.webp'),
  pair(3, 800, ''),
];

/** Friend pairs with souvenirs, best first. */
export const galleryFriends: readonly PairEntry[] = [pair(1, 4321, 'souvenir-1.webp'), pair(2, 2100, 'souvenir-2.webp'), pair(0, 990, 'souvenir-3.webp')];
