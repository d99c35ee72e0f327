// Pictures of the shared package, served under public/packages/plume_package/.
import { px } from '../util/screen';

export type PackageImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PackageImageOptions {
  fit?: PackageImageFit;
  /** CSS pixels (already scaled). */
  width?: number;
  height?: number;
  class?: string;
}

/** The address of the package asset `name` ("assets/..."). */
export function packageAssetUrl(name: string): string {
  return `${import.meta.env.BASE_URL}packages/plume_package/${name}`;
}

function asset(name: string, { fit, width, height, class: className }: PackageImageOptions = {}) {
  return (
    <img
      src={packageAssetUrl(name)}
      alt=""
      draggable={false}
      decoding="async"
      class={className}
      style={{
        display: 'block',
        flex: 'none',
        objectFit: fit,
        width: width === undefined ? undefined : px(width),
        height: height === undefined ? undefined : px(height),
      }}
    />
  );
}

export const PackageImage = { asset } as const;
