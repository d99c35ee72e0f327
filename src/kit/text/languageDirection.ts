// The direction a translated text reads in inside its own box: the language's. The layout stays
// left to right in every language; only the text's paragraph follows the language, so that in
// Arabic a sentence's full stop, its numbers and its ellipsis stand where an Arabic reader looks.
import { isRtl } from '../../i18n/translate';

export function languageDirection(): 'rtl' | 'ltr' {
  return isRtl() ? 'rtl' : 'ltr';
}
