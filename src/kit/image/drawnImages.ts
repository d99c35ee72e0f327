// What each network picture on screen was decoded at, beside the size it is shown at: the app's
// diagnostics read it to check that pictures are decoded small. Only sizes, never addresses.

export interface PixelBox {
  width: number;
  height: number;
}

export interface DrawnImage {
  /** The picture's box on screen, in CSS pixels. */
  shown: PixelBox;
  /** The picture the browser decodes for it, in pixels: the small file's own size. */
  decoded: PixelBox;
}

function inView(rect: DOMRect): boolean {
  return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
}

/** Every network picture drawn in the viewport, under `root`. */
export function drawnImagesInView(root: ParentNode | undefined = globalThis.document): DrawnImage[] {
  const images: DrawnImage[] = [];
  if (!root) return images;
  for (const image of root.querySelectorAll<HTMLImageElement>('[data-image-state="loaded"] > img')) {
    const rect = image.getBoundingClientRect();
    if (inView(rect)) images.push({ shown: { width: rect.width, height: rect.height }, decoded: { width: image.naturalWidth, height: image.naturalHeight } });
  }
  return images;
}
