// The markup of the container element and of the containers it also draws.
import {
  ACCESSIBILITY_ATTRIBUTES,
  HREF_STYLE_ATTRIBUTE,
  STYLED_ATTRIBUTES,
} from '../common-attributes';
import { WRAPPER_TRIGGERS } from '../triggers';
import type { ElementMarkup } from '../types';
import { ACTIONS, LOCAL_NAME, QUILLMARK } from '../../vocabulary';

/**
 * One class draws the view and its four aliases, so a change to these attributes reaches body,
 * item, section-title and form as well; the body example uses the view's scroll this way. Each
 * alias lists just what it adds: item has key and sticky, the others nothing. The within rule
 * accepts any ancestor, so an item in a section of a section list is in place, and form, which has
 * no such rule, may stand anywhere. The body example is a template that inserts the namespace, so
 * it stays in step with the constant. A behavior without an action pushes.
 */
export const VIEW_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.VIEW,
  className: 'QmView',
  description:
    'A container that lays out its elements. With an `href`, an `action` or `behavior` children it reacts to presses, loads, visibility, pulls and named events.',
  attributes: [
    ...STYLED_ATTRIBUTES,
    HREF_STYLE_ATTRIBUTE,
    ...ACCESSIBILITY_ATTRIBUTES,
    {
      name: 'scroll',
      value: { kind: 'flag' },
      default: 'false',
      description: '"true": its content scrolls, for content taller than the window',
    },
  ],
  triggers: WRAPPER_TRIGGERS,
  defaultAction: ACTIONS.PUSH,
  aliases: [
    {
      localName: LOCAL_NAME.BODY,
      description: 'The drawn content of a screen; a `view`.',
      attributes: [],
      within: [LOCAL_NAME.SCREEN],
      example: `<doc xmlns="${QUILLMARK}">
  <screen id="example">
    <body scroll="true">
      <text>Everything on the screen</text>
    </body>
  </screen>
</doc>`,
    },
    {
      localName: LOCAL_NAME.ITEM,
      description: 'A row of a `list` or a `section-list`; a `view`.',
      attributes: [
        {
          name: 'key',
          value: { kind: 'text' },
          description: "the row's identity across drawings; give every row its own",
        },
        {
          name: 'sticky',
          value: { kind: 'flag' },
          default: 'false',
          description: '"true": in a `list`, the row sticks to the top once scrolled past',
        },
      ],
      within: [LOCAL_NAME.LIST, LOCAL_NAME.SECTION_LIST],
      example: `<list>
  <item key="morning" href="/shows/morning">
    <text>Harbour Morning</text>
  </item>
</list>`,
    },
    {
      localName: LOCAL_NAME.SECTION_TITLE,
      description: 'Heads the items of a `section-list` that follow it; a `view`.',
      attributes: [],
      within: [LOCAL_NAME.SECTION_LIST],
      example: `<section-list>
  <section-title><text>Monday</text></section-title>
  <item key="mon-1"><text>Harbour Morning</text></item>
</section-list>`,
    },
    {
      localName: LOCAL_NAME.FORM,
      description:
        'A `view` whose inputs send their values with every fragment update and navigation started inside it.',
      attributes: [],
      example: `<form>
  <text-field name="name" />
  <view action="replace" href="/greet" verb="post" target="greeting">
    <text>Send</text>
  </view>
  <text id="greeting" />
</form>`,
    },
  ],
  example: `<view href="/shows/morning" accessibility-role="button"
  accessibility-hint="Opens the show's page">
  <text>Harbour Morning</text>
  <text>Every weekday from six</text>
</view>`,
};
