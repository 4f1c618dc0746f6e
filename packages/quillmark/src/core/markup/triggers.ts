// The triggers of the markup's fixed set, and which of them the trigger wrapper catches.
import { PRESS_TRIGGERS, TRIGGERS } from '../vocabulary';
import { EVENT_NAME_ATTRIBUTE } from './behavior-attributes';
import type { TriggerMarkup } from './types';

/** The triggers that the wrapper around a view, a text or an image catches. */
export const WRAPPER_TRIGGERS: readonly string[] = [
  ...PRESS_TRIGGERS,
  TRIGGERS.LOAD,
  TRIGGERS.LOAD_STALE_ERROR,
  TRIGGERS.VISIBLE,
  TRIGGERS.REFRESH,
  TRIGGERS.ON_EVENT,
];

/**
 * Records what starts each trigger; which element takes it is decided by the element's own
 * triggers list. The two lists in this file are kept by hand: a name added to the wrapper's list
 * gets no description until it has an entry here. Select and deselect are for options, and the
 * input triggers have their own list, which the framework's markup joins after this one. The event
 * name belongs to on-event itself, so it is its attribute. The load example sets once because load
 * starts again whenever the element's content changes, and a replace can be such a change.
 */
export const TRIGGER_MARKUP: readonly TriggerMarkup[] = [
  {
    name: TRIGGERS.PRESS,
    description: 'a completed tap on the element; a behavior without `trigger` counts as one',
    example: `<view id="shows-button">
  <behavior trigger="press" action="push" href="/shows" />
  <text>Shows</text>
</view>`,
  },
  {
    name: TRIGGERS.LONG_PRESS,
    description: "the platform's long press on the element",
    example: `<view>
  <behavior trigger="longPress" action="copy-to-clipboard" copy-to-clipboard-value="Ostrel Radio" />
  <text>Hold to copy the name</text>
</view>`,
  },
  {
    name: TRIGGERS.PRESS_IN,
    description: 'the finger touches the element',
    example: `<view>
  <behavior trigger="pressIn" action="show" target="hint" />
  <text>Touch me</text>
</view>
<text id="hint" hide="true">You touched it</text>`,
  },
  {
    name: TRIGGERS.PRESS_OUT,
    description: 'the finger lifts, or the touch is taken away',
    example: `<view>
  <behavior trigger="pressOut" action="hide" target="hint" />
  <text>Let go</text>
</view>
<text id="hint">Hidden when you let go</text>`,
  },
  {
    name: TRIGGERS.LOAD,
    description: 'the element is first drawn, and again whenever it or anything in it changes',
    example: `<view id="now-playing">
  <behavior trigger="load" action="replace" href="/now-playing" once="true" />
  <text>Loading what is on air</text>
</view>`,
  },
  {
    name: TRIGGERS.LOAD_STALE_ERROR,
    description: 'after the load behaviors, when the screen was served from a stale copy',
    example: `<view>
  <behavior trigger="load-stale-error" action="show" target="stale-note" />
  <text id="stale-note" hide="true">Shown from a saved copy</text>
</view>`,
  },
  {
    name: TRIGGERS.VISIBLE,
    description: 'the element comes into the window (each time it does)',
    example: `<view id="more-shows">
  <behavior trigger="visible" action="replace" href="/shows?page=2" once="true" />
</view>`,
  },
  {
    name: TRIGGERS.REFRESH,
    description: 'the listener pulls the element (or a list) down to refresh it',
    example: `<view>
  <behavior trigger="refresh" action="reload" />
  <text>Pull to reload the screen</text>
</view>`,
  },
  {
    name: TRIGGERS.ON_EVENT,
    description: 'a named event is dispatched (by `dispatch-event`, a web view page or the app)',
    attributes: [
      { ...EVENT_NAME_ATTRIBUTE, description: 'the name of the event that starts the behavior' },
    ],
    example: `<view>
  <behavior trigger="on-event" event-name="track-changed" action="show" target="new-track" />
  <text id="new-track" hide="true">A new track is on air</text>
</view>`,
  },
  {
    name: TRIGGERS.SELECT,
    description: 'an option becomes selected',
    example: `<select-multiple name="topic">
  <option value="news">
    <behavior trigger="select" action="show" target="news-note" />
    <text>News</text>
  </option>
</select-multiple>
<text id="news-note" hide="true">You will hear the news on the hour</text>`,
  },
  {
    name: TRIGGERS.DESELECT,
    description: 'an option stops being selected',
    example: `<select-multiple name="topic">
  <option value="news" selected="true">
    <behavior trigger="deselect" action="hide" target="news-note" />
    <text>News</text>
  </option>
</select-multiple>
<text id="news-note">You will hear the news on the hour</text>`,
  },
];
