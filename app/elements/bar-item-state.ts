// Where a navigation bar item thinks the website is, and whether the item is the current section.
import { sectionKey } from './section-key';

/** What a bar item holds, with the inputs it last saw. */
export type BarItemState = {
  /** the station state's `urlFromWebView` as last seen */
  urlFromWebView: string;
  /** the station state's `urlFromNavBar` as last seen */
  urlFromNavBar: string;
  /** the item's own `url` as last seen */
  url: string;
  /** where the website is, as the item last learnt */
  location: string;
  /** the item stands for the website's current section */
  active: boolean;
};

/** The inputs a bar item follows. */
export type BarItemInputs = Pick<BarItemState, 'urlFromWebView' | 'urlFromNavBar' | 'url'>;

// An empty location, or one without a section key, says nothing about the section, so the item
// keeps what it showed. An item without a key matches no location.
function match(active: boolean, location: string, url: string): boolean {
  const locationKey = sectionKey(location);
  if (locationKey === null) return active;
  return sectionKey(url) === locationKey;
}

/** The state at the first show: both URLs apply, the web view's first, so the bar's wins. */
export function initialBarItemState(inputs: BarItemInputs): BarItemState {
  const location = inputs.urlFromNavBar;
  return { ...inputs, location, active: match(false, location, inputs.url) };
}

/**
 * The state after the inputs changed: the location follows whichever URL changed (the bar's last
 * when both did) and the item is matched again when the location or its `url` changed. Gives
 * `state` itself when nothing changed.
 */
export function nextBarItemState(state: BarItemState, inputs: BarItemInputs): BarItemState {
  let { location } = state;
  if (inputs.urlFromWebView !== state.urlFromWebView) location = inputs.urlFromWebView;
  if (inputs.urlFromNavBar !== state.urlFromNavBar) location = inputs.urlFromNavBar;
  const changed =
    inputs.urlFromWebView !== state.urlFromWebView ||
    inputs.urlFromNavBar !== state.urlFromNavBar ||
    inputs.url !== state.url;
  if (!changed) return state;
  const rematch = location !== state.location || inputs.url !== state.url;
  const active = rematch ? match(state.active, location, inputs.url) : state.active;
  return { ...inputs, location, active };
}
