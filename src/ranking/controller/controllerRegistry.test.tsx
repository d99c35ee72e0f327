// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findHolder, useHolder, useNotifications, useOwnedHolder, type Notifier } from './controllerRegistry';

class ScreenState {
  readonly onInit = vi.fn();
  readonly onClose = vi.fn();
  private readonly listeners = new Set<() => void>();
  label = 'first';
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Reports the holder on every render. `Label` is given no prop, so it can reach the same holder
 * only by looking its type up in the registry.
 */
function Screen({ onHolder }: { onHolder: (holder: ScreenState) => void }) {
  const holder = useOwnedHolder(ScreenState, () => new ScreenState());
  onHolder(holder);
  return <Label />;
}

function Label() {
  const holder = useHolder(ScreenState);
  useNotifications(holder satisfies Notifier | undefined);
  return <span>{holder?.label}</span>;
}

function mount(node: preact.ComponentChild): { host: HTMLElement; unmount: () => void } {
  const host = document.createElement('div');
  document.body.append(host);
  // `act` flushes effects before it returns, so listeners are subscribed once `mount` is done, and
  // a release has run once `unmount` is.
  void act(() => render(node, host));
  return {
    host,
    unmount: () => {
      void act(() => render(null, host));
    },
  };
}

describe('screen state holders', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('is registered by the first screen, shared by a second, released only by its owner', () => {
    const seen: ScreenState[] = [];
    const first = mount(<Screen onHolder={(holder) => seen.push(holder)} />);
    // The two screens are separate trees, so what they share comes from the module-wide
    // registrations.
    const second = mount(<Screen onHolder={(holder) => seen.push(holder)} />);
    const [registered] = seen;
    expect(seen.every((holder) => holder === registered)).toBe(true);
    expect(registered?.onInit).toHaveBeenCalledOnce();

    // The second screen's owner symbol is not the registered one, so its release does nothing.
    second.unmount();
    expect(findHolder(ScreenState)).toBe(registered);
    expect(registered?.onClose).not.toHaveBeenCalled();

    first.unmount();
    expect(findHolder(ScreenState)).toBeUndefined();
    expect(registered?.onClose).toHaveBeenCalledOnce();
  });

  it('re-renders a component below the screen on every notification', () => {
    let holder: ScreenState | undefined;
    const screen = mount(<Screen onHolder={(h) => (holder = h)} />);
    expect(screen.host.textContent).toBe('first');
    void act(() => {
      // `label` is a plain field; only `notify` makes `Label` render again.
      if (holder) holder.label = 'second';
      holder?.notify();
    });
    expect(screen.host.textContent).toBe('second');
    // Registrations outlive a test, and emptying the body in `afterEach` unmounts nothing, so the
    // screen must be unmounted here to release its holder.
    screen.unmount();
  });
});
