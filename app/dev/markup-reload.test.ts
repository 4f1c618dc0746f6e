/*
 * Checks how the station's socket address is derived and how the watcher behaves over fake
 * sockets: which notices call back, when it reconnects, and which socket carries the outbox's
 * texts. The tests play the station's part by calling the handlers that the watcher puts on each
 * socket. Fake timers let the reconnect delay pass at once.
 */
import {
  markupEventsURL,
  RECONNECT_MS,
  StationOutbox,
  watchMarkup,
  type SocketFactory,
} from './markup-reload';

type FakeSocket = ReturnType<SocketFactory> & { url: string; closed: boolean; sent: string[] };

function fakeSockets(): { connect: SocketFactory; opened: FakeSocket[] } {
  // Sockets are kept in the order they were made, so the length of this list counts the connection
  // attempts.
  const opened: FakeSocket[] = [];
  const connect: SocketFactory = (url) => {
    const socket: FakeSocket = {
      url,
      closed: false,
      sent: [],
      onopen: null,
      onmessage: null,
      onclose: null,
      send: (text) => socket.sent.push(text),
      // Only records the call and does not run the close handler; a test that wants the close
      // event fires it itself.
      close: () => {
        socket.closed = true;
      },
    };
    opened.push(socket);
    return socket;
  };
  return { connect, opened };
}

describe('the address of the station’s markup notices', () => {
  // The scheme turns from http to ws or from https to wss, host and port stay, and the host's own
  // path is replaced: "/station" is gone from the second result. Other schemes and an empty
  // address give null.
  test.each([
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/_dev/markup'],
    ['https://radio.example/station', 'wss://radio.example/_dev/markup'],
    ['HTTP://Radio.example', 'ws://Radio.example/_dev/markup'],
    ['file:///sdcard/site', null],
    ['', null],
  ])('of %j is %j', (hostURL, expected) => {
    expect(markupEventsURL(hostURL)).toBe(expected);
  });
});

describe('watching the station’s markup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('calls back on each notice of changed markup, and on nothing else', () => {
    const { connect, opened } = fakeSockets();
    const onChange = jest.fn();
    watchMarkup('http://127.0.0.1:8080', onChange, connect);
    const [socket] = opened;
    // Only the first has the awaited type; the rest are another type, text that does not parse,
    // and data that is not text.
    for (const data of [
      '{"type":"markup-changed","file":"showcase.xml"}',
      '{"type":"other"}',
      'not json',
      42,
    ]) {
      socket.onmessage?.({ data });
    }
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('connects again after the station went away, until it is stopped', () => {
    const { connect, opened } = fakeSockets();
    const stop = watchMarkup('http://127.0.0.1:8080', jest.fn(), connect);
    opened[0].onclose?.();
    jest.advanceTimersByTime(RECONNECT_MS);
    expect(opened).toHaveLength(2);
    stop();
    expect(opened[1].closed).toBe(true);
    // A close event arriving after the stop must not start another attempt; twice the delay is
    // enough for a wrongly set timer to fire.
    opened[1].onclose?.();
    jest.advanceTimersByTime(RECONNECT_MS * 2);
    expect(opened).toHaveLength(2);
  });

  test('does not connect for a host that is not http', () => {
    const { connect, opened } = fakeSockets();
    watchMarkup('about:blank', jest.fn(), connect);
    expect(opened).toHaveLength(0);
  });

  test("sends the outbox's texts on each socket while it is open", () => {
    const { connect, opened } = fakeSockets();
    const outbox = new StationOutbox();
    const stop = watchMarkup('http://127.0.0.1:8080', jest.fn(), connect, outbox);
    outbox.post('before');
    opened[0].onopen?.();
    outbox.post('while open');
    opened[0].onclose?.();
    // Posted between two sockets, so it waits for the second to open; the texts already sent on
    // the first are not repeated there.
    outbox.post('while away');
    jest.advanceTimersByTime(RECONNECT_MS);
    opened[1].onopen?.();
    expect(opened.map((socket) => socket.sent)).toEqual([['before', 'while open'], ['while away']]);
    stop();
  });
});
