// The entries gallery: every ranking entry in its states, in English and Arabic, for designers
// to check rows, podiums and cards. Served by the development server at /dev/gallery/entries.html.
import '../../../src/kit/fonts/fonts.css';
import { render } from 'preact';
import { currentLocale, isRtl } from '../../../src/i18n/translate';
import { RankingScreenContext } from '../../../src/ranking/controller/rankingScreens';
import { setScreenFactors } from '../../../src/util/screen';
import { CoupleEntriesSection } from './CoupleEntriesSection';
import { NamesSection } from './NamesSection';
import { PartyEntriesSection } from './PartyEntriesSection';
import { registerGalleryController } from './user/galleryController';
import { UserEntriesSection } from './UserEntriesSection';

/**
 * Each language button replaces the whole locale object, so choosing Arabic also drops the
 * country. The direction sentence is worked out during render and follows the switch with the
 * sections below it.
 */
function EntriesGallery() {
  return (
    <main style={{ padding: '16px', maxWidth: '1200px' }}>
      <h1 style={{ fontSize: '20px' }}>
        Qivora entries gallery{' '}
        <button type="button" onClick={() => (currentLocale.value = { language: 'en', country: 'US' })}>
          English
        </button>{' '}
        <button type="button" onClick={() => (currentLocale.value = { language: 'ar' })}>
          العربية
        </button>{' '}
        <a href="./">Kit gallery</a>
      </h1>
      <p style={{ color: '#99999b' }}>
        Reading direction: {isRtl() ? 'right to left' : 'left to right'}; the layout stays left to right, and only the pieces that mirror follow it.
      </p>
      <UserEntriesSection />
      <CoupleEntriesSection />
      <PartyEntriesSection />
      <NamesSection />
    </main>
  );
}

// Set before the first render, so that sizes worked out from the screen factors already use the
// 375 by 812 design screen.
setScreenFactors(375, 812);
const root = document.getElementById('gallery');
// A page without the gallery element renders nothing and makes no controller.
if (root) {
  // The controller is made while the arguments of render are evaluated, so the gallery's viewer is
  // signed in before any entry draws. It is created outside EntriesGallery, and a language switch
  // therefore keeps the same one.
  render(
    <RankingScreenContext.Provider value={registerGalleryController()}>
      <EntriesGallery />
    </RankingScreenContext.Provider>,
    root,
  );
}
