// The header of the ranking screen: the back button, the first-level tab titles, and the rewards
// and help buttons that open their web pages in the host.
import { useMemo } from 'preact/hooks';
import { staticAssetBaseUrl } from '../../../config';
import { push } from '../../../host/pageBridge';
import { translate } from '../../../i18n/translate';
import { PackageImage } from '../../../kit/PackageImage';
import { VoskNavBar } from '../../../kit/VoskNavBar';
import { NO_BASE_INFO, type RequestBaseInfo } from '../../../net/qivRequestBaseInfo';
import { useRequestClient } from '../../controller/rankingScreens';
import { w } from '../../../util/screen';
import type { SelectionController } from '../pager/selectionController';
import { rankingBarAddresses, showsRewards } from './rankingBarAddresses';
import './rankingBar.css';
import { RankingTabStrip } from './RankingTabStrip';

export interface RankingBarProps {
  /** The translated first-level tab names, in tab order. */
  titles: readonly string[];
  /** The first-level selection, shared with the pages below the header. */
  selection: SelectionController;
  /** Where the addresses come from: the latest request's common values unless given. */
  baseInfo?: Pick<RequestBaseInfo, 'baseUrl' | 'app_source'>;
}

export const RANKING_BAR_HEIGHT = 50;

/** One 32 × 32 picture button of the header. */
export function getActionButton(name: string, label: string, onTap: () => void) {
  const size = w(32);
  return (
    <button type="button" aria-label={label} data-action={name} onClick={onTap} class="qiv-ranking-bar__action">
      {PackageImage.asset(`assets/ranking-list/${name}.webp`, { fit: 'contain', width: size, height: size })}
    </button>
  );
}

function actionGap() {
  return <div class="qiv-ranking-bar__gap" />;
}

function openWebPage(address: string | null): void {
  if (address !== null) push('browser', { url: address });
}

function resolvedStaticAssetBase(): string {
  try {
    return new URL(staticAssetBaseUrl(), globalThis.location?.href).href;
  } catch {
    return '';
  }
}

export function RankingBar({ titles, selection, baseInfo: given }: RankingBarProps) {
  const client = useRequestClient();
  const baseInfo = given ?? client?.baseInfo.peek() ?? NO_BASE_INFO;
  // Built once per bar, from the values of the requests that ran before it was shown.
  const header = useMemo(
    () => ({ ...rankingBarAddresses(baseInfo, resolvedStaticAssetBase()), withRewards: showsRewards(baseInfo) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const height = w(RANKING_BAR_HEIGHT);
  return (
    <VoskNavBar
      barHeight={height}
      titleSpacing={w(2)}
      title={<RankingTabStrip titles={titles} selection={selection} height={height} />}
      actions={
        <>
          {header.withRewards && getActionButton('rewards', translate('re'), () => openWebPage(header.rewards))}
          {actionGap()}
          {getActionButton('qa', 'Help', () => openWebPage(header.help))}
          {actionGap()}
        </>
      }
    />
  );
}
