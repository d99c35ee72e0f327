// Start-up inside the host, in order: device size, screen factors, page observer, root, overlay
// style; then the module listens for the host's page calls and says it is ready. With no host at
// all, one error line and a panel saying so, in place of a screen that would wait for ever.
import { render } from 'preact';
import { hostConnection } from '../host/connection';
import { listenForDiagnostics } from '../host/diagnostics';
import { listenForPages } from '../host/pageBridge';
import { qivMC } from '../host/qivMC';
import { LoggerUtils, readRecentLogFiles } from '../log/logger';
import { QivRequest } from '../net/qivRequest';
import { RankingScreens } from '../ranking/controller/rankingScreens';
import { setScreenFactors, setTopInset } from '../util/screen';
import { AppLifecycleObserver } from './AppLifecycleObserver';
import { readDeviceSize } from './deviceSize';
import { initialRoute } from './initialRoute';
import { MyApp } from './MyApp';
import { openPage } from './pageStack';
import { dispatchPageEvent, observeDocumentVisibility } from './pageVisibility';
import { applySystemOverlayStyle } from './systemOverlay';
import { WithoutHost } from './WithoutHost';

export async function startModule(root: HTMLElement): Promise<void> {
  if (hostConnection().transportName === 'none') {
    startWithoutHost(root);
    return;
  }
  // Making the channel client installs the host's call handler before the first call.
  const size = readDeviceSize(await qivMC().getDeviceSize());
  setScreenFactors(size.w, size.h);
  if (size.top !== undefined) setTopInset(size.top);

  const observer = new AppLifecycleObserver();
  observeDocumentVisibility(observer);

  openPage(initialRoute(location.hash), null);
  // The module's one request client, for every ranking screen.
  render(<MyApp rankingScreens={new RankingScreens(new QivRequest())} />, root);
  applySystemOverlayStyle();

  listenForDiagnostics(readRecentLogFiles);
  listenForPages({
    openPage: (request) => openPage({ name: request.name, arguments: request.arguments }, request.uniqueId),
    pageEvent: (event) => dispatchPageEvent(observer, event),
    appEvent: ({ event }) => (event === 'foreground' ? observer.onForeground() : observer.onBackground()),
  });
}

/** No native bridge and no framing page: nobody to ask for a size, a page or a session. */
function startWithoutHost(root: HTMLElement): void {
  LoggerUtils.logger.error('No host found (no native bridge, no framing page): the module runs without its app and shows only a notice.');
  setScreenFactors(globalThis.innerWidth, globalThis.innerHeight);
  render(<WithoutHost />, root);
}
