// The core elements that no element class draws: the document's frame, its styles, navigator
// documents and behaviors. The loader, the style sheets, the navigators and the behavior engine
// read them.
import {
  KEY_HREF,
  KEY_ID,
  KEY_MERGE,
  KEY_MODAL,
  KEY_SELECTED,
  KEY_TYPE,
  NAVIGATOR_TYPE,
} from '../navigation/constants';
import { ACTIONS, LOCAL_NAME, QUILLMARK, TRIGGERS } from '../vocabulary';
import { ID_ATTRIBUTE } from './common-attributes';
import type { AttributeMarkup, ElementMarkup } from './types';

/**
 * The default is the text "false", so leaving the attribute out means the same as writing "false".
 * A flag that is on by default does not fit this helper and has to be written out, as the list
 * does for `shows-scroll-indicator`.
 */
const flag = (name: string, description: string): AttributeMarkup => ({
  name,
  value: { kind: 'flag' },
  default: 'false',
  description,
});

/**
 * Has to be declared before STYLE_MARKUP, which puts it into `parts` while the module loads. A
 * style holds modifiers and a modifier holds a style, so the way back is given only by name, in
 * the `within` of STYLE_MARKUP; the records themselves form no cycle. In the example the view is
 * drawn with #ffb347 at rest and with #d9922f while it is pressed.
 */
const MODIFIER_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.MODIFIER,
  description:
    'Holds a `style` that replaces the enclosing style in one state of the element. Pressed and selected may be combined; focused stands alone.',
  attributes: [
    flag('focused', 'the style applies while an input has the focus'),
    flag('pressed', 'the style applies while the element is pressed'),
    flag('selected', 'the style applies while an option or a switch is selected'),
  ],
  within: [LOCAL_NAME.STYLE],
  example: `<doc xmlns="${QUILLMARK}">
  <screen id="example">
    <styles>
      <style id="button" backgroundColor="#ffb347">
        <modifier pressed="true">
          <style backgroundColor="#d9922f" />
        </modifier>
      </style>
    </styles>
    <body>
      <view style="button" action="reload" />
    </body>
  </screen>
</doc>`,
};

/**
 * The id is left optional although a named style needs one: the style inside a modifier has none
 * of its own, as the modifier's example shows, and marking it required would rule that form out.
 * `styleProperties` covers what the attribute list leaves out, such as `color` and `fontSize` in
 * the example.
 */
const STYLE_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.STYLE,
  description:
    'A named style. Inside a `modifier` it takes the id of the style around the modifier.',
  attributes: [
    {
      ...ID_ATTRIBUTE,
      description: 'the id that `style` attributes name; a style without one is skipped',
    },
  ],
  styleProperties: true,
  within: [LOCAL_NAME.STYLES, LOCAL_NAME.MODIFIER],
  parts: [MODIFIER_MARKUP],
  example: `<doc xmlns="${QUILLMARK}">
  <screen id="example">
    <styles>
      <style id="title" color="#ececec" fontSize="24" fontWeight="bold" />
    </styles>
    <body>
      <text style="title">Ostrel Radio</text>
    </body>
  </screen>
</doc>`,
};

/**
 * Reuses the style's example, which already has a `styles` around it, so an edit there shows up
 * here too. Through `parts` this record leads to `style` and from there to `modifier`, which is
 * why the exported list names only this one of the three.
 */
const STYLES_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.STYLES,
  description: "Holds the document's styles; only the first `styles` of a document counts.",
  attributes: [],
  within: [LOCAL_NAME.SCREEN],
  parts: [STYLE_MARKUP],
  example: STYLE_MARKUP.example,
};

/**
 * `href` is not marked required because the need depends on the content: in the example "home" has
 * an address, while "shows" has none and holds a navigator instead. The rule is told only in the
 * description. The parent is given by name, as the navigator's record is declared later and takes
 * this one into its `parts`.
 */
const NAV_ROUTE_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.NAV_ROUTE,
  description: 'A route of a navigator: the document at `href`, or the navigator that it holds.',
  attributes: [
    {
      name: KEY_ID,
      value: { kind: 'id' },
      required: true,
      description: 'the route\'s name; "#" and it, as an href, goes to the route',
    },
    {
      name: KEY_HREF,
      value: { kind: 'url' },
      description: 'the document the route shows; needed unless the route holds a `navigator`',
    },
    flag(KEY_MODAL, '"true": the route is presented as a modal'),
    flag(KEY_SELECTED, '"true": the route is the navigator\'s selected one (the app rewrites it)'),
  ],
  within: [LOCAL_NAME.NAVIGATOR],
  example: `<doc xmlns="${QUILLMARK}">
  <navigator id="main" type="tab">
    <nav-route id="home" href="/home" selected="true" />
    <nav-route id="shows">
      <navigator id="shows-stack" type="stack">
        <nav-route id="shows-list" href="/shows" />
      </navigator>
    </nav-route>
  </navigator>
</doc>`,
};

/**
 * The allowed types are read from NAVIGATOR_TYPE, so a type added there is accepted here without
 * an edit, though the description still speaks of a stack or tabs. `nav-route` in `within` permits
 * nesting, such as the stack inside a tab in the route's example. A load behavior that names no
 * action falls back to push.
 */
const NAVIGATOR_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.NAVIGATOR,
  description:
    'A stack or tab navigator, in place of a `screen`, with one `nav-route` per route; its behaviors run on load only.',
  attributes: [
    { name: KEY_ID, value: { kind: 'id' }, required: true, description: "the navigator's id" },
    {
      name: KEY_TYPE,
      value: { kind: 'enum', values: Object.values(NAVIGATOR_TYPE) },
      required: true,
      description: 'a stack of screens, or tabs',
    },
    flag(KEY_MERGE, '"true": merged into the navigator of the same id and type that is shown'),
  ],
  triggers: [TRIGGERS.LOAD],
  defaultAction: ACTIONS.PUSH,
  within: [LOCAL_NAME.DOC, LOCAL_NAME.NAV_ROUTE],
  parts: [NAV_ROUTE_MARKUP],
  example: `<doc xmlns="${QUILLMARK}">
  <navigator id="station" type="stack">
    <nav-route id="home" href="/home" />
  </navigator>
</doc>`,
};

/**
 * The id is optional, but a screen without one cannot be named by a navigation's
 * `show-during-load`, which accepts only the id of a `screen`.
 */
const SCREEN_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.SCREEN,
  description: 'A screen: its `styles` and the `body` that is drawn.',
  attributes: [
    { ...ID_ATTRIBUTE, description: "names the screen, for a navigation's `show-during-load`" },
  ],
  within: [LOCAL_NAME.DOC],
  example: `<doc xmlns="${QUILLMARK}">
  <screen id="home">
    <body>
      <text>Good morning</text>
    </body>
  </screen>
</doc>`,
};

/**
 * Has no `within`, being the root. It reads the screen's example while the module loads, so it
 * must stay below SCREEN_MARKUP, and the two always show the same text.
 */
const DOC_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.DOC,
  description: 'The root of a document; it holds a `screen` or a `navigator`.',
  attributes: [],
  example: SCREEN_MARKUP.example,
};

/**
 * The attribute list is empty because what a behavior reads depends on its action: the common ones
 * are in BEHAVIOR_BASE_ATTRIBUTES, the others in each action's record. The example puts two
 * behaviors on one view, where a press opens /shows and a long press shares a message.
 */
const BEHAVIOR_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK,
  localName: LOCAL_NAME.BEHAVIOR,
  description:
    "A behavior of the element around it: a trigger, an action and the action's attributes (see Behaviors). Written without a prefix.",
  attributes: [],
  example: `<view>
  <behavior trigger="press" action="push" href="/shows" />
  <behavior trigger="longPress" action="share" share:message="Ostrel Radio" />
  <text>Shows</text>
</view>`,
};

/** The core elements without a class, in the order the reference shows them. */
export const DOCUMENT_ELEMENT_MARKUP: readonly ElementMarkup[] = [
  DOC_MARKUP,
  SCREEN_MARKUP,
  STYLES_MARKUP,
  NAVIGATOR_MARKUP,
  BEHAVIOR_MARKUP,
];
