/*
 * Shows the remote image in its empty, failed and loaded states. The loaded ones need no picture
 * file: a sample is drawn on a canvas after mounting, and its object URL goes into state, which
 * renders the fit and avatar specimens again with a real address.
 */
import { useEffect, useState } from 'preact/hooks';
import { CachedRemoteImage, type ImageFit } from '../../../src/kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../src/kit/image/staticAssetUrl';
import { Section, Specimen } from '../Specimen';

/** A wide picture drawn on the spot: a gradient with a circle, so that each fit shows. */
async function drawSample(): Promise<string> {
  // Twice as wide as high, as the specimen labels say. A square sample would look the same under
  // each fit in the 60 by 60 box.
  const canvas = new OffscreenCanvas(320, 160);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 320, 0);
  gradient.addColorStop(0, '#ff68a2');
  gradient.addColorStop(1, '#4ea9ff');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 320, 160);
  context.fillStyle = '#fcba0d';
  context.beginPath();
  // The circle is 120 across and reveals the scaling. By the usual meaning of the fits, "cover"
  // makes it 45 wide and high, "contain" 22.5, and "fill" squeezes it to 22.5 by 45.
  context.arc(160, 80, 60, 0, Math.PI * 2);
  context.fill();
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

const FITS: ImageFit[] = ['cover', 'contain', 'fill'];

export function ImageSection() {
  // Until the drawing is ready, the fit and avatar specimens have an empty address, like the first
  // specimen.
  const [sample, setSample] = useState('');
  // The empty dependency list draws the sample once per mount; without it, each new address would
  // cause a render that draws again.
  useEffect(() => {
    void drawSample().then(setSample);
  }, []);
  return (
    <Section title="CachedRemoteImage">
      <Specimen label="Empty address: grey box">
        <CachedRemoteImage imageUrl="" width={60} height={60} />
      </Specimen>
      <Specimen label="Empty address, given colour">
        <CachedRemoteImage imageUrl="" width={60} height={60} placeholderColor={0xff443767} />
      </Specimen>
      <Specimen label="Empty address, transparent">
        <CachedRemoteImage imageUrl="" width={60} height={60} placeholderColor={0x00000000} />
      </Specimen>
      <Specimen label="Failed load (missing file)">
        <CachedRemoteImage imageUrl={staticAssetUrl('gallery/missing.png')} width={60} height={60} />
      </Specimen>
      <Specimen label="File id leaving the base ('../x')">
        <CachedRemoteImage imageUrl={staticAssetUrl('../x.png')} width={60} height={60} />
      </Specimen>
      {FITS.map((fit) => (
        <Specimen key={fit} label={`2:1 picture, ${fit}`}>
          <CachedRemoteImage imageUrl={sample} fit={fit} width={60} height={60} />
        </Specimen>
      ))}
      <Specimen label="Avatar 40.7 in a circle">
        <div style={{ borderRadius: '50%', overflow: 'hidden', width: '40.7px', height: '40.7px' }}>
          <CachedRemoteImage imageUrl={sample} width={40.7} height={40.7} />
        </div>
      </Specimen>
    </Section>
  );
}
