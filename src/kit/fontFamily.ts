// Font families of the shared package: a family F is declared as "packages/plume_package/" + F.
import { QivConstant } from '../util/qivConstant';

const PACKAGE_FONT_PREFIX = 'packages/plume_package/';

/** The declared family name of the package font `font`. */
export function packageFontFamily(font: string): string {
  return PACKAGE_FONT_PREFIX + font;
}

const familyNameLists = new Map<string | null, readonly string[]>();

/** The declared families a run drawn in the package font `font` is listed with, in order: its own, then the fallbacks. */
export function packageFamiliesWithFallback(font: string | null): readonly string[] {
  let names = familyNameLists.get(font);
  if (names === undefined) {
    names = [...(font === null ? [] : [font]), ...QivConstant.fontFamilyFallback].map(packageFontFamily);
    familyNameLists.set(font, names);
  }
  return names;
}

const familyLists = new Map<string | null, string>();

/**
 * A CSS `font-family` list: the package font `font` when there is one, then the fallback
 * families in order, then the platform's sans-serif.
 */
export function fontFamilyWithFallback(font: string | null): string {
  // Every run of every name asks for one of a dozen lists: each is built once and shared, rather
  // than a few hundred bytes of new text per run that the rows' styles would keep.
  let list = familyLists.get(font);
  if (list === undefined) {
    list = [...packageFamiliesWithFallback(font).map((name) => JSON.stringify(name)), 'sans-serif'].join(', ');
    familyLists.set(font, list);
  }
  return list;
}
