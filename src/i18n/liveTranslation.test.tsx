// @vitest-environment jsdom
import { render } from 'preact';
import { memo } from 'preact/compat';
import { act } from 'preact/test-utils';
import { afterEach, expect, it } from 'vitest';
import { currentLocale, translate } from './translate';
import { translateArgs } from './translateFilled';

/**
 * The locale signal is shared by the whole module, so its first value is kept and put back after
 * the test.
 */
const START = currentLocale.value;

afterEach(() => {
  currentLocale.value = START;
});

// A child that its parent never re-renders: only the locale can make it change.
const Level = memo(function Level() {
  return <span>{translateArgs('Lv', ['12'])}</span>;
});

/**
 * Shows one text of its own and one inside the memoized child, so both ways of updating are
 * checked.
 */
function Header() {
  return (
    <h1>
      {translate('ranking')} <Level />
    </h1>
  );
}

it('re-renders rendered texts when the locale changes', async () => {
  const root = document.createElement('div');
  await act(() => render(<Header />, root));
  expect(root.textContent).toBe('Ranking Lv.12');

  // Inside act, so the re-renders caused by the signal are flushed before the text is read.
  await act(() => {
    currentLocale.value = { language: 'tr' };
  });
  expect(root.textContent).toBe('Sıralama Sv.12');

  await act(() => render(null, root));
});
