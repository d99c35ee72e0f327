// Font families of the shared package: a family F is declared as "packages/plume_package/" + F.
import { QivConstant } from '../util/qivConstant';

const PACKAGE_FONT_PREFIX = 'packages/plume_package/';

/** The declared family name of the package font `font`. */
export function packageFontFamily(font: string): string {
  return PACKAGE_FONT_PREFIX + font;
}

/**
 * A CSS `font-family` list: the package font `font` when there is one, then the fallback
 * families in order, then the platform's sans-serif.
 */
export function fontFamilyWithFallback(font: string | null): string {
  const families = [...(font === null ? [] : [font]), ...QivConstant.fontFamilyFallback].map((name) => JSON.stringify(packageFontFamily(name)));
  return [...families, 'sans-serif'].join(', ');
}
