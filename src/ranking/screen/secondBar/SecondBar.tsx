// One first-level tab of the ranking screen: its background, the strip of second-level tabs with
// the extras drop-down, and one rank page per second-level tab, paged sideways.
import { useCallback, useId, useMemo, useState } from 'preact/hooks';
import { qivMC } from '../../../host/qivMC';
import { translate, type MessageKey } from '../../../i18n/translate';
import { PackageImage } from '../../../kit/PackageImage';
import { DONT_SHOW, type SecondaryKey } from '../../catalogue/tabMap';
import { getPageConfig } from '../../config/pageConfig';
import { useRankingScreen, useRequestClient } from '../../controller/rankingScreens';
import { HorizontalPager, type PagerPageItem } from '../pager/HorizontalPager';
import { SelectionController } from '../pager/selectionController';
import { RankContainer } from '../rankContainer/RankContainer';
import { secondBarBackground } from '../secondBarBackground';
import { ExtrasDropDown } from './ExtrasDropDown';
import { SecondaryTabStrip } from './SecondaryTabStrip';

export interface SecondBarProps {
  name: MessageKey;
  secondaryTabs: readonly SecondaryKey[];
  /** The empty list for a tab without extras. */
  extra: readonly MessageKey[];
  source: string;
  title: string;
  subTitle: string;
}

/** The contest's second-level tab has no choice of period. */
const WITHOUT_EXTRAS = 'room_pk';

/** The second-level selection, on the page the route asks for when this tab has it. */
function preselected(secondaryTabs: readonly string[], subTitle: string): SelectionController {
  const selection = new SelectionController(secondaryTabs.length);
  secondaryTabs.forEach((key, index) => {
    if (key === subTitle) selection.animateTo(index);
  });
  return selection;
}

export function SecondBar({ name, secondaryTabs, extra, source, title, subTitle }: SecondBarProps) {
  const [selection] = useState(() => preselected(secondaryTabs, subTitle));
  const [selectedExtra, setSelectedExtra] = useState<string>(() => extra[0] ?? '');
  const ids = useId();
  const currentSecondaryTab = secondaryTabs[selection.index.value] ?? '';
  const hasExtras = extra.length > 0;
  const showsStrip = !secondaryTabs.includes(DONT_SHOW);

  function chooseExtra(chosen: MessageKey): void {
    if (chosen === selectedExtra) return;
    void qivMC().toast(translate('cs'), 2);
    setSelectedExtra(chosen);
  }

  // A page's identity: another extra makes every page of the tab anew.
  const pages = useMemo<PagerPageItem[]>(() => secondaryTabs.map((key) => ({ key: `${name}${key}${selectedExtra}` })), [name, secondaryTabs, selectedExtra]);
  const screenLifetime = useRankingScreen()?.lifetime;
  const client = useRequestClient();
  const configs = useMemo(
    () => secondaryTabs.map((key) => getPageConfig({ extra: selectedExtra, tab: name, secondary: key, source, title, screenLifetime, client })),
    [name, secondaryTabs, selectedExtra, source, title, screenLifetime, client],
  );
  const tabId = useCallback((index: number) => `${ids}-tab-${index}`, [ids]);
  const panelId = useCallback((index: number) => `${ids}-page-${index}`, [ids]);
  const panelIds = useMemo(() => {
    const indexOfPage = (pageKey: string) => pages.findIndex((page) => page.key === pageKey);
    return { panel: (pageKey: string) => panelId(indexOfPage(pageKey)), tab: (pageKey: string) => tabId(indexOfPage(pageKey)) };
  }, [pages, panelId, tabId]);
  // The same for every build while the extra stays, so the pages are not drawn again on a tab change.
  const renderPage = useCallback(
    (_pageKey: string, index: number) => {
      const key = secondaryTabs[index];
      const config = configs[index];
      return key !== undefined && config ? <RankContainer config={config} name={name} subPage={key} type={selectedExtra} hasExtras={hasExtras} /> : null;
    },
    [configs, hasExtras, name, secondaryTabs, selectedExtra],
  );

  return (
    // Left to right in every language: the strip from the left, the drop-down at the right end.
    // In Arabic only the unselected labels' colour and the drop-down's margin change.
    <div class="qiv-second-bar" data-tab={name} dir="ltr">
      {PackageImage.asset(secondBarBackground(name), { class: 'qiv-second-bar__background', fit: 'cover' })}
      <div class="qiv-second-bar__body">
        {showsStrip && (
          <div class="qiv-second-bar__row">
            <SecondaryTabStrip keys={secondaryTabs} selection={selection} tabId={tabId} panelId={panelId} />
            {hasExtras && <ExtrasDropDown extras={extra} selected={selectedExtra} hidden={currentSecondaryTab === WITHOUT_EXTRAS} onChoose={chooseExtra} />}
          </div>
        )}
        <div class="qiv-second-bar__pages">
          <HorizontalPager controller={selection} pages={pages} panelIds={showsStrip ? panelIds : undefined} renderPage={renderPage} />
        </div>
      </div>
    </div>
  );
}
