// Two nested pagers of coloured dummy pages, for checking swipes, chaining, lazy pages and
// programmed moves by hand (and for the pager's end-to-end test). Not part of the module.
import { render } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { HorizontalPager } from '../../src/ranking/screen/pager/HorizontalPager';
import { stopOverscrollAtRoot } from '../../src/ranking/screen/pager/rootOverscroll';
import { SelectionController } from '../../src/ranking/screen/pager/selectionController';

/**
 * One outer page with its own inner pager. The entries of pages double as keys and as the lookup
 * for a page's position, so they must differ within a tab.
 */
interface DemoTab {
  name: string;
  hue: number;
  pages: string[];
  /** Pages that stay mounted once created. */
  kept: string[];
}

/**
 * The kept lists cover some pages (Gifts), none (Party, Family) and all (Couple). Page names such
 * as "thw" repeat across tabs, so a page is identified by "tab/page".
 */
const TABS: DemoTab[] = [
  { name: 'Gifts', hue: 280, pages: ['today', 'yd', 'thw'], kept: ['today'] },
  { name: 'Party', hue: 20, pages: ['room_pk', 'follow', 'law'], kept: [] },
  { name: 'Couple', hue: 330, pages: ['thw', 'law'], kept: ['thw', 'law'] },
  { name: 'Family', hue: 150, pages: ['today', 'thw', 'lm', 'overall'], kept: [] },
];

/**
 * Both levels of controllers live outside the components, so a selection outlasts the unmounting
 * of the page that shows it.
 */
const outer = new SelectionController(TABS.length);
/**
 * Runs parallel to TABS and is read by the same index: inner[2] belongs to Couple and is built for
 * two pages.
 */
const inner = TABS.map((tab) => new SelectionController(tab.pages.length));
/** How often each page was created, by "tab/page". */
const creations = new Map<string, number>();

function DemoPage({ tab, page }: { tab: DemoTab; page: string }) {
  const id = `${tab.name}/${page}`;
  // Runs on mount and again only if id changes, so a plain re-render is not counted. The totals
  // are written to the body's data-created attribute, for example "Gifts/today:1 Gifts/yd:2",
  // where they can be read from outside the components.
  useLayoutEffect(() => {
    creations.set(id, (creations.get(id) ?? 0) + 1);
    document.body.dataset.created = [...creations].map(([key, count]) => `${key}:${count}`).join(' ');
  }, [id]);
  // The position sets the lightness, 22% plus 9 for each step: Family's "overall" has index 3 and
  // gets 49%.
  const index = tab.pages.indexOf(page);
  return (
    <div data-page={id} style={{ height: '100%', overflowY: 'auto', background: `hsl(${tab.hue} 60% ${22 + index * 9}%)` }}>
      <h2 style={{ margin: 0, padding: '16px' }}>
        {tab.name} · {page}
      </h2>
      <p style={{ margin: 0, padding: '0 16px' }}>
        Created {creations.get(id) ?? 1}× {tab.kept.includes(page) ? '(kept alive)' : '(disposed out of sight)'}
      </p>
      {Array.from({ length: 30 }, (_, row) => (
        <div key={row} style={{ padding: '14px 16px', borderTop: '1px solid rgb(255 255 255 / 10%)' }}>
          Row {row + 4}
        </div>
      ))}
    </div>
  );
}

/**
 * The buttons and the pager share one controller. A click asks it to animate to an index, and
 * aria-selected is read back from controller.index, so this component keeps no selection of its
 * own.
 */
function DemoTabPage({ tab, controller }: { tab: DemoTab; controller: SelectionController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" aria-label={`${tab.name} periods`} style={{ display: 'flex', gap: '6px', padding: '8px 10px' }}>
        {tab.pages.map((page, index) => (
          <button key={page} type="button" role="tab" aria-selected={controller.index.value === index} onClick={() => controller.animateTo(index)}>
            {page}
          </button>
        ))}
      </div>
      <div style={{ flex: '1', minHeight: '0' }}>
        <HorizontalPager
          controller={controller}
          pages={tab.pages.map((page) => ({ key: page, keepAlive: tab.kept.includes(page) }))}
          renderPage={(page) => <DemoPage tab={tab} page={page} />}
        />
      </div>
    </div>
  );
}

function PagerDemo() {
  // The function is itself the effect: it runs once on mount, and a function it returned would be
  // the clean-up.
  useLayoutEffect(stopOverscrollAtRoot, []);
  const outerIndex = outer.index.value;
  // Feeds the "outer.inner" output, so Couple on its second page reads "2.1". The fallback to 0
  // covers an outer index that has no controller.
  const innerIndex = inner[outerIndex]?.index.value ?? 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div role="tablist" aria-label="Rankings" style={{ display: 'flex', gap: '8px', padding: '8px 10px', height: '40px', alignItems: 'center' }}>
        {TABS.map((tab, index) => (
          <button key={tab.name} type="button" role="tab" aria-selected={outerIndex === index} onClick={() => outer.animateTo(index)}>
            {tab.name}
          </button>
        ))}
        <output data-testid="selection" style={{ marginLeft: 'auto' }}>
          {outerIndex}.{innerIndex}
        </output>
      </div>
      <div style={{ flex: '1', minHeight: '0' }}>
        <HorizontalPager
          controller={outer}
          pages={TABS.map((tab) => ({ key: tab.name, keepAlive: true }))}
          renderPage={(_name, index) => <DemoTabPage tab={TABS[index]!} controller={inner[index]!} />}
        />
      </div>
    </div>
  );
}

const root = document.getElementById('app');
// A document without an "app" element renders nothing and raises no error.
if (root) render(<PagerDemo />, root);
