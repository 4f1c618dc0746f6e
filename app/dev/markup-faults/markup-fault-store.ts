// The markup faults that the framework reported, as the development panel lists them: those of
// the screen on show, beside those of documents that no route has shown (a navigator's document,
// a screen that nothing navigated to yet). A document that loads again replaces what was listed
// for it, so a fixed fault leaves the panel at the next load. Held outside React and read by
// subscription.
import type { ExcerptLine, MarkupFault, MarkupFaultBatch, RouteRecord } from 'quillmark';
import { getUrlFromHref } from 'quillmark/core';
import { ListenerSet } from '../../events/listener-set';

/** One fault as the panel lists it. */
export type ListedFault = {
  /** one per fault and place */
  key: string;
  /** the fault's fixed text */
  message: string;
  /** the checker's rule that finds it, when known */
  rule: string | null;
  /** the document or fragment that holds it */
  url: string | null;
  /** the station's file that holds it, when the station sent its map */
  file: string | null;
  /** its line there */
  line: number | null;
  /** its column there */
  column: number | null;
  /** the tag of its element */
  element: string | null;
  /** the lines of the file around it, when known */
  excerpt: readonly ExcerptLine[] | null;
};

/** What the panel shows now. */
export type ListedFaults = {
  /** the faults listed */
  faults: readonly ListedFault[];
  /** faults of the listed documents left out past each document's cap */
  omitted: number;
};

/** The faults reported so far and the screen on show. */
export type MarkupFaultStore = {
  /** the root's onMarkupFault */
  add: (batch: MarkupFaultBatch) => void;
  /** the root's onRouteFocus: the route's screen is now on show */
  showRoute: (route: RouteRecord) => void;
  /** hides the faults listed now; faults reported later are listed again */
  dismiss: () => void;
  /** what the panel lists now; the same object until that changes */
  getListed: () => ListedFaults;
  /** `listener` is called after every change; the function returned releases it */
  subscribe: (listener: () => void) => () => void;
};

type Held = ListedFault & { screen: string | null };

const screenOf = (fault: MarkupFault): string | null => fault.screenUrl ?? fault.url;

const keyOf = (fault: MarkupFault): string =>
  [screenOf(fault), fault.url, fault.line, fault.column, fault.element, fault.message].join('\n');

function held(fault: MarkupFault): Held {
  const { message, rule, url, file, line, column, element, excerpt } = fault;
  const key = keyOf(fault);
  return { key, message, rule, url, file, line, column, element, excerpt, screen: screenOf(fault) };
}

/**
 * A store for one root; route URLs are resolved against its entry URL, as routes resolve them.
 * `onAdd` hears every batch too (the live loop's echo to the station's terminal).
 */
export function createMarkupFaultStore(
  entrypointUrl: string,
  onAdd?: (batch: MarkupFaultBatch) => void,
): MarkupFaultStore {
  const faults = new Map<string, Held>();
  // Faults left out past the cap, by the document they are in.
  const omitted = new Map<string, { count: number; screen: string | null }>();
  const dismissed = new Set<string>();
  const shownScreens = new Set<string>();
  const listeners = new ListenerSet();
  let onShow: string | null = null;
  let listed: ListedFaults = { faults: [], omitted: 0 };

  const isShown = (screen: string | null): boolean =>
    screen === onShow || screen === null || !shownScreens.has(screen);

  const changed = (): void => {
    const shown = [...faults.values()].filter(
      (fault) => !dismissed.has(fault.key) && isShown(fault.screen),
    );
    const left = [...omitted.entries()]
      .filter(([url, entry]) => !dismissed.has(url) && isShown(entry.screen))
      .reduce((sum, [, entry]) => sum + entry.count, 0);
    listed = { faults: shown.map(({ screen: _screen, ...fault }) => fault), omitted: left };
    listeners.emit();
  };

  // A document loaded again: its faults, and those of fragments merged into it, are past.
  const forget = (url: string | null): void => {
    for (const [key, fault] of faults) {
      if (fault.url === url || (url !== null && fault.screen === url)) faults.delete(key);
    }
    for (const [document, entry] of omitted) {
      if (document === url || (url !== null && entry.screen === url)) omitted.delete(document);
    }
  };

  return {
    add: (batch) => {
      onAdd?.(batch);
      if (batch.loaded) {
        forget(batch.url);
      }
      for (const fault of batch.faults) {
        const entry = held(fault);
        faults.delete(entry.key);
        dismissed.delete(entry.key);
        faults.set(entry.key, entry);
      }
      if (batch.omitted > 0 && batch.url !== null) {
        const count = (batch.loaded ? 0 : (omitted.get(batch.url)?.count ?? 0)) + batch.omitted;
        omitted.set(batch.url, { count, screen: batch.screenUrl ?? batch.url });
        dismissed.delete(batch.url);
      }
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
      listed.faults.forEach((fault) => dismissed.add(fault.key));
      omitted.forEach((_entry, url) => dismissed.add(url));
      changed();
    },
    getListed: () => listed,
    subscribe: (listener) => listeners.add(listener),
  };
}
