// What a drawn name must hold, read from the page: no break inside a character as a member sees
// it (a grapheme cluster), its box inside the box of its place, its first character in view, one
// line, and a long name cut with an ellipsis at the end of its own reading order. For tests and
// the entries gallery.

const ZWSP = '\u200B';

const clusters = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** The offsets (in UTF-16 units) between the grapheme clusters of `text`. */
function clusterBoundaries(text: string): Set<number> {
  const boundaries = new Set<number>([text.length]);
  for (const { index } of clusters.segment(text)) boundaries.add(index);
  return boundaries;
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** `element`'s box inside its padding and border. */
export function contentBox(element: Element): Box {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const side = (name: string) => Number.parseFloat(style.getPropertyValue(name)) || 0;
  return {
    left: box.left + side('padding-left') + side('border-left-width'),
    right: box.right - side('padding-right') - side('border-right-width'),
    top: box.top + side('padding-top') + side('border-top-width'),
    bottom: box.bottom - side('padding-bottom') - side('border-bottom-width'),
  };
}

const SLACK = 0.5;

function within(inner: Box, outer: Box): boolean {
  return inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK;
}

/** The text nodes of the line, in order: one per font run. */
function textNodes(line: HTMLElement): Text[] {
  const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** A range over `from`…`to` of the line's text without zero-width spaces. */
function rangeOver(line: HTMLElement, from: number, to: number): Range {
  const range = document.createRange();
  let seen = 0;
  let started = false;
  for (const node of textNodes(line)) {
    for (let offset = 0; offset <= node.data.length; offset += 1) {
      if (!started && seen === from && node.data[offset] !== ZWSP) {
        range.setStart(node, offset);
        started = true;
      }
      if (started && seen === to) {
        range.setEnd(node, offset);
        return range;
      }
      if (offset < node.data.length && node.data[offset] !== ZWSP) seen += 1;
    }
  }
  return range;
}

/**
 * What is wrong with the drawn name `line` (an element that shows one line of the name
 * `name`) inside its place `place`; empty when nothing is.
 */
export function nameProblems(line: HTMLElement, place: Element, name: string): string[] {
  const problems: string[] = [];
  const wanted = name.replaceAll(ZWSP, '');
  const boundaries = clusterBoundaries(wanted);

  // Breaks (zero-width spaces) and font runs (text nodes) only between clusters.
  let shown = '';
  for (const node of textNodes(line)) {
    if (!boundaries.has(shown.length)) problems.push(`a font run starts inside a character, at ${shown.length}`);
    for (const character of node.data) {
      if (character === ZWSP) {
        if (!boundaries.has(shown.length)) problems.push(`a break inside a character, at ${shown.length}`);
      } else shown += character;
    }
  }
  if (shown !== wanted) problems.push(`shows ${JSON.stringify(shown)}`);

  const lineBox = line.getBoundingClientRect();
  if (!within(lineBox, contentBox(place))) problems.push('leaves its place');

  const first = [...clusters.segment(wanted)][0];
  if (first) {
    const glyph = rangeOver(line, first.index, first.index + first.segment.length).getBoundingClientRect();
    if (glyph.width <= 0 || glyph.left < lineBox.left - SLACK || glyph.right > lineBox.right + SLACK) problems.push('its first character is out of view');
  }

  const whole = rangeOver(line, 0, wanted.length);
  const rects = [...whole.getClientRects()].filter((rect) => rect.width > 0);
  if (rects.length > 0 && Math.max(...rects.map((rect) => rect.top)) >= Math.min(...rects.map((rect) => rect.bottom)))
    problems.push('takes more than one line');

  // A long name overflows at the end of its own direction only, where the ellipsis stands.
  if (isCut(line) && rects.length > 0) {
    const rtl = getComputedStyle(line).direction === 'rtl';
    const overStart = rtl
      ? Math.max(...rects.map((rect) => rect.right)) > lineBox.right + SLACK
      : Math.min(...rects.map((rect) => rect.left)) < lineBox.left - SLACK;
    const overEnd = rtl ? Math.min(...rects.map((rect) => rect.left)) < lineBox.left : Math.max(...rects.map((rect) => rect.right)) > lineBox.right;
    if (getComputedStyle(line).textOverflow !== 'ellipsis' || overStart || !overEnd) problems.push('is cut elsewhere than with an ellipsis at its end');
  }
  return problems;
}

/** True when the drawn name does not fit its line (and so ends with an ellipsis). */
export function isCut(line: HTMLElement): boolean {
  return line.scrollWidth > line.clientWidth + 1;
}
