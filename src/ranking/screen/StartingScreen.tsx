// The ranking screen before its tabs are known: the navigation bar with its back button from the
// first frame, over the loading placeholder; where the tabs cannot be formed (the server lists no
// group the module knows, or the host gives no usable query parameters within its reply limit),
// the empty-state panel saying so, with Back. The controller's start-up goes on behind it: the
// tabs take its place once they come.
import { useEffect, useState } from 'preact/hooks';
import { pop } from '../../host/pageBridge';
import { qivMC, type QueryParams } from '../../host/qivMC';
import { translate, type MessageKey } from '../../i18n/translate';
import { VoskEmptyState } from '../../kit/VoskEmptyState';
import { VoskNavBar } from '../../kit/VoskNavBar';
import { w } from '../../util/screen';
import type { RankingListController } from '../controller/rankingListController';
import { LoadingItem } from './LoadingItem';
import { PanelButton } from './PanelButton';
import { RANKING_BAR_HEIGHT } from './rankingBar/RankingBar';

/** Whether the host's query parameters let a request go out: a "sid" and a "base_url" text. */
export function usableQueryParams(params: QueryParams | undefined): boolean {
  return typeof params?.sid === 'string' && typeof params.base_url === 'string';
}

/** Why the tabs cannot be formed, as the panel says it; undefined while they may still come. */
export type StartTrouble = Extract<MessageKey, 'noRankingsOpen' | 'rankingsUnavailable'>;

export function StartingScreen({ controller }: { controller: RankingListController }) {
  const [hostGivesNothing, setHostGivesNothing] = useState(false);
  useEffect(() => {
    let live = true;
    // Answered at the latest when the host's reply limit is over.
    void qivMC()
      .getQueryParam()
      .then((params) => {
        if (live && !usableQueryParams(params)) setHostGivesNothing(true);
      });
    return () => {
      live = false;
    };
  }, []);
  const trouble: StartTrouble | undefined = controller.openGroupsRead.value ? 'noRankingsOpen' : hostGivesNothing ? 'rankingsUnavailable' : undefined;
  return <StartingScreenView trouble={trouble} />;
}

/** What the starting screen shows, for a given trouble (none: still loading). */
export function StartingScreenView({ trouble }: { trouble: StartTrouble | undefined }) {
  return (
    <div class="qiv-starting-screen" data-state={trouble ?? 'loading'}>
      {trouble ? (
        <div class="qiv-page-panel">
          <VoskEmptyState prompt={translate(trouble)}>
            <PanelButton label={translate('back')} onTap={pop} />
          </VoskEmptyState>
        </div>
      ) : (
        <LoadingItem />
      )}
      {/* Where the tab layout's header will be, so that the back button does not move. */}
      <div class="qiv-first-bar__header">
        <VoskNavBar barHeight={w(RANKING_BAR_HEIGHT)} />
      </div>
    </div>
  );
}
