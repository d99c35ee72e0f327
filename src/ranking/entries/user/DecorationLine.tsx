// The line of decorations under a name: the precious-number plate, nobility, collector level
// and badges, whichever the person has and the screen's switches allow, one at a time in the
// marquee. None keeps an empty line of the same height.
import { useMemo } from 'preact/hooks';
import { PerformantVerticalWidgetMarquee, type MarqueeAlignment } from '../../../kit/marquee/PerformantVerticalWidgetMarquee';
import { CollectorLevelIcon } from '../../decorations/CollectorLevelIcon';
import { CoolAccount } from '../../decorations/CoolAccount';
import { Badges } from '../../decorations/Badges';
import { NobilityLevelIcon } from '../../decorations/NobilityLevelIcon';
import { useRankingController } from '../../decorations/rankingController';
import type { UserInfo } from '../../model/records/userInfo';
import './userItem.css';

export interface DecorationLineProps {
  user: UserInfo | undefined;
  alignment: MarqueeAlignment;
  /** A class of the place that holds the line (its margins, say). */
  class?: string;
}

function ignoreTap(): void {}

export function DecorationLine({ user, alignment, class: className }: DecorationLineProps) {
  const controller = useRankingController();
  const enableNobility = controller?.enableNobility ?? false;
  const enableGiftCollection = controller?.enableGiftCollection ?? false;
  const items = useMemo(() => {
    const line = [];
    if (user?.precious_no_info.precious_no !== undefined) line.push(<CoolAccount user={user} />);
    if (user?.nobility_info?.nobility_icon && enableNobility) line.push(<NobilityLevelIcon user={user} />);
    if ((user?.collector_info?.collector_level ?? 0) > 0 && enableGiftCollection) line.push(<CollectorLevelIcon user={user} />);
    if ((user?.wearing_badges?.length ?? 0) > 0) line.push(<Badges user={user} />);
    return line;
  }, [user, enableNobility, enableGiftCollection]);
  return (
    <div data-decoration-line class={className ? `decoration-line ${className}` : 'decoration-line'}>
      <PerformantVerticalWidgetMarquee items={items} pauseMs={3000} slideMs={300} itemHeight={22} alignment={alignment} onItemTap={ignoreTap} />
    </div>
  );
}
