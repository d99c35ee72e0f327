// One language's sheet of the screen states: the starting screen while it loads and where its
// tabs cannot be formed, a rank page whose answer failed (and while it asks again), and the
// module opened with no app around it.
import type { ComponentChildren } from 'preact';
import { WithoutHost } from '../../../src/app/WithoutHost';
import { currentLocale } from '../../../src/i18n/translate';
import { FailedRankPage } from '../../../src/ranking/screen/rankContainer/FailedRankPage';
import { StartingScreenView } from '../../../src/ranking/screen/StartingScreen';
import { cssColor } from '../../../src/util/color';

/** One state on a screen of the design size, cut at `height`. */
function Screen({ label, height = 560, children }: { label: string; height?: number; children: ComponentChildren }) {
  return (
    <figure style={{ margin: '0 0 24px' }} data-state-specimen={label}>
      <figcaption style={{ fontSize: '13px', color: '#ff68a2', marginBottom: '6px' }}>{label}</figcaption>
      <div
        style={{
          position: 'relative',
          width: '375px',
          height: `${height}px`,
          overflow: 'hidden',
          background: cssColor(0xff090b13),
          outline: '1px dashed #443767',
        }}
      >
        {children}
      </div>
    </figure>
  );
}

/** The page area under the tab bars, where a rank page draws. */
function PageArea({ children }: { children: ComponentChildren }) {
  return <div style={{ position: 'absolute', top: '120px', left: 0, right: 0, bottom: 0 }}>{children}</div>;
}

function ignore(): void {}

export function StatesSheet() {
  const language = currentLocale.value.language;
  return (
    <div style={{ padding: '8px' }} data-language={language}>
      <Screen label="Starting: back button over the loading placeholder">
        <StartingScreenView trouble={undefined} />
      </Screen>
      <Screen label="Starting: no open ranking the module knows">
        <StartingScreenView trouble="noRankingsOpen" />
      </Screen>
      <Screen label="Starting: the host gives no query parameters within its reply limit">
        <StartingScreenView trouble="rankingsUnavailable" />
      </Screen>
      <Screen label="Rank page: its answer failed or could not be read">
        <PageArea>
          <FailedRankPage retrying={false} onRetry={ignore} />
        </PageArea>
      </Screen>
      <Screen label="Rank page: asking again">
        <PageArea>
          <FailedRankPage retrying onRetry={ignore} />
        </PageArea>
      </Screen>
      <Screen label="No host at all (English only: for developers)" height={420}>
        <WithoutHost />
      </Screen>
    </div>
  );
}
