import { useEffect } from 'preact/hooks';
import { setLocale } from '../i18n/locale';
import { RankingScreensContext, type RankingScreens } from '../ranking/controller/rankingScreens';
import { pageStack } from './pageStack';
import { ProdApp } from './ProdApp';
import './myApp.css';

/** The application root: the stack of module pages, the top one shown; they share `rankingScreens`. */
export function MyApp({ rankingScreens }: { rankingScreens: RankingScreens }) {
  // The host's language follows as soon as the host answers; the first frame is English.
  useEffect(() => void setLocale(), []);
  const pages = pageStack.value;
  return (
    <ProdApp>
      <RankingScreensContext.Provider value={rankingScreens}>
        {pages.map((page, index) => {
          const onTop = index === pages.length - 1;
          return (
            <section
              key={page.key}
              class={onTop ? 'qiv-page' : 'qiv-page qiv-page--under'}
              data-page={page.route.settings.name}
              inert={!onTop}
              aria-hidden={!onTop}
              style={{ '--page-layer': index }}
            >
              {page.route.render()}
            </section>
          );
        })}
      </RankingScreensContext.Provider>
    </ProdApp>
  );
}
