// What the ten system behaviors read of their behavior element, for the markup reference and the
// checker. The names are those that the behaviors register under.
import {
  DELAY_ATTRIBUTE,
  HIDE_DURING_LOAD_ATTRIBUTE,
  NEW_VALUE_ATTRIBUTE,
  ONCE_ATTRIBUTE,
  SHOW_DURING_LOAD_ATTRIBUTE,
  TARGET_ATTRIBUTE,
} from '../../markup/behavior-attributes';
import type { ActionMarkup, AttributeMarkup, ElementMarkup } from '../../markup/types';
import { LOCAL_NAME, QUILLMARK_ALERT, SHARE } from '../../vocabulary';

/**
 * Builds the entry of an optional text attribute in the alert namespace; `required` is left out.
 * The default is a phrase for the reader of the reference, not the literal value, whereas the
 * `default` of the style entry below is one of its enum values.
 */
const inAlert = (name: string, description: string): AttributeMarkup => ({
  name,
  namespaceURI: QUILLMARK_ALERT,
  value: { kind: 'text' },
  default: 'the empty text',
  description,
});

/**
 * Builds the entry of an attribute in the share namespace. The value kind follows from the name:
 * LOCAL_NAME.URL gives 'url', any other name 'text'. Spreading `false` adds nothing, so an
 * optional attribute has no `required` key at all rather than `required: false`: the message,
 * passed with true, gets `required: true`, while the title gets no such key.
 */
const inShare = (name: string, description: string, required = false): AttributeMarkup => ({
  name,
  namespaceURI: SHARE,
  value: name === LOCAL_NAME.URL ? { kind: 'url' } : { kind: 'text' },
  ...(required && { required }),
  description,
});

/**
 * Listed under `parts` of the alert action, since an option has a meaning only inside an alert
 * behavior. The style is written out instead of going through inAlert because it is a choice of
 * three values with a real default. This constant has to stand above SYSTEM_ACTION_MARKUP, which
 * reads it as soon as the module loads.
 */
const ALERT_OPTION_MARKUP: ElementMarkup = {
  namespaceURI: QUILLMARK_ALERT,
  localName: LOCAL_NAME.OPTION,
  description:
    'A button of the alert; pressing it runs its own press behaviors (there is no default action).',
  attributes: [
    inAlert(LOCAL_NAME.LABEL, 'the text of the button'),
    {
      name: 'style',
      namespaceURI: QUILLMARK_ALERT,
      value: { kind: 'enum', values: ['default', 'cancel', 'destructive'] },
      default: 'default',
      description: "the platform's button style",
    },
  ],
  triggers: ['press'],
  example: `<view>
  <behavior action="alert" alert:title="Enjoying the show?">
    <alert:option alert:label="Yes">
      <behavior action="show" target="thanks" />
    </alert:option>
  </behavior>
  <text>Rate the show</text>
</view>
<text id="thanks" hide="true">Thank you</text>`,
};

// The six that change one attribute of their target share these.
const changing = (target: AttributeMarkup): readonly AttributeMarkup[] => [
  target,
  DELAY_ATTRIBUTE,
  SHOW_DURING_LOAD_ATTRIBUTE,
  HIDE_DURING_LOAD_ATTRIBUTE,
  ONCE_ATTRIBUTE,
];

/**
 * A copy, so that the shared TARGET_ATTRIBUTE keeps its own `required` setting for other users. It
 * is required here because the six behaviors do nothing without a target id: set-value, select-all
 * and unselect-all warn about it, while hide, show and toggle return silently. The select-all
 * entry spreads this copy once more to narrow the value to the id of a `select-multiple`, and
 * stays required by that.
 */
const TARGET = { ...TARGET_ATTRIBUTE, required: true };

/**
 * Data only: the behaviors run without it, so a changed behavior needs its entry here changed by
 * hand. The entries stand in the same order as SYSTEM_BEHAVIORS, one for each record. Each lists
 * the once attribute, either directly or through `changing`, which also brings the delay and the
 * two indicator lists; the four other actions (alert, copy-to-clipboard, open-settings, share) do
 * not list those. In the examples the target has an id within the same snippet, so that each can
 * be read alone.
 */
export const SYSTEM_ACTION_MARKUP: readonly ActionMarkup[] = [
  {
    name: 'alert',
    kind: 'system',
    description: "shows the platform's alert dialog, one button per `alert:option` inside",
    attributes: [
      inAlert(LOCAL_NAME.TITLE, 'the title of the dialog'),
      inAlert(LOCAL_NAME.MESSAGE, 'the text of the dialog'),
      ONCE_ATTRIBUTE,
    ],
    parts: [ALERT_OPTION_MARKUP],
    example: `<view>
  <behavior action="alert" alert:title="Stop the stream?" alert:message="The radio goes quiet.">
    <alert:option alert:label="Stop">
      <behavior action="show" target="stopped" />
    </alert:option>
    <alert:option alert:label="Keep playing" alert:style="cancel" />
  </behavior>
  <text>Stop</text>
</view>
<text id="stopped" hide="true">Stopped</text>`,
  },
  {
    name: 'copy-to-clipboard',
    kind: 'system',
    description: 'puts a text on the clipboard',
    attributes: [
      {
        name: 'copy-to-clipboard-value',
        value: { kind: 'text' },
        required: true,
        description: 'the text to copy',
      },
      ONCE_ATTRIBUTE,
    ],
    example: `<view action="copy-to-clipboard" copy-to-clipboard-value="https://ostrel.example/live">
  <text>Copy the stream address</text>
</view>`,
  },
  {
    name: 'hide',
    kind: 'system',
    description: 'hides the target (sets its `hide` to "true")',
    attributes: changing(TARGET),
    example: `<view action="hide" target="banner">
  <text>Dismiss</text>
</view>
<view id="banner" />`,
  },
  {
    name: 'open-settings',
    kind: 'system',
    description: "opens the app's page in the system settings",
    attributes: [ONCE_ATTRIBUTE],
    example: `<view action="open-settings">
  <text>Notification settings</text>
</view>`,
  },
  {
    name: 'select-all',
    kind: 'system',
    description: 'selects every option of the target `select-multiple`',
    attributes: changing({ ...TARGET, value: { kind: 'id-ref', element: 'select-multiple' } }),
    example: `<view action="select-all" target="topics">
  <text>All topics</text>
</view>
<select-multiple id="topics" name="topic">
  <option value="music"><text>Music</text></option>
  <option value="news"><text>News</text></option>
</select-multiple>`,
  },
  {
    name: 'set-value',
    kind: 'system',
    description: "writes `new-value` into the target's `value`",
    attributes: [...changing(TARGET), NEW_VALUE_ATTRIBUTE],
    example: `<view action="set-value" target="query" new-value="jazz">
  <text>Search for jazz</text>
</view>
<text-field id="query" name="query" />`,
  },
  {
    name: 'share',
    kind: 'system',
    description: "opens the platform's share sheet",
    attributes: [
      inShare(LOCAL_NAME.MESSAGE, 'the text to share; without it nothing is shared', true),
      inShare(LOCAL_NAME.TITLE, 'a title for the shared content'),
      inShare(LOCAL_NAME.URL, 'an address to share'),
      inShare(LOCAL_NAME.DIALOG_TITLE, 'the title of the share sheet'),
      inShare(LOCAL_NAME.SUBJECT, 'the subject (for mail), given only with a `share:dialog-title`'),
      ONCE_ATTRIBUTE,
    ],
    example: `<view action="share" share:message="Listen to Ostrel Radio" share:url="https://ostrel.example">
  <text>Share</text>
</view>`,
  },
  {
    name: 'show',
    kind: 'system',
    description: 'shows the target (sets its `hide` to "false")',
    attributes: changing(TARGET),
    example: `<view action="show" target="details">
  <text>More</text>
</view>
<text id="details" hide="true">Every weekday from six</text>`,
  },
  {
    name: 'toggle',
    kind: 'system',
    description: 'hides the target when it is shown, and shows it when it is hidden',
    attributes: changing(TARGET),
    example: `<view action="toggle" target="lyrics">
  <text>Lyrics</text>
</view>
<text id="lyrics" hide="true">...</text>`,
  },
  {
    name: 'unselect-all',
    kind: 'system',
    description: 'clears the selection of the target `select-single` or `select-multiple`',
    attributes: changing(TARGET),
    example: `<view action="unselect-all" target="show">
  <text>Clear</text>
</view>
<select-single id="show" name="show">
  <option value="morning" selected="true"><text>Morning</text></option>
</select-single>`,
  },
];
