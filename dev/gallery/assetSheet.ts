// The asset sheet of the gallery: every picture of the package on one page, grouped by folder,
// at 1×, 2× or 3× its display size, over the page colour or a checkerboard (to see what is
// transparent), and a line of each font family.

import { ASSET_PATHS, PACKAGE_ROOT, packageAssets, type PackageAssetPath } from '../../src/kit/assets/assetPaths';
import '../../src/kit/fonts/fonts.css';

/**
 * Pairs of a family name without the package prefix and a text to draw with it. fontSamples puts
 * the prefix in front, so a name here must match the rest of the family name in fonts.css.
 */
const FONT_SAMPLES: ReadonlyArray<readonly [string, string]> = [
  ['NotoSansMath', '𝐀𝐁𝐂 𝑥 𝔸𝔹'],
  ['NotoNaskhArabic', 'مرحبا بالعالم'],
  ['NotoEmoji', '😀😍😎🙏'],
  ['NotoSansLimbu', 'ᤁᤂᤃᤄ'],
  ['NotoSansTibetan', 'བོད་ཡིག'],
  ['NotoSerifTibetan', 'བོད་ཡིག'],
  ['NotoSansAnatolianHieroglyphs', '\u{14400}\u{14401}\u{14402}\u{14403}'],
  ['NotoSansTaiTham', 'ᨠᨡᨢᨣ'],
  ['NotoSansSymbols', '→ ☀ ♛ ⚡ ✈'],
  ['NotoMusic', '𝄞 𝅘𝅥𝅮'],
  ['MuseoModerno', 'Qivora Ranking 123'],
  ['NotoSans', 'Qivora Ж Ω Việt'],
  ['SF', '🇺🇸 🇸🇦 🇧🇷 🇯🇵 🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
];

/**
 * The two settings of the sheet. tile reads them while it builds, so a change shows only after the
 * next render().
 */
let zoom = 1;
let checker = false;

/**
 * The text is set as textContent, so characters such as "<" are shown and not read as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * "a/b/c.webp" gives "a/b". The path must contain a slash: without one lastIndexOf gives -1, and
 * slice would just drop the last character.
 */
function folderOf(path: PackageAssetPath): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function tile(path: PackageAssetPath): HTMLElement {
  // The display size comes from the package table and not from the image file, so the layout is
  // right before the picture has loaded. A 24 × 24 picture at zoom 2 is drawn at 48 × 48 px, while
  // its caption still says 24 × 24.
  const { width, height } = packageAssets[path];
  const figure = element('figure');
  if (checker) figure.className = 'checker';
  const image = element('img');
  image.src = `${import.meta.env.BASE_URL}${PACKAGE_ROOT}${path}`;
  image.alt = path;
  image.style.width = `${width * zoom}px`;
  image.style.height = `${height * zoom}px`;
  const caption = element('figcaption');
  // The 1 added to the folder's length skips the slash, which leaves the bare file name.
  caption.append(element('b', path.slice(folderOf(path).length + 1)), element('br'), `${width} × ${height}`);
  figure.append(image, caption);
  return figure;
}

function render(): void {
  const sheet = document.getElementById('sheet');
  if (!sheet) return;
  // A Set keeps the order of first appearance, so the folders follow ASSET_PATHS.
  const folders = [...new Set(ASSET_PATHS.map(folderOf))];
  // Replaces the whole content at once, so render can be called again after each switch without
  // leaving old tiles behind.
  sheet.replaceChildren(
    ...folders.flatMap((folder) => {
      const group = element('div');
      group.className = 'sheet';
      // Filtering the full list for each folder brings its pictures together even where they are
      // not neighbours in ASSET_PATHS.
      group.append(...ASSET_PATHS.filter((path) => folderOf(path) === folder).map(tile));
      return [element('h2', `${folder}/`), group];
    }),
    element('h2', 'fonts'),
    fontSamples(),
  );
}

function fontSamples(): HTMLElement {
  const list = element('div');
  list.className = 'fonts';
  for (const [family, sample] of FONT_SAMPLES) {
    const text = element('span', sample);
    // The quotes allow characters in the family name, such as a slash, that CSS does not accept in
    // an unquoted one.
    text.style.fontFamily = `"${PACKAGE_ROOT}${family}"`;
    list.append(element('code', `${PACKAGE_ROOT}${family}`), text);
  }
  return list;
}

function controls(): void {
  const bar = document.getElementById('controls');
  if (!bar) return;
  const zoomButtons = [1, 2, 3].map((factor) => {
    const button = element('button', `${factor}×`);
    button.type = 'button';
    // The handler may use zoomButtons although the list is still being built here, because it runs
    // only on a click, after the assignment.
    button.addEventListener('click', () => {
      zoom = factor;
      // Works because the factors are 1, 2, 3 in that order, so the button at index i stands for i
      // + 1. Other factors would need a comparison with the list itself.
      zoomButtons.forEach((b, i) => b.setAttribute('aria-pressed', String(i + 1 === factor)));
      render();
    });
    button.setAttribute('aria-pressed', String(factor === zoom));
    return button;
  });
  const checkerButton = element('button', 'checkerboard');
  checkerButton.type = 'button';
  checkerButton.setAttribute('aria-pressed', 'false');
  checkerButton.addEventListener('click', () => {
    checker = !checker;
    checkerButton.setAttribute('aria-pressed', String(checker));
    render();
  });
  bar.append(element('span', 'Size'), ...zoomButtons, checkerButton);
}

// Runs once, since it appends to the bar and a second call would double the buttons. Both calls
// need their elements to be in the page already; without them they return and do nothing.
controls();
render();
