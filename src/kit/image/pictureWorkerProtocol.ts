// What the page and the pictures' worker say to each other.
import type { DecodeBox } from './decodeSize';
import type { SmallPicture } from './decodeToFit';

export type ToPictureWorker =
  | { kind: 'load'; id: number; url: string; box: DecodeBox; wanted: boolean }
  /** Whether anyone still wants the decode of load `id`; sent when that changes. */
  | { kind: 'want'; id: number; wanted: boolean };

export type FromPictureWorker =
  | { id: number; picture: SmallPicture }
  /** `notWanted`: the decode was dropped, nobody wanting it by its turn. */
  | { id: number; failure: 'notWanted' | 'failed'; message: string };
