// The empty-state panel: a picture and a prompt, centred.
import type { ComponentChildren } from 'preact';
import { cssColor } from '../util/color';
import { px, w } from '../util/screen';
import { FixedSizeText } from './FixedSizeText';
import { PackageImage } from './PackageImage';

/**
 * Sizes are unscaled: the component passes each through w() before use, so a value that is already
 * scaled would be scaled twice if put here.
 */
export const EmptyStateTheme = {
  imageSize: 168,
  promptFontSize: 16,
  promptMaxWidth: 270,
  promptColor: 0xff838995,
} as const;

export interface VoskEmptyStateProps {
  prompt: string;
  /** The operation area under the prompt (empty in every screen so far). */
  children?: ComponentChildren;
}

/**
 * The prompt's style has no fontWeight, so FixedSizeText takes it as ready CSS and not as a named
 * style; its sizes therefore need px() here. The picture gets plain scaled numbers, because
 * PackageImage adds px() itself. The lower block keeps its top margin even without children.
 */
export function VoskEmptyState({ prompt, children }: VoskEmptyStateProps) {
  return (
    <div style={{ width: px(w(375)), display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 auto' }}>
      {PackageImage.asset('assets/common/common_empty.webp', { fit: 'fill', width: w(EmptyStateTheme.imageSize), height: w(EmptyStateTheme.imageSize) })}
      <div style={{ marginTop: px(w(8)), maxWidth: px(w(EmptyStateTheme.promptMaxWidth)) }}>
        <FixedSizeText
          text={prompt}
          textAlign="center"
          style={{ color: cssColor(EmptyStateTheme.promptColor), fontSize: px(w(EmptyStateTheme.promptFontSize)) }}
        />
      </div>
      <div style={{ marginTop: px(w(20)) }}>{children}</div>
    </div>
  );
}
