// A network picture with a disk cache and a fixed placeholder box: shown while loading, when
// loading fails and for an empty address, with no fade. The picture is decoded at twice its
// display size into a small file of its own (decodedPicture.ts), which an <img> shows with the
// given fit. Neither the box nor the picture is a layer or a clip of its own: a row full of
// pictures paints as one piece with the list.
import { useEffect, useState } from 'preact/hooks';
import { cssColor, type Argb } from '../../util/color';
import { px } from '../../util/screen';
import type { DecodedPicture } from './decodedPicture';
import { loadRemoteImage, peekRemoteImage } from './loadRemoteImage';
import '../imageFit.css';
import './cachedRemoteImage.css';

/** The grey of the placeholder box. */
export const DEFAULT_PLACEHOLDER_COLOR: Argb = 0xff61636d;

/** How the picture fills its box, centred: cropped to cover it, whole inside it, or stretched. */
export type ImageFit = 'cover' | 'contain' | 'fill';

export interface CachedRemoteImageProps {
  /** The picture's address, usually from `staticAssetUrl`; '' shows the placeholder. */
  imageUrl: string;
  fit?: ImageFit;
  /** Display size in CSS pixels; a missing side follows from the picture. */
  width?: number;
  height?: number;
  /** The placeholder box's colour; 0x00000000 for none. */
  placeholderColor?: Argb;
  class?: string;
}

/** How the placeholder box is coloured: by the shared grey, by a colour of its own, or not at all. */
function placeholderLook(color: Argb): 'default' | 'own' | 'none' {
  if (color === DEFAULT_PLACEHOLDER_COLOR) return 'default';
  return Math.floor(color / 0x1000000) === 0 ? 'none' : 'own';
}

const pictureClasses = new Map<string, string>();

function pictureClass(fit: ImageFit, drawn: boolean): string {
  const key = `${fit}${drawn ? '' : ' waiting'}`;
  let classes = pictureClasses.get(key);
  if (classes === undefined) {
    classes = `remote-image__picture image-fit--${fit}${drawn ? '' : ' remote-image__picture--waiting'}`;
    pictureClasses.set(key, classes);
  }
  return classes;
}

export function CachedRemoteImage({
  imageUrl,
  fit = 'cover',
  width,
  height,
  placeholderColor = DEFAULT_PLACEHOLDER_COLOR,
  class: className,
}: CachedRemoteImageProps) {
  const [picture, setPicture] = useState<DecodedPicture | undefined>(() => (imageUrl ? peekRemoteImage(imageUrl, width, height) : undefined));
  /** The small file the <img> has finished loading. */
  const [shownUrl, setShownUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!imageUrl) {
      setPicture(undefined);
      return;
    }
    // A new address shows the placeholder until its own picture is there.
    const known = peekRemoteImage(imageUrl, width, height);
    setPicture(known);
    if (known) return;
    // Once this picture has gone, a decode still under way neither holds on to it (and so to
    // its page) nor, if it has not started, runs for it.
    let show: ((loaded: DecodedPicture | undefined) => void) | undefined = setPicture;
    const leave = new AbortController();
    loadRemoteImage(imageUrl, width, height, leave.signal).then(
      (loaded) => show?.(loaded),
      () => show?.(undefined),
    );
    return () => {
      show = undefined;
      leave.abort();
    };
  }, [imageUrl, width, height]);

  function pictureFailed(failed: DecodedPicture): void {
    // The memory cache let this picture go before the <img> had it: decode it again.
    if (failed.width === 0 && imageUrl) {
      loadRemoteImage(imageUrl, width, height).then(
        (loaded) => setPicture((now) => (now === failed && loaded !== failed ? loaded : now)),
        () => setPicture((now) => (now === failed ? undefined : now)),
      );
      return;
    }
    setPicture((now) => (now === failed ? undefined : now));
  }

  const drawn = picture !== undefined && shownUrl === picture.url;
  // Only the sizes and an unusual placeholder colour are the element's own; the rest is shared
  // classes, so that a page of rows sets a few properties per picture, not a dozen.
  const boxWidth = width !== undefined ? px(width) : undefined;
  const boxHeight = height !== undefined ? px(height) : undefined;
  const placeholder = drawn ? 'none' : placeholderLook(placeholderColor);
  const boxClass = placeholder === 'default' ? 'remote-image remote-image--placeholder' : 'remote-image';
  return (
    <div
      class={className ? `${boxClass} ${className}` : boxClass}
      data-image-state={drawn ? 'loaded' : 'placeholder'}
      style={{ width: boxWidth, height: boxHeight, backgroundColor: placeholder === 'own' ? cssColor(placeholderColor) : undefined }}
    >
      {picture && (
        <img
          key={picture.url}
          src={picture.url}
          alt=""
          aria-hidden="true"
          decoding="async"
          draggable={false}
          onLoad={() => setShownUrl(picture.url)}
          onError={() => pictureFailed(picture)}
          class={pictureClass(fit, drawn)}
          style={{ width: boxWidth ?? 'auto', height: boxHeight ?? 'auto' }}
        />
      )}
    </div>
  );
}
