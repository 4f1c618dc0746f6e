// What the element records alone do not tell a station developer: how a whole screen is built,
// how tabs and the modal's sheet are drawn, what a fragment file is, and what a date field sends.
// Each guide has an example that the markup checker checks with the reference's other examples.
import { QUILLMARK } from '../../packages/quillmark/src/core/vocabulary';

/** One guide: a heading, its text, and its example. */
export type Guide = {
  /** the heading of its section */
  title: string;
  /** what it says, in Markdown */
  text: string;
  /** its example, checked by the markup checker (a whole document or a body's content) */
  example: string;
};

/**
 * The order here is the order of the sections: `renderReference` writes each title as a `###`
 * heading, then the text, then the example. `referenceExamples` also hands each example to the
 * checker, which must find nothing, so the ids and style ids an example names have to fit its own
 * markup. An example that starts with `<doc` is checked as it stands and must declare its
 * namespace; any other is put in the body of `exampleScreen`, which declares the core namespace
 * and the example prefixes. The fragment is therefore checked as body content too, although it
 * declares its namespace itself. Text parts joined by a blank line become separate Markdown
 * paragraphs.
 */
export const GUIDES: readonly Guide[] = [
  {
    title: 'A whole screen, top to bottom',
    text: [
      'A screen document is a `<doc>` in the core namespace holding one `<screen>`, which holds its `<styles>` (the first one counts) and its `<body>`. Everything the body draws names its looks by style id, from the styles of the same document. Elements with an `href` or an `action` are their own behavior; `<behavior>` children add more, each with its trigger. Ids name the targets of fragment updates and the indicators shown while one loads.',
      'This one has a header with a back control, a text, a button that loads a fragment into a placeholder while a spinner turns, and a form whose button sends its fields:',
    ].join('\n\n'),
    example: `<doc xmlns="${QUILLMARK}">
  <screen id="hello">
    <styles>
      <style id="screen" flex="1" backgroundColor="#1c1c1c" />
      <style id="header" flexDirection="row" alignItems="center" minHeight="56" />
      <style id="title" color="#ffffff" fontSize="20" fontWeight="bold" />
      <style id="button" padding="12" borderRadius="8" backgroundColor="#4778FF" />
      <style id="button-text" color="#ffffff" textAlign="center" />
    </styles>
    <body style="screen">
      <view style="header">
        <view id="back" action="back" accessibility-role="button" accessibility-label="Back">
          <text style="title">←</text>
        </view>
        <text style="title" accessibility-role="header">Hello</text>
      </view>
      <text>Today on the station.</text>
      <view id="more-button" style="button" action="replace" href="/showcase/fragments/more"
        target="more" show-during-load="loading" accessibility-role="button">
        <text style="button-text">Tell me more</text>
      </view>
      <spinner id="loading" hide="true" />
      <view id="more" />
      <form>
        <text-field name="name" placeholder="Your name" />
        <view id="send" style="button" action="replace" verb="post" href="/showcase/echo"
          target="sent" accessibility-role="button">
          <text style="button-text">Send</text>
        </view>
      </form>
      <view id="sent" />
    </body>
  </screen>
</doc>`,
  },
  {
    title: 'Tabs: the navigator draws no tab bar',
    text: 'A `<navigator type="tab">` holds a `<nav-route>` per tab and draws only the tab on show: it draws no tab bar of its own. Each tab\'s screen draws the bar itself, the same on every tab with its own tab marked on, and switches with `action="navigate"` to the other tab\'s route id (`href="#id"`). This is the bar of the first of two tabs, `tab-shows` and `tab-hosts`:',
    example: `<view id="tab-bar">
  <view id="here">
    <text>Shows</text>
  </view>
  <view id="to-hosts" action="navigate" href="#tab-hosts" accessibility-role="button">
    <text>Hosts</text>
  </view>
</view>`,
  },
  {
    title: "The modal's sheet",
    text: 'A screen opened with `action="new"` comes up as a modal: a transparent window over the screen below, which stays in sight. The sheet look is the screen\'s own markup: a body whose style fills the window with a dimmed backdrop colour, a first element that fills the space above the sheet and closes the modal when pressed, and the sheet itself, with rounded top corners and a height limit, below it.',
    example: `<doc xmlns="${QUILLMARK}">
  <screen id="modal">
    <styles>
      <style id="backdrop" flex="1" backgroundColor="rgba(0, 0, 0, 0.6)" />
      <style id="dismiss" flex="1" minHeight="72" />
      <style id="sheet" maxHeight="85%" backgroundColor="#1c1c1c" borderTopLeftRadius="18"
        borderTopRightRadius="18" />
    </styles>
    <body style="backdrop">
      <view id="dismiss" style="dismiss" href-style="dismiss" action="close"
        accessibility-role="button" accessibility-label="Close" />
      <view id="sheet" style="sheet">
        <text accessibility-role="header">Modal</text>
        <view id="close" action="close" accessibility-role="button">
          <text>Close</text>
        </view>
      </view>
    </body>
  </screen>
</doc>`,
  },
  {
    title: 'Fragment files',
    text: [
      'A fragment is what an update action loads: `station/markup/fragments/NAME.xml` is served at `/showcase/fragments/NAME`, where NAME is made of `a` to `z`, `0` to `9` and `-` only; any other name, or a file that is not there, answers 404. The file holds one root element in the core namespace (it declares the namespace itself), which takes the place of the target (`replace`), or goes into it (`replace-inner`, `append`, `prepend`).',
      'A fragment may not hold a `doc`, `screen`, `navigator` or `body` (the app refuses it). Its style ids and the ids its behaviors name are those of the screen it goes into: it has no styles of its own, and the checker checks them against every screen that loads it.',
    ].join('\n\n'),
    example: `<view xmlns="${QUILLMARK}" id="more">
  <text>Loaded from the station</text>
</view>`,
  },
  {
    title: 'Dates in form data',
    text: 'A `date-field` sends its date as the year, the month with two digits and the day without a leading zero, joined by hyphens: the 5th of March 2024 is sent as `2024-03-5`, Christmas as `2024-12-25`. Its `value` attribute takes the same text; an empty field sends an empty value under its name.',
    example: `<form>
  <date-field name="day" value="2024-03-5" />
  <view id="send" action="replace" href="/showcase/echo" target="sent">
    <text>Send</text>
  </view>
  <view id="sent" />
</form>`,
  },
];
