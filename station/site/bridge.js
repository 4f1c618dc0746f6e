// The one script of every page of the station website. It offers the app its functions under
// window.globalActions, draws the media bar and tells the app, in JSON messages, where the page
// is, when it loads and what is on air. In a plain browser the play button plays the stream here.
(function () {
  'use strict';

  let ON_AIR = [
    { title: 'Morning Drift', artist: 'Ines Varga', image: '/artwork/morning.png' },
    { title: 'Harbour Lights', artist: 'The Ostrel Ensemble', image: '/artwork/evening.png' },
    { title: 'Night Shift', artist: 'DJ Lumen', image: '/artwork/night.png' },
    { title: 'Ostrel Radio Live', artist: 'Ostrel Radio', image: '/artwork/default.png' },
  ];
  // The station sets the pace on the page; a plain file keeps ten seconds a show.
  let ROTATE_MS = Number(document.body && document.body.getAttribute('data-on-air-ms')) || 10000;
  let BRIDGE_WAIT_MS = 50;
  let BRIDGE_TRIES = 60;
  let DEFAULT_ARTWORK = '/artwork/default.png';

  let state = { playing: false, buffering: false };
  let localAudio = null;

  function bridge() {
    let app = window.ReactNativeWebView;
    return app && typeof app.postMessage === 'function' ? app : null;
  }

  function post(message) {
    let app = bridge();
    if (app) app.postMessage(JSON.stringify(message));
    return app !== null;
  }

  // An app's web view may hand the page its bridge only once the page has loaded, so messages
  // sent while loading wait for it a little; a plain browser never gets one and they are dropped.
  function postSoon(message, triesLeft) {
    if (post(message)) return;
    if (triesLeft > 0) {
      setTimeout(function () {
        postSoon(message, triesLeft - 1);
      }, BRIDGE_WAIT_MS);
    }
  }

  function byId(id) {
    return document.getElementById(id);
  }

  // Inside the app its navigation bar holds the sections: the page's own links to them go.
  function markInApp(triesLeft) {
    if (bridge()) {
      document.documentElement.classList.add('in-app');
      return;
    }
    if (triesLeft > 0) {
      setTimeout(function () {
        markInApp(triesLeft - 1);
      }, BRIDGE_WAIT_MS);
    }
  }
  markInApp(BRIDGE_TRIES);

  // Artwork that cannot be fetched (offline, a show without one) gives way to the station's own.
  function artworkFallback() {
    let artwork = byId('media-artwork');
    if (!artwork) return;
    artwork.addEventListener('error', function () {
      if (artwork.getAttribute('src') !== DEFAULT_ARTWORK)
        artwork.setAttribute('src', DEFAULT_ARTWORK);
    });
  }

  function render() {
    let button = byId('play-button');
    let bar = byId('media-bar');
    if (!button || !bar) return;
    button.setAttribute('aria-pressed', state.playing ? 'true' : 'false');
    button.setAttribute('aria-label', state.playing ? 'Stop' : 'Play');
    button.textContent = state.playing ? '\u25A0' : '\u25B6';
    bar.setAttribute('data-playing', state.playing ? 'true' : 'false');
    bar.setAttribute('data-buffering', state.buffering ? 'true' : 'false');
    byId('media-status').textContent = state.buffering
      ? 'Buffering\u2026'
      : state.playing
        ? 'On air now'
        : 'Tap play to listen';
  }

  function absolute(path) {
    return new URL(path, window.location.href).href;
  }

  function showOnAir() {
    let show = ON_AIR[Math.floor(Date.now() / ROTATE_MS) % ON_AIR.length];
    let title = byId('media-title');
    if (!title || title.textContent === show.title) return;
    title.textContent = show.title;
    byId('media-artist').textContent = show.artist;
    byId('media-artwork').setAttribute('src', show.image);
    postSoon({ title: show.title, artist: show.artist, image: absolute(show.image) }, BRIDGE_TRIES);
  }

  function playHere(play) {
    if (!localAudio) localAudio = new Audio('/stream');
    if (play) {
      state.buffering = true;
      localAudio.onplaying = function () {
        window.globalActions.setBufferingFalse();
      };
      localAudio.play().catch(function () {
        window.globalActions.setBufferingFalse();
        window.globalActions.setPlayingFalse();
      });
    } else {
      localAudio.pause();
      localAudio.removeAttribute('src');
      localAudio.load();
      localAudio = null;
      state.buffering = false;
    }
    state.playing = play;
    render();
  }

  window.globalActions = {
    setPlayingTrue: function () {
      state.playing = true;
      render();
    },
    setPlayingFalse: function () {
      state.playing = false;
      render();
    },
    setBufferingTrue: function () {
      state.buffering = true;
      render();
    },
    setBufferingFalse: function () {
      state.buffering = false;
      render();
    },
    goToPage: function (url) {
      post({ loading: true });
      window.location.href = url;
    },
    goBack: function () {
      window.history.back();
    },
    toggleMediaBar: function (show) {
      let bar = byId('media-bar');
      if (bar) bar.hidden = !show;
      document.body.classList.toggle('without-media-bar', !show);
    },
  };

  function onPlayPress() {
    let wanted = !state.playing;
    // Inside the app the player owns the stream: the page only asks, and its button follows
    // the app's setPlayingTrue and setPlayingFalse.
    if (!post({ isPlaying: wanted })) playHere(wanted);
  }

  function isPageLink(event, link) {
    if (event.defaultPrevented || event.button !== 0) return false;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return false;
    if (link.target && link.target !== '_self') return false;
    return link.origin === window.location.origin;
  }

  document.addEventListener('click', function (event) {
    let link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    if (link.hasAttribute('data-new-window')) {
      event.preventDefault();
      window.open(link.href, '_blank');
    } else if (isPageLink(event, link)) {
      post({ loading: true });
    }
  });

  document.addEventListener('submit', function () {
    post({ loading: true });
  });

  document.addEventListener('DOMContentLoaded', function () {
    let button = byId('play-button');
    if (button) button.addEventListener('click', onPlayPress);
    artworkFallback();
    render();
    showOnAir();
    setInterval(showOnAir, 1000);
  });

  window.addEventListener('load', function () {
    postSoon({ currentURL: window.location.href, loaded: true }, BRIDGE_TRIES);
  });

  // Coming back to a page from the browser's cache fires no load.
  window.addEventListener('pageshow', function (event) {
    if (event.persisted) postSoon({ currentURL: window.location.href, loaded: true }, BRIDGE_TRIES);
  });
})();
