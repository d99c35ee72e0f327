import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { devHostUrl, test } from './devHost';

// The package's own pictures against what the entries lay over or beside them, read pixel by
// pixel from the decoded pictures and from the screen, on the entries gallery in English and in
// Arabic (where the fans-group tail is drawn turned half round).

test.use({ viewport: { width: 1280, height: 900 } });

const LANGUAGES = [
  { language: 'English', button: 'English', direction: 'left to right' },
  { language: 'Arabic', button: 'العربية', direction: 'right to left' },
] as const;

async function openGallery(page: Page, { button, direction }: (typeof LANGUAGES)[number]): Promise<void> {
  await page.goto(devHostUrl('dev/gallery/entries.html'));
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText(`Reading direction: ${direction};`)).toBeVisible();
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
  // The popular podium's stage is a CSS background: decoded here, and drawn by the next frames.
  await page.evaluate(async () => {
    const stages = [...document.querySelectorAll('[data-popular-top3]')].map((top) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(top).backgroundImage)?.[1]);
    await Promise.all(
      stages.map((url) => {
        const picture = new Image();
        picture.src = url ?? '';
        return picture.decode();
      }),
    );
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

interface TailOverName {
  group: string;
  /** The opacity (0 to 1) of the tail's most opaque pixel inside the name's box. */
  opacity: number;
}

/** Per fans-group plate with a tail: how opaque the tail is where it lies over the name's box. */
function tailsOverNames(page: Page): Promise<TailOverName[]> {
  return page.evaluate(async () => {
    const found: TailOverName[] = [];
    for (const plate of document.querySelectorAll('[data-part="fans-group"]')) {
      const tail = plate.querySelector<HTMLImageElement>('[data-part="fans-group-tail"] img');
      const name = plate.querySelector('[data-part="fans-group-plate"] .custom-text');
      if (!tail || !name) continue;
      const picture = new Image();
      picture.src = tail.currentSrc;
      await picture.decode();
      const canvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // The tail is drawn turned half round in right-to-left: a point's place in the picture flips.
      const turned = new DOMMatrix(getComputedStyle(tail.parentElement!).transform).a < 0;
      const t = tail.getBoundingClientRect();
      const box = name.getBoundingClientRect();
      let opacity = 0;
      for (let y = Math.max(t.top, box.top) + 0.125; y < Math.min(t.bottom, box.bottom); y += 0.25) {
        for (let x = Math.max(t.left, box.left) + 0.125; x < Math.min(t.right, box.right); x += 0.25) {
          const u = turned ? (t.right - x) / t.width : (x - t.left) / t.width;
          const v = turned ? (t.bottom - y) / t.height : (y - t.top) / t.height;
          const column = Math.min(width - 1, Math.floor(u * width));
          const row = Math.min(height - 1, Math.floor(v * height));
          opacity = Math.max(opacity, data[(row * width + column) * 4 + 3]! / 255);
        }
      }
      found.push({ group: name.textContent ?? '', opacity });
    }
    return found;
  });
}

interface CrownUnderSeats {
  crown: string;
  /** The share of the crown's opaque area that the seats drawn over it hide. */
  hidden: number;
}

/** Per crown of every couple podium: how much of it the seats, drawn after the crowns, hide. */
function crownsUnderSeats(page: Page): Promise<CrownUnderSeats[]> {
  return page.evaluate(async () => {
    async function alphaOf(image: HTMLImageElement): Promise<(x: number, y: number) => number> {
      const picture = new Image();
      picture.src = image.currentSrc;
      await picture.decode();
      const canvas = new OffscreenCanvas(picture.naturalWidth, picture.naturalHeight);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      const r = image.getBoundingClientRect();
      return (x, y) => {
        if (x < r.left || x >= r.right || y < r.top || y >= r.bottom) return 0;
        const column = Math.min(width - 1, Math.floor(((x - r.left) / r.width) * width));
        const row = Math.min(height - 1, Math.floor(((y - r.top) / r.height) * height));
        return data[(row * width + column) * 4 + 3]! / 255;
      };
    }
    const podiums = new Set([...document.querySelectorAll('[role="group"][data-place]')].map((place) => place.parentElement!));
    const found: CrownUnderSeats[] = [];
    for (const podium of podiums) {
      const images = [...podium.querySelectorAll('img')];
      const crowns = images.filter((image) => /\/rank[123]\.webp$/.test(image.src));
      const seats = await Promise.all(images.filter((image) => /-top-seat\.webp$/.test(image.src)).map(alphaOf));
      for (const crown of crowns) {
        const crownAlpha = await alphaOf(crown);
        const r = crown.getBoundingClientRect();
        let area = 0;
        let hidden = 0;
        for (let y = r.top + 0.25; y < r.bottom; y += 0.5) {
          for (let x = r.left + 0.25; x < r.right; x += 0.5) {
            const a = crownAlpha(x, y);
            area += a;
            // What shows through a stack of seats: the product of what each lets through.
            hidden += a * (1 - seats.reduce((through, seat) => through * (1 - seat(x, y)), 1));
          }
        }
        found.push({ crown: crown.src.slice(crown.src.lastIndexOf('/') + 1), hidden: area === 0 ? 0 : hidden / area });
      }
    }
    return found;
  });
}

/** WCAG relative luminance of an sRGB colour of 0–255 channels. */
function luminance(red: number, green: number, blue: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The popular podium's value colour (0xFFC0C0C1). */
const VALUE_LUMINANCE = luminance(0xc0, 0xc0, 0xc1);

/** For each value of the popular podiums: the share of its box where it stands at less than 4.5:1. */
async function valuesOnStage(page: Page): Promise<{ value: string; weak: number }[]> {
  const values = page.locator('[data-popular-top3] [data-value] > span');
  const texts = await values.allTextContents();
  expect(texts.length).toBeGreaterThan(0);
  // The stage as drawn around the values, without the values themselves.
  await page.addStyleTag({ content: '[data-popular-top3] [data-value] > span { visibility: hidden !important; }' });
  const found: { value: string; weak: number }[] = [];
  for (const [index, value] of texts.entries()) {
    const box = await values.nth(index).evaluate((span) => {
      span.scrollIntoView({ block: 'center' });
      const r = span.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    const shot = await page.screenshot({ clip: box, animations: 'disabled' });
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    let weak = 0;
    const pixels = info.width * info.height;
    for (let i = 0; i < pixels; i++) {
      const behind = luminance(data[i * 3]!, data[i * 3 + 1]!, data[i * 3 + 2]!);
      const contrast = (Math.max(behind, VALUE_LUMINANCE) + 0.05) / (Math.min(behind, VALUE_LUMINANCE) + 0.05);
      if (contrast < 4.5) weak++;
    }
    found.push({ value, weak: weak / pixels });
  }
  return found;
}

for (const language of LANGUAGES) {
  test.describe(`drawn pictures in ${language.language}`, () => {
    test('a fans-group tail lays nothing opaque over the group name', async ({ page }) => {
      await openGallery(page, language);
      const tails = await tailsOverNames(page);
      expect(tails.length).toBeGreaterThan(0);
      expect(tails.filter((tail) => tail.opacity > 0.04)).toEqual([]);
    });

    test('the seats of the couple and friends podiums leave every crown in view', async ({ page }) => {
      await openGallery(page, language);
      const crowns = await crownsUnderSeats(page);
      expect(crowns.map((crown) => crown.crown)).toContain('rank2.webp');
      expect(crowns.filter((crown) => crown.hidden > 0.02)).toEqual([]);
    });

    test('the values of the popular podium stand on a dark part of the stage', async ({ page }) => {
      await openGallery(page, language);
      const values = await valuesOnStage(page);
      expect(values.filter((value) => value.weak > 0.02)).toEqual([]);
    });
  });
}
