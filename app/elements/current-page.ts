// Where the page in the station web view is, as the element last learnt it. No React here.
import { isSameOrigin, parseOrigin } from './host-origin';

/** The page's place, shared by the hooks that send it somewhere or back. */
export type CurrentPage = {
  /** the URL the page is on; empty before any is known */
  url: string;
  /** whether the page has history to go back to */
  canGoBack: boolean;
};

/** Only a URL that names another origin is foreign; a path or an unknown page is the station's. */
export function isForeignPage(url: string, hostURL: string): boolean {
  return parseOrigin(url) !== null && !isSameOrigin(url, hostURL);
}
