/*
 * Loads the styles, then starts the module if its element exists.
 */
import './kit/fonts/fonts.css';
import './app/app.css';
import { startModule } from './app/startModule';

const root = document.getElementById('app');
if (root) void startModule(root);
