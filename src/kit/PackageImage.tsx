// Pictures of the shared package, served under public/packages/plume_package/.
import { px } from '../util/screen';
import './imageFit.css';
import './packageImage.css';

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

const fitClasses = new Map<string, string>();

/** The shared classes of a package picture with `fit` and the caller's own class. */
function imageClass(fit: PackageImageFit | undefined, className: string | undefined): string {
  const key = `${fit ?? ''} ${className ?? ''}`;
  let classes = fitClasses.get(key);
  if (classes === undefined) {
    classes = ['package-image', fit && `image-fit--${fit}`, className].filter(Boolean).join(' ');
    fitClasses.set(key, classes);
  }
  return classes;
}

function asset(name: string, { fit, width, height, class: className }: PackageImageOptions = {}) {
  return (
    <img
      src={packageAssetUrl(name)}
      alt=""
      draggable={false}
      decoding="async"
      class={imageClass(fit, className)}
      style={{ width: width === undefined ? undefined : px(width), height: height === undefined ? undefined : px(height) }}
    />
  );
}

export const PackageImage = { asset } as const;
