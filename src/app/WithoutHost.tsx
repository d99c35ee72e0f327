// What the module shows when it finds no app around it (opened in a plain browser tab): the
// empty-state panel saying so, for the developer who opened it. It asks nothing of anyone.
import { VoskEmptyState } from '../kit/VoskEmptyState';
import './withoutHost.css';

/** Said in English only: the member never sees it, the app always gives the module a host. */
export const WITHOUT_HOST_TEXT = 'This module runs inside the Qivora app, and no app was found around it. Open it in the development host (/dev/host/).';

export function WithoutHost() {
  return (
    <div class="qiv-without-host" lang="en" dir="ltr">
      <VoskEmptyState prompt={WITHOUT_HOST_TEXT} />
    </div>
  );
}
