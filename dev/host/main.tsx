import { render } from 'preact';
import './devHost.css';
import { startHistoryGuard } from './historyGuard';
import { startHostPeer } from './protocol/hostPeer';
import { startOpeningOnLoad } from './protocol/pageOpening';
import { installTestHook } from './protocol/testHook';
import { DevHostApp } from './views/DevHostApp';

// The host listens before the frame loads, so it hears the module's first call.
startHostPeer();
startOpeningOnLoad();
startHistoryGuard();
installTestHook();
const root = document.getElementById('host');
if (root) render(<DevHostApp />, root);
