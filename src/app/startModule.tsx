// Start-up inside the host, in order: device size, screen factors, page observer, root, overlay
// style; then the module listens for the host's page calls and says it is ready.
import { render } from 'preact';
import { listenForDiagnostics } from '../host/diagnostics';
import { listenForPages } from '../host/pageBridge';
import { qivMC } from '../host/qivMC';
import { readRecentLogFiles } from '../log/logger';
import { setScreenFactors, setTopInset } from '../util/screen';
import { AppLifecycleObserver } from './AppLifecycleObserver';
import { readDeviceSize } from './deviceSize';
import { initialRoute } from './initialRoute';
import { MyApp } from './MyApp';
import { openPage } from './pageStack';
import { dispatchPageEvent, observeDocumentVisibility } from './pageVisibility';
import { applySystemOverlayStyle } from './systemOverlay';

export async function startModule(root: HTMLElement): Promise<void> {
  // Making the channel client installs the host's call handler before the first call.
  const size = readDeviceSize(await qivMC().getDeviceSize());
  setScreenFactors(size.w, size.h);
  if (size.top !== undefined) setTopInset(size.top);

  const observer = new AppLifecycleObserver();
  observeDocumentVisibility(observer);

  openPage(initialRoute(location.hash), null);
  render(<MyApp />, root);
  applySystemOverlayStyle();

  listenForDiagnostics(readRecentLogFiles);
  listenForPages({
    openPage: (request) => openPage({ name: request.name, arguments: request.arguments }, request.uniqueId),
    pageEvent: (event) => dispatchPageEvent(observer, event),
    appEvent: ({ event }) => (event === 'foreground' ? observer.onForeground() : observer.onBackground()),
  });
}
