// @vitest-environment jsdom
// The demo controls panel against the real demo API (its fetch answered by the app in memory).
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from '../api/app';
import { apiData, apiGet } from '../api/testing';
import { DemoControls } from './DemoControls';

let app: ReturnType<typeof createDemoApp>;
let root: HTMLElement;

// The order matters: the stub must stand before the panel renders, because its effects fetch at
// mount. The log is read every 20 ms, well inside the time `vi.waitFor` keeps trying.
beforeEach(async () => {
  app = createDemoApp();
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => app.request(input, init));
  root = document.createElement('div');
  document.body.append(root);
  await act(() => render(<DemoControls logEveryMs={20} />, root));
});

// Rendering null unmounts the panel, which ends its log polling while `fetch` is still the stub.
// Unstubbed first, a late reading would go to the real `fetch`.
afterEach(() => {
  render(null, root);
  root.remove();
  vi.unstubAllGlobals();
});

function checkbox(group: string): HTMLInputElement {
  const label = [...root.querySelectorAll('label')].find((candidate) => candidate.textContent?.trim() === group);
  if (!label) throw new Error(`no ${group}`);
  return label.querySelector('input')!;
}

/**
 * Takes the first exact match in document order. A listed fault has its own "Clear" above the
 * log's "Clear", so the same text finds the fault's button while a fault is listed and the log's
 * once none is.
 */
function button(text: string): HTMLButtonElement {
  const found = [...root.querySelectorAll('button')].find((candidate) => candidate.textContent === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

/**
 * Setting `value` from code fires no event, so the change is dispatched by hand for the panel's
 * handler to run.
 */
function choose(label: string, value: string): void {
  const select = root.querySelector<HTMLSelectElement>(`select[aria-label="${label}"]`)!;
  select.value = value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('DemoControls', () => {
  it('takes a group off the server list and a reset puts it back', async () => {
    await vi.waitFor(() => expect(checkbox('vip').checked).toBe(true));
    await act(() => checkbox('vip').click());
    // The click alone already unticks the box in the DOM, so the server's own list is asked to
    // prove that the change arrived.
    await vi.waitFor(async () => expect(await apiData(app, '/party/open_rank_types', { source: '' })).not.toContain('vip'));
    expect(checkbox('vip').checked).toBe(false);
    await act(() => button('Reset everything').click());
    await vi.waitFor(() => expect(checkbox('vip').checked).toBe(true));
    expect(await apiData(app, '/party/open_rank_types', { source: '' })).toContain('vip');
  });

  it('sets a declared failure with its message on one endpoint, and clears it', async () => {
    await vi.waitFor(() => expect(root.querySelector('select[aria-label="Endpoint"]')).not.toBeNull());
    await act(() => {
      choose('Endpoint', '/user_badges/ranking');
      choose('Fault', 'failure');
    });
    // The message field is drawn only for the kind "failure", so it can be looked up only after
    // the choices above have rendered.
    const message = root.querySelector<HTMLInputElement>('input[aria-label="Message"]')!;
    await act(() => {
      message.value = 'Badges are resting';
      message.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await act(() => button('Set').click());
    await vi.waitFor(() => expect(root.textContent).toContain('/user_badges/ranking: success: false “Badges are resting”'));
    expect(await apiGet(app, '/user_badges/ranking')).toEqual({ success: false, message: 'Badges are resting' });
    await act(() => button('Clear').click());
    await vi.waitFor(() => expect(root.textContent).not.toContain('Badges are resting'));
    expect((await apiGet(app, '/user_badges/ranking')).success).toBe(true);
  });

  it('shows the requests received as they come, in order, and empties the log', async () => {
    // The list appears once the state has loaded. The exact match below also shows that the
    // panel's own "/__demo" requests stay out of the log.
    await vi.waitFor(() => expect(root.querySelector('ol')).not.toBeNull());
    await apiGet(app, '/user/my_info');
    await apiGet(app, '/party/open_rank_types', { source: '' });
    await vi.waitFor(() =>
      expect([...root.querySelectorAll('ol li')].map((item) => item.textContent)).toEqual([
        '/user/my_info?sid=qv-demo-viewer',
        '/party/open_rank_types?source=&sid=qv-demo-viewer',
      ]),
    );
    await act(() => button('Clear').click());
    await vi.waitFor(() => expect(root.querySelectorAll('ol li')).toHaveLength(0));
  });
});
