// @vitest-environment jsdom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { memo } from './memo';

describe('memo', () => {
  it('draws again only when a prop changes', async () => {
    const drawn: string[] = [];
    const Row = memo(function Row({ name, rank }: { name: string; rank: number }) {
      drawn.push(`${rank} ${name}`);
      return <p>{`${rank} ${name}`}</p>;
    });
    const host = document.createElement('div');
    // `extra` sits on the parent, so changing it draws the parent again and hands `Row` a new
    // props object with the same values; only comparing those values can spare the draw.
    const show = (name: string, rank: number, extra: number) =>
      act(() =>
        render(
          <div data-extra={extra}>
            <Row name={name} rank={rank} />
          </div>,
          host,
        ),
      );
    await show('Ana', 4, 1);
    // Name and rank are unchanged here, so `drawn` must not grow.
    await show('Ana', 4, 2);
    expect(drawn).toEqual(['4 Ana']);
    await show('Ana', 5, 3);
    await show('Bo', 5, 4);
    expect(drawn).toEqual(['4 Ana', '5 Ana', '5 Bo']);
    expect(host.textContent).toBe('5 Bo');
  });
});
