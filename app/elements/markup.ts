// The markup of the station's elements, in the order the framework root registers them.
// Each element class carries its record as `markup`; the markup checker and the reference read
// this list. Plain data, without React.
import type { AttributeMarkup, ElementMarkup } from 'quillmark';
import { DRAWN_ATTRIBUTES } from 'quillmark/core';
import { STATION_NAMESPACE } from '../../protocol/station-protocol';

/**
 * Shared by `navigate` and `navigate-active`, so an edit here changes the records of both.
 */
const URL_ATTRIBUTE: AttributeMarkup = {
  name: 'url',
  value: { kind: 'text' },
  required: true,
  description:
    'the page of the website the item stands for; the item is active on every page of its section',
};

/**
 * Builds one record in the station namespace. The drawn attributes come first and the element's
 * own follow, in a new array for each record; nothing removes duplicates, so an own attribute that
 * repeats a drawn name would be listed twice. It must stay above the records, which call it while
 * the module loads.
 */
const station = (
  localName: string,
  className: string,
  description: string,
  example: string,
  attributes: readonly AttributeMarkup[] = [],
): ElementMarkup => ({
  namespaceURI: STATION_NAMESPACE,
  localName,
  className,
  description,
  attributes: [...DRAWN_ATTRIBUTES, ...attributes],
  example,
});

/**
 * The second argument has to equal the display name, or else the name, of the class that carries
 * the record; the markup test compares the two.
 */
export const WEB_VIEW_CONTENT_MARKUP = station(
  'web-view-content',
  'WebViewContentClass',
  "The station's website, kept in step with the player, the navigation bar, the keyboard and the back button. Its children are not shown.",
  `<station:web-view-content />`,
);

export const NAVIGATE_MARKUP = station(
  'navigate',
  'NavigateContainerClass',
  'The normal look of a navigation bar item: its content shows while the item is not the current section; pressing it sends the website to `url`.',
  `<station:navigate url="/news">
  <text>News</text>
</station:navigate>`,
  [URL_ATTRIBUTE],
);

/**
 * Both looks take the same `url` because it stands for a section rather than a single page:
 * `sectionKey` gives `news` for "/news" and for "/news/today" alike.
 */
export const NAVIGATE_ACTIVE_MARKUP = station(
  'navigate-active',
  'NavigateContainerActiveClass',
  "The highlighted look of a bar item: its content shows while the website is in the item's section. Write it beside a `navigate` with the same `url`.",
  `<station:navigate-active url="/news">
  <text>News</text>
</station:navigate-active>`,
  [URL_ATTRIBUTE],
);

export const KEYBOARD_HIDDEN_MARKUP = station(
  'keyboard-hidden',
  'KeyboardHiddenClass',
  'Shows its content only while the on-screen keyboard is hidden.',
  `<station:keyboard-hidden>
  <text>Now playing</text>
</station:keyboard-hidden>`,
);

export const KEYBOARD_SHOWN_MARKUP = station(
  'keyboard-shown',
  'KeyboardShownClass',
  'Shows its content only while the on-screen keyboard is up.',
  `<station:keyboard-shown>
  <view />
</station:keyboard-shown>`,
);

export const WEB_VIEW_LOADING_MARKUP = station(
  'web-view-loading',
  'WebViewLoadingClass',
  'Shows its content only once the website has been loading for half a second.',
  `<station:web-view-loading>
  <text>Loading the website</text>
</station:web-view-loading>`,
);

export const VIEW_PULSING_MARKUP = station(
  'view-pulsing',
  'ViewPulsingContainerClass',
  'Fills its space and pulses its content, for loading placeholders.',
  `<station:view-pulsing>
  <view />
</station:view-pulsing>`,
);

/**
 * The example nests the website element, since this container brings only the scrolling and the
 * reload.
 */
export const PULL_TO_REFRESH_MARKUP = station(
  'web-view-pull-to-refresh',
  'PullToRefreshContainerClass',
  'A scroll container that reloads the website when pulled down while the page is at its top.',
  `<station:web-view-pull-to-refresh>
  <station:web-view-content />
</station:web-view-pull-to-refresh>`,
);

export const NOW_PLAYING_MARKUP = station(
  'now-playing',
  'NowPlayingClass',
  "The station's player, for any screen: what is on air (title, artist and artwork, the station's default when the image fails) with the stream's play and stop and its buffering, in step with the website's own button. Its children are not shown.",
  `<station:now-playing />`,
);

/**
 * The order is part of the contract: the markup test compares this list, position by position,
 * with the `markup` of the classes in `stationElements`. A new element needs its record here at
 * the same place as its class there.
 */
export const STATION_ELEMENT_MARKUP: readonly ElementMarkup[] = [
  WEB_VIEW_CONTENT_MARKUP,
  NAVIGATE_MARKUP,
  NAVIGATE_ACTIVE_MARKUP,
  KEYBOARD_HIDDEN_MARKUP,
  KEYBOARD_SHOWN_MARKUP,
  WEB_VIEW_LOADING_MARKUP,
  VIEW_PULSING_MARKUP,
  PULL_TO_REFRESH_MARKUP,
  NOW_PLAYING_MARKUP,
];
