// A network picture with a disk cache and a fixed placeholder box: shown while loading, when
// loading fails and for an empty address, with no fade. The picture is decoded at twice its
// display size and drawn into a canvas in its own layer.
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { cssColor, type Argb } from '../../util/color';
import { px } from '../../util/screen';
import { fitRects, type ImageFit } from './fitRects';
import { loadRemoteImage, peekRemoteImage } from './loadRemoteImage';

/** The grey of the placeholder box. */
export const DEFAULT_PLACEHOLDER_COLOR: Argb = 0xff61636d;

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

function drawBitmap(canvas: HTMLCanvasElement, bitmap: ImageBitmap, fit: ImageFit, width?: number, height?: number): boolean {
  if (bitmap.width === 0) return false; // closed since it was handed out
  const canvasWidth = width !== undefined ? Math.max(1, Math.round(width * 2)) : bitmap.width;
  const canvasHeight = height !== undefined ? Math.max(1, Math.round(height * 2)) : bitmap.height;
  canvas.width = canvasWidth;
  canvas.height = canvasHeight;
  const context = canvas.getContext('2d');
  if (!context) return false;
  const { source, destination } = fitRects(fit, bitmap.width, bitmap.height, canvasWidth, canvasHeight);
  context.clearRect(0, 0, canvasWidth, canvasHeight);
  context.drawImage(bitmap, source.x, source.y, source.width, source.height, destination.x, destination.y, destination.width, destination.height);
  return true;
}

export function CachedRemoteImage({ imageUrl, fit = 'cover', width, height, placeholderColor = DEFAULT_PLACEHOLDER_COLOR, class: className }: CachedRemoteImageProps) {
  const [bitmap, setBitmap] = useState<ImageBitmap | undefined>(() => (imageUrl ? peekRemoteImage(imageUrl, width, height) : undefined));
  const [drawn, setDrawn] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (!imageUrl) {
      setBitmap(undefined);
      return;
    }
    let current = true;
    // A new address shows the placeholder until its own picture is there.
    const known = peekRemoteImage(imageUrl, width, height);
    setBitmap(known);
    if (!known)
      loadRemoteImage(imageUrl, width, height).then(
        (loaded) => current && setBitmap(loaded),
        () => current && setBitmap(undefined),
      );
    return () => {
      current = false;
    };
  }, [imageUrl, width, height]);

  useLayoutEffect(() => {
    if (!bitmap || !canvas.current) {
      setDrawn(false);
      return;
    }
    if (drawBitmap(canvas.current, bitmap, fit, width, height)) {
      setDrawn(true);
      return;
    }
    // The memory cache closed this bitmap before it was drawn: decode it again.
    let current = true;
    setDrawn(false);
    loadRemoteImage(imageUrl, width, height).then(
      (loaded) => current && loaded !== bitmap && setBitmap(loaded),
      () => current && setBitmap(undefined),
    );
    return () => {
      current = false;
    };
  }, [bitmap, fit, width, height, imageUrl]);

  const boxWidth = width !== undefined ? px(width) : undefined;
  const boxHeight = height !== undefined ? px(height) : undefined;
  return (
    <div
      class={className}
      data-image-state={drawn ? 'loaded' : 'placeholder'}
      style={{
        width: boxWidth,
        height: boxHeight,
        flex: 'none',
        overflow: 'hidden',
        contain: 'paint',
        backgroundColor: drawn ? undefined : cssColor(placeholderColor),
      }}
    >
      {bitmap && (
        <canvas
          ref={canvas}
          aria-hidden="true"
          style={{ display: drawn ? 'block' : 'none', width: boxWidth ?? 'auto', height: boxHeight ?? 'auto', willChange: 'transform' }}
        />
      )}
    </div>
  );
}
