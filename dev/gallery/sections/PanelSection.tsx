/*
 * Lays out gallery specimens of the navigation bar and the empty state, each in a box of width
 * 375. The bar appears once with title and actions and once with only a height and a back handler,
 * so the optional parts can be compared with their absence. Texts go through translate during
 * render, and the section keeps no state of its own.
 */
import { PackageImage } from '../../../src/kit/PackageImage';
import { VoskEmptyState } from '../../../src/kit/VoskEmptyState';
import { VoskNavBar } from '../../../src/kit/VoskNavBar';
import { translate } from '../../../src/i18n/translate';
import { Section, Specimen } from '../Specimen';

/**
 * Stands in for navigation: a tap only logs, so the gallery stays where it is.
 */
function goBack(): void {
  console.info('back tapped');
}

export function PanelSection() {
  return (
    <>
      <Section title="VoskNavBar with BackLeading (mirrored in Arabic)">
        <Specimen label="Title and actions, height 50" width={375}>
          <VoskNavBar
            barHeight={50}
            titleSpacing={2}
            onBack={goBack}
            title={<strong style={{ color: 'white', fontSize: '17px' }}>{translate('giftSent')}</strong>}
            actions={
              <span style={{ display: 'flex', gap: '8px' }}>
                {PackageImage.asset('assets/ranking-list/rewards.webp', { width: 32, height: 32 })}
                {PackageImage.asset('assets/ranking-list/qa.webp', { width: 32, height: 32 })}
              </span>
            }
          />
        </Specimen>
        <Specimen label="Back button alone" width={375}>
          <VoskNavBar barHeight={50} onBack={goBack} />
        </Specimen>
      </Section>
      <Section title="VoskEmptyState">
        <Specimen label="Empty state" width={375}>
          <VoskEmptyState prompt={translate('nmd')} />
        </Specimen>
      </Section>
    </>
  );
}
