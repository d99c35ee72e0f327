// A network picture made small: decoded at twice its display size and kept as a small file of
// its own, which a plain <img> shows. The browser then holds only that small decode, paints it
// with the row around it (no canvas, no layer of its own) and may drop and redo it as it likes.
import type { PixelSize } from './imageHeaderSize';

export class DecodedPicture {
  private open = true;

  constructor(
    /** A blob: address of the small file. */
    readonly url: string,
    private readonly size: PixelSize,
  ) {}

  /** 0 once closed, as for a closed ImageBitmap. */
  get width(): number {
    return this.open ? this.size.width : 0;
  }

  get height(): number {
    return this.open ? this.size.height : 0;
  }

  /** Lets the small file go; an <img> already showing it keeps its picture. */
  close(): void {
    if (!this.open) return;
    this.open = false;
    URL.revokeObjectURL(this.url);
  }
}

/** A picture already no larger than its decode box is shown from its own file. */
export function pictureOfFile(file: Blob, size: PixelSize): DecodedPicture {
  return new DecodedPicture(URL.createObjectURL(file), size);
}
