// The two-level tab layout of the ranking screen: one page per first-level tab (a SecondBar)
// under the header, which shows the first-level labels. A drag past the last or first
// second-level page carries on into the neighbouring first-level tab.
import { useState } from 'preact/hooks';
import { translate } from '../../i18n/translate';
import type { TabSpec } from '../catalogue/tabMap';
import { useRankingScreen } from '../controller/rankingScreens';
import { HorizontalPager, type PagerPageItem } from './pager/HorizontalPager';
import { SelectionController } from './pager/selectionController';
import { RankingBar } from './rankingBar/RankingBar';
import { SecondBar } from './secondBar/SecondBar';

export interface FirstBarProps {
  source: string;
  title: string;
  subTitle: string;
}

/** The first-level selection, on the tab named by the route when there is one. */
function preselected(tabs: readonly TabSpec[], title: string): SelectionController {
  const selection = new SelectionController(tabs.length);
  tabs.forEach((tab, index) => {
    if (tab.name === title) selection.animateTo(index);
  });
  return selection;
}

/** Page keys by tab name; a group the server lists twice brings its tabs twice. */
function pageItems(tabs: readonly TabSpec[]): PagerPageItem[] {
  const seen = new Map<string, number>();
  return tabs.map((tab) => {
    const times = seen.get(tab.name) ?? 0;
    seen.set(tab.name, times + 1);
    // Kept: a tab's selections live as long as the screen.
    return { key: times === 0 ? tab.name : `${tab.name}#${times}`, keepAlive: true };
  });
}

export function FirstBar({ source, title, subTitle }: FirstBarProps) {
  const controller = useRankingScreen();
  // The tab list is filled before this bar is built and not watched afterwards.
  const [tabs] = useState(() => controller?.tabs.peek() ?? []);
  const [selection] = useState(() => preselected(tabs, title));
  const [pages] = useState(() => pageItems(tabs));

  return (
    <div class="qiv-first-bar">
      <HorizontalPager
        controller={selection}
        pages={pages}
        renderPage={(_key, index) => {
          const tab = tabs[index];
          return tab ? (
            <SecondBar name={tab.name} secondaryTabs={tab.secondaryTabs} extra={tab.extra ?? []} source={source} title={title} subTitle={subTitle} />
          ) : null;
        }}
      />
      <div class="qiv-first-bar__header">
        <RankingBar titles={tabs.map((tab) => translate(tab.name))} selection={selection} />
      </div>
    </div>
  );
}
