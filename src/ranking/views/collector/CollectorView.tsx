// The gift-collector ranking: collector cards from rank 1, the top 100 at most, and the viewer's
// own card in the bar. One answer, no further pages.
import { translate } from '../../../i18n/translate';
import { CollectorItem } from '../../entries/collector/CollectorItem';
import type { CollectorInfoResponse } from '../../model/records/collectorRank';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { Empty } from '../../notes/Empty';
import { ListEnd } from '../../notes/ListEnd';
import { NotOnRank } from '../../notes/NotOnRank';
import { GroupLayout } from '../layout/GroupLayout';
import './collectorView.css';

export interface CollectorViewProps {
  data: CollectorInfoResponse;
}

const END = 100;
/** The height of a collector card, in px (as `collectorView.css` draws its row). */
const ROW_HEIGHT = 128;

export function CollectorView({ data }: CollectorViewProps) {
  const entries = data.rank.slice(0, END);
  const own = data.my_rank;
  const ranked = own !== undefined && own.rank >= 1;
  return (
    <GroupLayout
      count={entries.length}
      end={END}
      paged={false}
      isLoading={false}
      barHeight={ranked ? 128 : 66}
      barPadding={{ top: 18, bottom: 0 }}
      rowHeight={ROW_HEIGHT}
      renderRow={(index) => (
        <div class="collector-view__row">
          <CollectorItem entry={entries[index]!} />
        </div>
      )}
      listEnd={<ListEnd text={translate('lm')} />}
      empty={<Empty />}
      ownEntry={ranked ? <CollectorItem entry={own} /> : <NotOnRank />}
      decorator={<BoxTopDecorator width={268} />}
    />
  );
}
