// "image-bytes-ratio": what the module decodes for the network pictures on its first screen
// (the demo's avatars are 640 × 640), against the same pictures decoded at twice their display
// size, which is what it promises: Σ decoded w × h × 4 ÷ Σ (2 × shown w) × (2 × shown h) × 4.
// The sizes come from the module itself over the diagnostics channel ("decodedImages": each
// picture in view, its box on screen and the size of the picture the browser decodes for it).
import type { Page } from 'playwright';
import { openModule, rowsPainted } from '../harness/openModule';
import { figure, median, type Figure } from '../stats';
import { GIFT_SENT_TODAY } from './open';
import { settle } from './scroll';
import type { FigureModule, MeasureFigures } from './types';

interface PixelBox {
  width: number;
  height: number;
}

export interface DrawnImage {
  shown: PixelBox;
  decoded: PixelBox;
}

/** Σ decoded bytes ÷ Σ bytes at twice the shown size; null without pictures. */
export function decodedBytesRatio(images: readonly DrawnImage[]): number | null {
  const bytes = (box: PixelBox) => box.width * box.height * 4;
  const promised = images.reduce((sum, image) => sum + bytes({ width: Math.round(image.shown.width * 2), height: Math.round(image.shown.height * 2) }), 0);
  const decoded = images.reduce((sum, image) => sum + bytes(image.decoded), 0);
  return promised > 0 ? decoded / promised : null;
}

/**
 * Asks the module over the benchmark's Android bridge, as the app would: a call envelope handed to
 * the module as a message event, its reply caught on the way out. Plain text for the page.
 */
function askModule(page: Page, channel: string, method: string): Promise<unknown> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const bridge = window.QivNative;
    const send = bridge.postMessage;
    const id = 900000 + Math.floor(Math.random() * 1000);
    const timer = setTimeout(() => { bridge.postMessage = send; reject(new Error('no reply from the module')); }, 10000);
    bridge.postMessage = (text) => {
      const message = JSON.parse(text);
      if (message.kind === 'reply' && message.id === id && message.channel === ${JSON.stringify(channel)}) {
        clearTimeout(timer);
        bridge.postMessage = send;
        if (message.ok) resolve(message.result); else reject(new Error(JSON.stringify(message.error)));
        return;
      }
      send.call(bridge, text);
    };
    const call = { v: 1, kind: 'call', channel: ${JSON.stringify(channel)}, id, method: ${JSON.stringify(method)}, argument: null };
    bridge.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(call) }));
  })`);
}

interface ImageSample {
  ratio: number | null;
  count: number;
}

export const measureImages: MeasureFigures = async (context) => {
  const samples: ImageSample[] = [];
  for (let run = 0; run < context.runs; run++) {
    const opened = await openModule(context, GIFT_SENT_TODAY);
    try {
      await rowsPainted(opened.page);
      await settle(opened.page);
      const { images } = (await askModule(opened.page, 'qiv.diagnostics', 'decodedImages')) as { images: DrawnImage[] };
      samples.push({ ratio: decodedBytesRatio(images), count: images.length });
    } finally {
      await opened.browserContext.close();
    }
  }
  const ratios = samples.map((sample) => sample.ratio).filter((ratio): ratio is number => ratio !== null);
  console.log(`  pictures in view: ${median(samples.map((sample) => sample.count))}`);
  const figures: Figure[] = [figure('image-bytes-ratio', median(ratios), null, { on: 'module', atMost: 1.1 }, 'ratio')];
  return figures;
};

/** The figures of this file, as bench/run.ts lists them. */
export const IMAGES_FIGURES: FigureModule = { names: ['image-bytes-ratio'], measure: measureImages };
