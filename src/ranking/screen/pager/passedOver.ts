// Whether a programmed move is only passing over a page, given down to nested pagers: the pages
// of a pager inside a page passed over are passed over too.
import { signal, type ReadonlySignal } from '@preact/signals';
import { createContext } from 'preact';

export const PassedOver = createContext<ReadonlySignal<boolean>>(signal(false));
