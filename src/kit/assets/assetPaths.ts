// Every picture of the package `plume_package` that the module shows, with its display size.
//
// The size is the largest box the screens draw the picture in, in design units (the podium
// card, the avatar frame of the popular podium, the couple crown...); the files are drawn at
// three times that size so they stay sharp on a 3× screen. This list is what the asset script
// draws and what the asset test checks: a name that a screen builds and that is missing here
// is a missing picture.

/** Where the package's files are served from, relative to the module's base address. */
export const PACKAGE_ROOT = 'packages/plume_package/';

/** How many device pixels a picture file holds per design unit. */
export const ASSET_SCALE = 3;

export interface AssetSize {
  /** Width in design units. */
  readonly width: number;
  /** Height in design units. */
  readonly height: number;
}

function size(width: number, height: number = width): AssetSize {
  return { width, height };
}

const SCREEN_BACKGROUND = size(375, 812);

export const packageAssets = {
  // Backgrounds of the second-level pages, full page width, aligned to the top.
  'assets/ranking-list/bg.webp': SCREEN_BACKGROUND,
  'assets/ranking-list/purple_bg.webp': SCREEN_BACKGROUND,
  'assets/ranking-list/green_bg.webp': SCREEN_BACKGROUND,
  'assets/ranking-list/couple-bg.webp': SCREEN_BACKGROUND,
  // The drop-down arrow of the extras.
  'assets/ranking-list/select.webp': size(16),

  // Value icons beside scores (16 next to podium values, 14 in rows and cards, 18 beside hearts).
  'assets/ranking-list/diamond.webp': size(16),
  'assets/ranking-list/amethysts.webp': size(16),
  'assets/ranking-list/coins.webp': size(16),
  'assets/ranking-list/people.webp': size(14),
  'assets/ranking-list/green_heart.webp': size(14),
  'assets/ranking-list/family/active.webp': size(14),
  'assets/ranking-list/family/star.webp': size(14),
  'assets/ranking-list/green-heart-icon.webp': size(18),
  'assets/ranking-list/heart-icon.webp': size(18),

  // Ranking-list podium: the three cards and their rank badges.
  'assets/ranking-list/top1-bg.webp': size(104, 227),
  'assets/ranking-list/top2-bg.webp': size(99, 213),
  'assets/ranking-list/top3-bg.webp': size(99, 213),
  'assets/ranking-list/rank_1.webp': size(34),
  'assets/ranking-list/rank_2.webp': size(34),
  'assets/ranking-list/rank_3.webp': size(34),

  // Popular-list podium: the stage and the crowns of its places; the hall-of-fame crown.
  'assets/ranking-list/headBg.webp': size(375, 272),
  'assets/ranking-list/party/first.webp': size(45, 35),
  'assets/ranking-list/party/second.webp': size(40, 30),
  'assets/ranking-list/party/third.webp': size(40, 30),
  'assets/ranking-list/crown.webp': size(40),

  // Party, family and fans-group cards.
  'assets/ranking-list/room-top1.webp': size(19, 23),
  'assets/ranking-list/room-top2.webp': size(19, 23),
  'assets/ranking-list/room-top3.webp': size(19, 23),
  // Small crowned rank badges: on the avatars of party cards (18) and over the couple podium (36).
  'assets/ranking-list/rank1.webp': size(36),
  'assets/ranking-list/rank2.webp': size(36),
  'assets/ranking-list/rank3.webp': size(36),
  'assets/ranking-list/boy.webp': size(7),
  'assets/ranking-list/girl.webp': size(7),
  'assets/ranking-list/inparty.webp': size(14),
  'assets/ranking-list/fg_1.webp': size(29, 17),
  'assets/ranking-list/fg_2.webp': size(29, 17),
  'assets/ranking-list/fg_3.webp': size(29, 17),
  'assets/ranking-list/fg_4.webp': size(29, 17),
  'assets/ranking-list/fg_5.webp': size(29, 17),

  // Couple and single-friend podium.
  'assets/ranking-list/couple-top1-decorator.webp': size(171.5, 74.5),
  'assets/ranking-list/couple-top1-bg.webp': size(230.5, 157.5),
  'assets/ranking-list/couple-top2-bg.webp': size(139, 118),
  'assets/ranking-list/couple-top3-bg.webp': size(142, 142),
  'assets/ranking-list/couple-top-seat.webp': size(157.5, 55.5),
  'assets/ranking-list/friends-top-seat.webp': size(157.5, 55.5),

  // Header buttons.
  'assets/ranking-list/rewards.webp': size(32),
  'assets/ranking-list/qa.webp': size(32),

  // Identity decorations: avatar frames of ranks 1 to 3 (as large as the popular podium's places),
  // gender marks, the hidden VIP's picture, the precious-number plate and the countdown clock.
  'assets/ranking-list/first.webp': size(130),
  'assets/ranking-list/second.webp': size(110),
  'assets/ranking-list/third.webp': size(110),
  'assets/ranking-list/boy-icon-light.webp': size(18),
  'assets/ranking-list/girl-icon-light.webp': size(18),
  'assets/ranking-list/mystery_man.webp': size(74),
  'assets/ranking-list/cool_start.webp': size(22),
  'assets/ranking-list/cool_mid.webp': size(63, 14),
  'assets/ranking-list/cool_end.webp': size(12, 14),
  'assets/ranking-list/count_down.webp': size(18),

  // VIP level plates, 1 to 10.
  'assets/common/VIP1.png': size(22),
  'assets/common/VIP2.png': size(22),
  'assets/common/VIP3.png': size(22),
  'assets/common/VIP4.png': size(22),
  'assets/common/VIP5.png': size(22),
  'assets/common/VIP6.png': size(22),
  'assets/common/VIP7.png': size(22),
  'assets/common/VIP8.png': size(22),
  'assets/common/VIP9.png': size(22),
  'assets/common/VIP10.png': size(22),

  // Shared kit.
  'assets/common/common_empty.webp': size(168),
  'assets/toolbar/back-round.webp': size(32),
} as const satisfies Record<string, AssetSize>;

/** An asset name of the package, as the screens write it ("assets/ranking-list/crown.webp"). */
export type PackageAssetPath = keyof typeof packageAssets;

/** Every asset name, in the order above. */
export const ASSET_PATHS = Object.keys(packageAssets) as PackageAssetPath[];

export function isPackageAssetPath(name: string): name is PackageAssetPath {
  return Object.hasOwn(packageAssets, name);
}

/** The size in pixels of the file that holds a picture. */
export function assetPixelSize(path: PackageAssetPath): AssetSize {
  const { width, height } = packageAssets[path];
  return { width: Math.round(width * ASSET_SCALE), height: Math.round(height * ASSET_SCALE) };
}
