// What a ranking shows in place of its list when nobody is on it.
import { translate } from '../../i18n/translate';
import { VoskEmptyState } from '../../kit/VoskEmptyState';

export function Empty() {
  return <VoskEmptyState prompt={translate('NoContributorsHere')} />;
}
