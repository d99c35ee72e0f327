// What a rank page shows when its answer failed or could not be read: the empty-state panel
// saying so, with "Retry".
import { translate } from '../../../i18n/translate';
import { VoskEmptyState } from '../../../kit/VoskEmptyState';
import { PanelButton } from '../PanelButton';

export interface FailedRankPageProps {
  /** The page is asking again. */
  retrying: boolean;
  onRetry: () => void;
}

export function FailedRankPage({ retrying, onRetry }: FailedRankPageProps) {
  return (
    <div class="qiv-page-panel" data-state="failed">
      <VoskEmptyState prompt={translate('loadFailed')}>
        <PanelButton label={translate('retry')} onTap={onRetry} busy={retrying} />
      </VoskEmptyState>
    </div>
  );
}
