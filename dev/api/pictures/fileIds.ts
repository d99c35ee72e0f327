// The file ids that the demo data names and the picture server answers. A file id is a plain
// name: a kind, its numbers and an extension. Anything else is not a file of ours.

export type PictureKind =
  | 'avatar'
  | 'frame'
  | 'badge'
  | 'wealth'
  | 'charm'
  | 'nobility'
  | 'collector'
  | 'mood'
  | 'ring'
  | 'souvenir'
  | 'room'
  | 'family-logo'
  | 'family-badge-on'
  | 'family-badge-off'
  | 'fans-badge'
  | 'fans-badge-dk'
  | 'fans-bg'
  | 'fans-bg-dk';

export interface PictureName {
  kind: PictureKind;
  /** The number that picks the look (a person's index, a level, a design number). */
  n: number;
  format: 'webp' | 'png';
}

const FILE_ID = /^([a-z]+(?:-[a-z]+)*)-(\d{1,5})\.(webp|png)$/;

const KINDS: ReadonlySet<string> = new Set<PictureKind>([
  'avatar',
  'frame',
  'badge',
  'wealth',
  'charm',
  'nobility',
  'collector',
  'mood',
  'ring',
  'souvenir',
  'room',
  'family-logo',
  'family-badge-on',
  'family-badge-off',
  'fans-badge',
  'fans-badge-dk',
  'fans-bg',
  'fans-bg-dk',
]);

/** How many designs each kind has; a number past it is not a file of ours. */
export const DESIGN_COUNT: Record<Exclude<PictureKind, 'avatar'>, number> = {
  frame: 12,
  badge: 24,
  wealth: 50,
  charm: 50,
  nobility: 7,
  collector: 10,
  mood: 8,
  ring: 10,
  souvenir: 6,
  room: 40,
  'family-logo': 60,
  'family-badge-on': 10,
  'family-badge-off': 10,
  'fans-badge': 4,
  'fans-badge-dk': 4,
  'fans-bg': 4,
  'fans-bg-dk': 4,
};

export function pictureFileId(kind: PictureKind, n: number, format: 'webp' | 'png' = 'webp'): string {
  return `${kind}-${n}.${format}`;
}

/** Reads a file id; undefined for anything that is not one of our plain names. */
export function parsePictureFileId(fileId: string, people: number): PictureName | undefined {
  const match = FILE_ID.exec(fileId);
  if (!match) return undefined;
  const [, kind = '', digits = '', format] = match;
  if (!KINDS.has(kind) || (format !== 'webp' && format !== 'png')) return undefined;
  const n = Number(digits);
  const pictureKind = kind as PictureKind;
  // Fans-group levels start at 0; everything else counts from 1 (avatars from 0, by person).
  const lowest = pictureKind === 'avatar' || pictureKind.startsWith('fans-') ? 0 : 1;
  const highest = pictureKind === 'avatar' ? people - 1 : DESIGN_COUNT[pictureKind];
  if (String(n) !== digits || n < lowest || n > highest) return undefined;
  return { kind: pictureKind, n, format };
}
