// Small people and entries for the entry tests, read through the real record readers, and a
// ranking controller handed down to what the test root shows, the way a ranking screen does.
import { render, type ComponentChildren } from 'preact';
import { act } from 'preact/test-utils';
import { RankingListController, type ScreenSwitches } from '../../controller/rankingListController';
import { RankingScreenContext } from '../../controller/rankingScreens';
import { viewer } from '../../controller/viewer';
import { ConvertFactory } from '../../model/convertFactory';
import type { UserEntry } from '../../model/ranking/rankingModel';
import { RankInfo } from '../../model/records/rankingInfo';
import { UserInfo } from '../../model/records/userInfo';
import { rowsDrawn } from '../../views/layout/testing/rowsDrawn';

export type Json = Record<string, unknown>;

export function person(json: Json = {}): UserInfo {
  return UserInfo.fromJson({ user_id: 'u-1', nickname: 'Mira', avatar: 'avatar-1.webp', ...json });
}

export function entry(json: Json = {}, user: Json | null = {}): RankInfo {
  return RankInfo.fromJson({
    diamonds: 1234,
    ...json,
    user_info: user === null ? null : { user_id: 'u-1', nickname: 'Mira', avatar: 'avatar-1.webp', ...user },
  });
}

export function viewEntry(json: Json = {}, user: Json | null = {}): UserEntry {
  return ConvertFactory.convertRankInfo(entry(json, user));
}

/** A hidden VIP (the identity hidden) with the given id. */
export function hiddenVip(userId: string, user: Json = {}): Json {
  return { user_id: userId, is_vip: true, vip_info: { level: 3, show_vip_status: 0 }, ...user };
}

export function signInAs(userId: string | undefined): void {
  viewer.value = userId === undefined ? undefined : person({ user_id: userId });
}

const pending = () => new Promise<never>(() => undefined);

// The controller the test roots hand down, while a test has one.
let screen: RankingListController | undefined;

/**
 * A ranking controller with these switches and viewer, handed down to what `testRoot().show`
 * shows until released, as the ranking screen would; its start-up never finishes.
 */
export function registerController(fields: Partial<ScreenSwitches> & { userInfo?: UserInfo | undefined }) {
  const controller = new RankingListController({
    getUserInfo: pending,
    openRankTypes: pending,
    getConfigValue: pending,
    tabMap: () => new Map(),
    clearDecodedImages: () => undefined,
  });
  controller.showAs(fields);
  screen = controller;
  return {
    controller,
    release: () => {
      if (screen === controller) screen = undefined;
    },
  };
}

/** A mounted test root, 375 wide. */
export function testRoot() {
  const root = document.createElement('div');
  root.style.width = '375px';
  document.body.append(root);
  return {
    root,
    async show(children: ComponentChildren) {
      await act(() => render(<RankingScreenContext.Provider value={screen}>{children}</RankingScreenContext.Provider>, root));
      await rowsDrawn(root);
    },
    async remove() {
      await act(() => render(null, root));
      root.remove();
    },
  };
}

/** The box of the first element matching `selector`, relative to `from`'s box. */
export function boxOf(from: Element, selector: string) {
  const element = from.querySelector(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  const outer = from.getBoundingClientRect();
  const inner = element.getBoundingClientRect();
  return { left: inner.left - outer.left, top: inner.top - outer.top, width: inner.width, height: inner.height };
}
