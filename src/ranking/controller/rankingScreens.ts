// The ranking screens of one module instance (one document). Screens opened over one another
// share one controller: the first screen makes it and starts it, a second finds it, and only the
// screen that made it releases it. The app makes one `RankingScreens` and hands it down; each
// ranking page hands its controller down to the pieces below it (`RankingScreenContext`).
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { QivRequest } from '../../net/qivRequest';
import type { RankingListController } from './rankingListController';

export class RankingScreens {
  /** `request` is the request client every ranking screen of the module sends through. */
  constructor(readonly request: QivRequest) {}

  private held: { controller: RankingListController; owner: symbol } | undefined;

  /**
   * The controller the open screens share: made by `create` for `owner`, and started, when no
   * screen holds one; otherwise the one held, and nothing is made.
   */
  open(owner: symbol, create: () => RankingListController): RankingListController {
    if (this.held) return this.held.controller;
    const controller = create();
    this.held = { controller, owner };
    controller.onInit();
    return controller;
  }

  /** The controller the open screens share, if a screen is open. */
  get current(): RankingListController | undefined {
    return this.held?.controller;
  }

  /** Closes the shared controller when `owner` made it; a screen that only shares it changes nothing. */
  release(owner: symbol): void {
    if (this.held?.owner !== owner) return;
    const { controller } = this.held;
    this.held = undefined;
    controller.onClose();
  }
}

/** The module's ranking screens, handed down from the application root. */
export const RankingScreensContext = createContext<RankingScreens | undefined>(undefined);

/** The controller of the ranking screen around a piece; undefined outside one (the gallery, a test). */
export const RankingScreenContext = createContext<RankingListController | undefined>(undefined);

/** For pieces of a ranking screen: the request client it sends through, if drawn inside one. */
export function useRequestClient(): QivRequest | undefined {
  return useContext(RankingScreensContext)?.request;
}

/** For pieces of a ranking screen: its controller, if drawn inside one. */
export function useRankingScreen(): RankingListController | undefined {
  return useContext(RankingScreenContext);
}
