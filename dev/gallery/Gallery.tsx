// The gallery sheet with its language switch.
import { currentLocale, isRtl } from '../../src/i18n/translate';
import { ImageSection } from './sections/ImageSection';
import { MarqueeSection } from './sections/MarqueeSection';
import { PanelSection } from './sections/PanelSection';
import { StyleSection } from './sections/StyleSection';
import { TabIndicatorSection } from './sections/TabIndicatorSection';
import { TextSection } from './sections/TextSection';
import { UtilitySection } from './sections/UtilitySection';

/**
 * Each label is written in its own language, so readers can find theirs whichever one is active.
 * Arabic has no country, and chooseLanguage then leaves that key out of the locale.
 */
const LANGUAGES = [
  { language: 'en', country: 'US', label: 'English' },
  { language: 'ar', country: undefined, label: 'العربية' },
] as const;

/**
 * Runs on a click only, so the first render uses the locale and the page direction already in
 * place.
 */
function chooseLanguage(language: string, country: string | undefined): void {
  // The locale has to be set before the direction below: isRtl takes no argument, so asking it
  // earlier would give the direction of the language being left.
  currentLocale.value = country ? { language, country } : { language };
  document.documentElement.lang = language;
  document.documentElement.dir = isRtl() ? 'rtl' : 'ltr';
}

export function Gallery() {
  // Reading the signal's value while rendering subscribes the gallery to it. A click on a language
  // button therefore renders the gallery again, with the pressed button and the texts following.
  const active = currentLocale.value.language;
  return (
    <main style={{ padding: '16px', maxWidth: '900px', margin: '0 auto' }}>
      <header style={{ display: 'flex', gap: '12px', alignItems: 'center', flexWrap: 'wrap' }}>
        <h1 style={{ fontSize: '20px', margin: 0 }}>Qivora kit gallery</h1>
        <span role="group" aria-label="Language" style={{ display: 'flex', gap: '4px' }}>
          {LANGUAGES.map(({ language, country, label }) => (
            <button key={language} type="button" aria-pressed={active === language} onClick={() => chooseLanguage(language, country)}>
              {label}
            </button>
          ))}
        </span>
        <a href="./assets.html" style={{ color: '#4ea9ff' }}>
          All pictures of the package
        </a>
        <a href="./states.html" style={{ color: '#4ea9ff' }}>
          Screen states
        </a>
      </header>
      <p style={{ color: '#99999b' }}>Lengths at the design size 375 × 812 (1 w = 1 px). Texts come from the message tables of the chosen language.</p>
      <StyleSection />
      <TextSection />
      <ImageSection />
      <MarqueeSection />
      <PanelSection />
      <TabIndicatorSection />
      <UtilitySection />
    </main>
  );
}
