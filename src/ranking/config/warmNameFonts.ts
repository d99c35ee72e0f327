// The faces an answer's names will be drawn in, asked for as the answer arrives. A face that
// arrives lays every name of the screen out again; asked for together, ahead of the rows that
// need them, the faces of a page come in one go rather than one at a time as its rows are drawn.
// The start-up asks for the opening page's faces and the views for a further page's: this file
// stays out of the views' part (see vite.config.ts), or the start-up would load that part with it.
import { warmFontsForTexts } from '../../kit/fonts/warmFonts';
import { after } from '../../util/timers';

/** The weight names are drawn in. */
const NAME_WEIGHT = 700;

/**
 * Starts loading the package faces of the names (and other texts) in `answer`, in a task of its
 * own: reading a page's characters is tens of milliseconds on a slow phone, which the task that
 * takes the answer in (and whatever waits behind it) should not carry.
 */
export function warmNameFonts(answer: unknown): void {
  after(0, () => warmFontsForTexts(answer, NAME_WEIGHT));
}
