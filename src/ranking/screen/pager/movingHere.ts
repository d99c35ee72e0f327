// Whether a programmed move is heading for a page, given down to nested pagers: a page is made
// as the move starts, before it is in sight, and neither it nor the pages of a pager inside it
// go for being out of sight until the move has ended.
import { signal, type ReadonlySignal } from '@preact/signals';
import { createContext } from 'preact';

export const MovingHere = createContext<ReadonlySignal<boolean>>(signal(false));
