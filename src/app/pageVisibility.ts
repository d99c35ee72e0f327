// Feeds the global observer: the host's page events and the document's own visibility.
import type { PageEvent } from '../host/pageBridge';
import type { AppLifecycleObserver } from './AppLifecycleObserver';
import { removePage } from './pageStack';

export function dispatchPageEvent(observer: AppLifecycleObserver, { event, uniqueId }: PageEvent): void {
  switch (event) {
    case 'push':
      observer.onPagePush();
      break;
    case 'show':
      observer.onPageShow();
      break;
    case 'hide':
      observer.onPageHide();
      break;
    case 'pop':
      removePage(uniqueId);
      observer.onPagePop();
      break;
  }
}

/** Reports the document becoming visible or hidden as a page show or hide; returns the stop. */
export function observeDocumentVisibility(observer: AppLifecycleObserver): () => void {
  function report(): void {
    if (document.visibilityState === 'visible') observer.onPageShow();
    else observer.onPageHide();
  }
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}
