import { followHostLanguage } from '../i18n/locale';
import { LoggerUtils } from '../log/logger';
import { pageHidden, pageShown } from '../util/pageMoments';

/** The global page-visibility observer: the host's page events and the document's visibility. */
export class AppLifecycleObserver {
  onPagePush(): void {
    LoggerUtils.logger.info('AppLifecycleObserver - onPagePush');
  }

  onPageShow(): void {
    void followHostLanguage();
    // Pages that failed to load ask again now.
    pageShown();
  }

  onPageHide(): void {
    LoggerUtils.logger.info('AppLifecycleObserver - onPageHide');
    pageHidden();
  }

  onPagePop(): void {
    LoggerUtils.logger.info('AppLifecycleObserver - onPagePop');
  }

  onForeground(): void {}

  onBackground(): void {}
}
