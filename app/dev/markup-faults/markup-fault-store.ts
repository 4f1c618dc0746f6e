// The markup faults that the framework reported, as the development overlay lists them: those of
// the screen on show, beside those of documents that no route has shown (a navigator's document,
// a screen that nothing navigated to yet). Held outside React and read by subscription.
import { MarkupFault, type RouteRecord } from 'quillmark';
import { getUrlFromHref } from '../../../packages/quillmark/src/core/url';
import { ListenerSet } from '../../events/listener-set';

/** One fault as the overlay lists it. */
export type ListedFault = {
  /** one per fault and place */
  key: string;
  /** the fault's fixed text */
  message: string;
  /** the document or fragment that holds it */
  url: string | null;
  /** its line there */
  line: number | null;
  /** its column there */
  column: number | null;
  /** the tag of its element */
  element: string | null;
};

/** The faults reported so far and the screen on show. */
export type MarkupFaultStore = {
  /** the root's onError: keeps markup faults, ignores other failures */
  add: (error: Error) => void;
  /** the root's onRouteFocus: the route's screen is now on show */
  showRoute: (route: RouteRecord) => void;
  /** hides the faults listed now; faults reported later are listed again */
  dismiss: () => void;
  /** what the overlay lists now; the same array until that changes */
  getListed: () => readonly ListedFault[];
  /** `listener` is called after every change; the function returned releases it */
  subscribe: (listener: () => void) => () => void;
};

type Held = ListedFault & { screen: string | null };

const screenOf = (fault: MarkupFault): string | null => fault.screenUrl ?? fault.url;

const keyOf = (fault: MarkupFault): string =>
  [screenOf(fault), fault.url, fault.line, fault.column, fault.element, fault.message].join('\n');

/** A store for one root; route URLs are resolved against its entry URL, as routes resolve them. */
export function createMarkupFaultStore(entrypointUrl: string): MarkupFaultStore {
  const faults = new Map<string, Held>();
  const dismissed = new Set<string>();
  const shownScreens = new Set<string>();
  const listeners = new ListenerSet();
  let onShow: string | null = null;
  let listed: readonly ListedFault[] = [];

  const isListed = (fault: Held): boolean =>
    !dismissed.has(fault.key) &&
    (fault.screen === onShow || fault.screen === null || !shownScreens.has(fault.screen));

  const changed = (): void => {
    listed = [...faults.values()].filter(isListed).map(({ screen: _screen, ...fault }) => fault);
    listeners.emit();
  };

  return {
    add: (error) => {
      if (!(error instanceof MarkupFault)) {
        return;
      }
      const key = keyOf(error);
      const { message, url, line, column, element } = error;
      faults.delete(key);
      dismissed.delete(key);
      faults.set(key, { key, message, url, line, column, element, screen: screenOf(error) });
      changed();
    },
    showRoute: (route) => {
      const url = route.params?.url;
      // A route of a nested navigator ("#id") shows no document of its own.
      if (!url || url.startsWith('#')) {
        return;
      }
      onShow = getUrlFromHref(url, entrypointUrl);
      shownScreens.add(onShow);
      changed();
    },
    dismiss: () => {
      listed.forEach((fault) => dismissed.add(fault.key));
      changed();
    },
    getListed: () => listed,
    subscribe: (listener) => listeners.add(listener),
  };
}
