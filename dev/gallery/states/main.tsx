// The screen states gallery: what the ranking screen shows where it cannot show a ranking, each
// state in English and Arabic side by side, for designers and QA to check. Served by the
// development server at /dev/gallery/states.html; with "?lang=en" or "?lang=ar" it draws one
// language's sheet, which the page without it frames twice.
import '../../../src/kit/fonts/fonts.css';
import '../../../src/ranking/screen/screen.css';
import { render } from 'preact';
import { currentLocale, isRtl } from '../../../src/i18n/translate';
import { setScreenFactors } from '../../../src/util/screen';
import { StatesSheet } from './StatesSheet';

const SHEET_HEIGHT = 3000;

function BothLanguages() {
  return (
    <main style={{ padding: '16px' }}>
      <h1 style={{ fontSize: '20px' }}>
        Qivora screen states <a href="./">Kit gallery</a> <a href="./entries.html">Entries</a>
      </h1>
      <p style={{ color: '#99999b' }}>Each state as the member sees it on a 375 × 812 screen, in English and in Arabic.</p>
      <div style={{ display: 'flex', gap: '24px', flexWrap: 'wrap' }}>
        {['en', 'ar'].map((language) => (
          <iframe
            key={language}
            title={language === 'en' ? 'English' : 'Arabic'}
            src={`./states.html?lang=${language}`}
            style={{ width: '420px', height: `${SHEET_HEIGHT}px`, border: 0 }}
          />
        ))}
      </div>
    </main>
  );
}

setScreenFactors(375, 812);
const language = new URLSearchParams(location.search).get('lang');
if (language === 'ar') currentLocale.value = { language: 'ar' };
document.documentElement.lang = language ?? 'en';
document.documentElement.dir = isRtl() ? 'rtl' : 'ltr';
const root = document.getElementById('gallery');
if (root) render(language ? <StatesSheet /> : <BothLanguages />, root);
