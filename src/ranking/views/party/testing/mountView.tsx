// Shows one ranking view in a phone-sized box for component tests, and takes it away after.
import { render, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { rowsDrawn } from '../../layout/testing/rowsDrawn';
import { setScreenFactors } from '../../../../util/screen';

let root: HTMLElement | undefined;

export async function mountView(view: VNode): Promise<HTMLElement> {
  await unmountView();
  setScreenFactors(375, 812);
  root = document.createElement('div');
  root.style.width = '375px';
  root.style.height = '700px';
  document.body.append(root);
  const shown = root;
  await act(() => render(view, shown));
  await rowsDrawn(shown);
  return shown;
}

export async function unmountView(): Promise<void> {
  const shown = root;
  root = undefined;
  if (!shown) return;
  await act(() => render(null, shown));
  shown.remove();
}

/** Scrolls the view's list to its end and lets it react. */
export async function scrollToEnd(view: HTMLElement): Promise<void> {
  const list = view.querySelector<HTMLElement>('.ranking-board__list');
  if (!list) throw new Error('the view shows no list');
  await act(() => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

export function heightOf(element: Element | null): number | undefined {
  return element?.getBoundingClientRect().height;
}
