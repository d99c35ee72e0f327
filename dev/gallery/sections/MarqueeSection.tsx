/*
 * Shows the vertical marquee with three items, one and none, in boxes of equal width so that the
 * states can be compared.
 */
import { PackageImage } from '../../../src/kit/PackageImage';
import { PerformantVerticalWidgetMarquee } from '../../../src/kit/marquee/PerformantVerticalWidgetMarquee';
import { Section, Specimen } from '../Specimen';

/**
 * Defined outside the component, so re-rendering the section passes the same arrays again. Items
 * in an array need keys of their own, and both the default and the start-aligned marquee use this
 * list.
 */
const THREE = [
  <span key="a" style={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
    Level 12 {PackageImage.asset('assets/ranking-list/diamond.webp', { width: 16, height: 16 })}
  </span>,
  <span key="b">Badge: Gift master</span>,
  <span key="c">Family: Night Owls</span>,
];
const ONE = [<span key="a">One decoration stands still</span>];
/**
 * An empty never[] fits whatever item type the marquee asks for.
 */
const NONE: never[] = [];

export function MarqueeSection() {
  return (
    <Section title="PerformantVerticalWidgetMarquee (3 s hold, 300 ms slide)">
      <Specimen label="Three items, cycling" width={200}>
        <PerformantVerticalWidgetMarquee items={THREE} />
      </Specimen>
      <Specimen label="Start-aligned" width={200}>
        <PerformantVerticalWidgetMarquee items={THREE} alignment="start" />
      </Specimen>
      <Specimen label="One item" width={200}>
        <PerformantVerticalWidgetMarquee items={ONE} />
      </Specimen>
      <Specimen label="No item: an empty line of 22" width={200}>
        <PerformantVerticalWidgetMarquee items={NONE} />
      </Specimen>
    </Section>
  );
}
