// The kit gallery: every shared component in its states, in English and Arabic, for designers
// to check the pieces. Served by the development server at /dev/gallery/.
import '../../src/kit/fonts/fonts.css';
import { render } from 'preact';
import { setScreenFactors } from '../../src/util/screen';
import { Gallery } from './Gallery';

setScreenFactors(375, 812);
const root = document.getElementById('gallery');
if (root) render(<Gallery />, root);
