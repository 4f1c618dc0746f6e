// Pull to refresh: the page is sent to where it is again; a page that failed is loaded afresh.
import { useEffect, useEffectEvent } from 'react';

import { info } from 'quillmark';
import { useFixedStationFields, useStation, useStationSetters } from '../state/use-station';
import { targetUrl } from './target-url';
import type { PageBridge } from './use-page-bridge';

/** What the pull's hook needs of the element. */
export type PullToRefreshContext = {
  page: PageBridge;
  /** the URL the page is on */
  currentURL: string;
  /** whether the page cannot be shown */
  failed: boolean;
  /** loads the page that failed afresh */
  retry: () => void;
};

export function usePullToRefresh({ page, currentURL, failed, retry }: PullToRefreshContext): void {
  const { hostURL } = useFixedStationFields();
  const pullToRefreshShouldReload = useStation((fields) => fields.pullToRefreshShouldReload);
  const { setPullToRefreshShouldReload } = useStationSetters();

  const reloadPage = useEffectEvent(() => {
    if (!page.shown()) return;
    info('refresh: currentURL', currentURL);
    if (failed) retry();
    else page.run({ name: 'goToPage', argument: targetUrl(currentURL, hostURL) });
    setPullToRefreshShouldReload(false);
  });
  useEffect(() => {
    if (pullToRefreshShouldReload) reloadPage();
  }, [pullToRefreshShouldReload, currentURL]);
}
