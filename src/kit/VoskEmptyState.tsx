// The empty-state panel: a picture and a prompt, centred.
import type { ComponentChildren } from 'preact';
import { w } from '../util/screen';
import { FixedSizeText } from './FixedSizeText';
import { PackageImage } from './PackageImage';
import './voskEmptyState.css';

export const EmptyStateTheme = {
  imageSize: 168,
} as const;

export interface VoskEmptyStateProps {
  prompt: string;
  /** The operation area under the prompt (empty in every screen so far). */
  children?: ComponentChildren;
}

export function VoskEmptyState({ prompt, children }: VoskEmptyStateProps) {
  return (
    <div className="vosk-empty-state">
      {PackageImage.asset('assets/common/common_empty.webp', { fit: 'fill', width: w(EmptyStateTheme.imageSize), height: w(EmptyStateTheme.imageSize) })}
      <div className="vosk-empty-state__prompt">
        <FixedSizeText text={prompt} textAlign="center" class="vosk-empty-state__prompt-text" />
      </div>
      <div className="vosk-empty-state__operations">{children}</div>
    </div>
  );
}
