// The navigation bar to the page: a press sends the website to the item's section. A page that
// failed, or one of another site, has no bridge: the section's page is loaded afresh there.
import { useEffect, useEffectEvent, useMemo } from 'react';

import { info } from 'quillmark';
import { useFixedStationFields, useStation, useStationSetters } from '../state/use-station';
import { isForeignPage } from './current-page';
import { createLinkGuard, isPageUrl } from './link-scheme';
import { targetUrl } from './target-url';
import type { PageBridge } from './use-page-bridge';

/** What the bar's hook needs of the element. */
export type BarPageContext = {
  page: PageBridge;
  /** the URL the page is on */
  currentURL: string;
  /** sets the URL the page is on */
  setCurrentURL: (url: string) => void;
  /** whether the page cannot be shown */
  failed: boolean;
  /** loads `url` afresh in a new web view */
  reload: (url: string) => void;
};

export function useBarPage({
  page,
  currentURL,
  setCurrentURL,
  failed,
  reload,
}: BarPageContext): void {
  const { hostURL } = useFixedStationFields();
  const urlFromNavBar = useStation((fields) => fields.urlFromNavBar);
  const isNavBarPressed = useStation((fields) => fields.isNavBarPressed);
  const { setIsNavBarPressed, setUrlFromWebView } = useStationSetters();
  // A URL with a scheme other than http(s) would run in the page as its new location (a
  // javascript: URL followed by the host passes the target rule): it is refused, and the press is
  // over all the same.
  const barUrlAllowed = useMemo(
    () => createLinkGuard(isPageUrl, 'refusing a navigation bar URL'),
    [],
  );

  const sendBarPage = useEffectEvent(() => {
    if (!page.shown()) return;
    const target = targetUrl(urlFromNavBar, hostURL);
    if (failed || isForeignPage(currentURL, hostURL)) reload(target);
    else page.run({ name: 'goToPage', argument: target });
    info('nav bar changing page url to', target);
    setCurrentURL(target);
    setUrlFromWebView(target);
    setIsNavBarPressed(false);
  });
  const refuseBarPage = useEffectEvent(() => {
    if (!page.shown()) return;
    setIsNavBarPressed(false);
  });
  useEffect(() => {
    if (!isNavBarPressed) return;
    if (barUrlAllowed(urlFromNavBar)) sendBarPage();
    else refuseBarPage();
  }, [isNavBarPressed, urlFromNavBar, barUrlAllowed]);
}
