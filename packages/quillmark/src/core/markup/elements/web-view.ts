// The markup of the framework's web view element.
import { DRAWN_ATTRIBUTES } from '../common-attributes';
import type { ElementMarkup } from '../types';
import { LOCAL_NAME, QUILLMARK } from '../../vocabulary';
import { SPINNER_DEFAULT_COLOR } from '../../element-vocabulary';

/**
 * Lists no triggers, so it takes no behaviors; a page acts on the screen through its messages
 * instead. For example, the message "quillmark:track-changed" dispatches "track-changed", which an
 * on-event behavior with that event name on another element can answer. Neither url nor html is
 * marked as required. The indicator's default colour is the spinner's own constant, so the two
 * change together.
 */
export const WEB_VIEW_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.WEB_VIEW,
  className: 'QmWebView',
  description:
    'A web page by address or content. A page message "quillmark:" followed by a name dispatches that named event.',
  attributes: [
    ...DRAWN_ATTRIBUTES,
    { name: 'url', value: { kind: 'url' }, description: "the page's address" },
    { name: 'html', value: { kind: 'text' }, description: "the page's content" },
    {
      name: 'injected-java-script',
      value: { kind: 'text' },
      description: 'a script run in the page once it has loaded',
    },
    {
      name: 'activity-indicator-color',
      value: { kind: 'color' },
      default: SPINNER_DEFAULT_COLOR,
      description: 'the colour of the indicator shown while the page loads',
    },
  ],
  example: `<web-view url="https://ostrel.example/live" activity-indicator-color="#ffb347" />`,
};
