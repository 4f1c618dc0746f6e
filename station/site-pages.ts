// The pages of the station website, as HTML text. Every page carries the media bar and the
// shared bridge script.
import { ARTICLES, SCHEDULE, searchArticles, type Article } from './site-content';
import { escapeXml as escape } from './xml-text';

/**
 * The page template links to these paths and the route table registers its handlers from the same
 * constants, so a changed path stays in step on both sides.
 */
export const BRIDGE_SCRIPT_PATH = '/site/bridge.js';
export const STYLESHEET_PATH = '/site/site.css';

/** How the website behaves. */
export type SiteOptions = {
  /** how long each show stays on air before the next one, in milliseconds */
  onAirMs: number;
};

/**
 * The bridge script falls back to the same ten seconds when the page carries no usable value.
 */
export const DEFAULT_SITE_OPTIONS: SiteOptions = { onAirMs: 10_000 };

/** The website's sections, in the order of its header. */
const SECTIONS = [
  { path: '/', label: 'Home' },
  { path: '/news', label: 'News' },
  { path: '/schedule', label: 'Schedule' },
  { path: '/search', label: 'Search' },
];

/**
 * Wraps a page body in the common frame. `title` arrives raw and is escaped here, but `main` is
 * inserted as it stands, so callers must escape any text they put into it. `section` has to equal
 * a path in SECTIONS exactly for its link to be marked as current.
 */
function layout(site: SiteOptions, section: string, title: string, main: string): string {
  const nav = SECTIONS.map(
    ({ path, label }) =>
      `<a href="${path}"${path === section ? ' aria-current="page"' : ''}>${label}</a>`,
  ).join('');
  // The bridge script depends on this markup: it reads `data-on-air-ms` from the body and finds
  // the media bar's parts by id. Its tag comes last in the body because it reads that attribute as
  // soon as it runs, when `document.body` must already exist.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} · Ostrel Radio</title>
<link rel="stylesheet" href="${STYLESHEET_PATH}">
</head>
<body data-section="${escape(section)}" data-on-air-ms="${site.onAirMs}">
<header class="site"><a class="brand" href="/">OSTREL <span>RADIO</span></a><nav>${nav}</nav></header>
<main id="page" data-page="${escape(title)}">
${main}
</main>
<footer class="site">Ostrel Radio · 94.7 FM · <a href="/" data-new-window>Open in your browser</a></footer>
<div id="media-bar" data-playing="false" data-buffering="false">
  <img id="media-artwork" src="/artwork/default.png" alt="">
  <div class="now">
    <span id="media-title"></span>
    <span id="media-artist"></span>
    <span id="media-status"></span>
  </div>
  <button id="play-button" type="button" aria-pressed="false" aria-label="Play">&#9654;</button>
</div>
<script src="${BRIDGE_SCRIPT_PATH}"></script>
</body>
</html>
`;
}

/**
 * The slug goes into the URL and the id as it stands, so it must keep to plain characters such as
 * the lower-case letters and hyphens used in ARTICLES.
 */
function articleCard(article: Article): string {
  return `<a class="card" href="/news/${article.slug}" id="article-${article.slug}">
  <strong>${escape(article.title)}</strong><small>${escape(article.date)}</small>
</a>`;
}

export function homePage(site: SiteOptions): string {
  // The first two entries count as the latest, since nothing sorts by date: a new article belongs
  // at the top of ARTICLES. With the present three, 12 March and 8 March appear here and 1 March
  // only under /news.
  return layout(
    site,
    '/',
    'Home',
    `<section class="hero"><h1>Ostrel Radio, live from the harbour</h1>
<p>Slow songs, harbour weather and the news of the quay, day and night.</p></section>
<h2>Latest news</h2>
${ARTICLES.slice(0, 2).map(articleCard).join('\n')}
<p><a href="/news" id="all-news">All news</a></p>`,
  );
}

export function newsPage(site: SiteOptions): string {
  return layout(site, '/news', 'News', `<h1>News</h1>\n${ARTICLES.map(articleCard).join('\n')}`);
}

export function articlePage(site: SiteOptions, article: Article): string {
  // Passing '/news' keeps the News link highlighted while an article is open. The title goes in
  // raw because the layout escapes it; the heading below needs its own escaping.
  return layout(
    site,
    '/news',
    article.title,
    `<p><a href="/news">News</a> · ${escape(article.date)}</p>
<h1 id="article-title">${escape(article.title)}</h1>
${article.paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n')}`,
  );
}

export function schedulePage(site: SiteOptions): string {
  const rows = SCHEDULE.map(
    (show) =>
      `<tr><td>${show.time}</td><td><strong>${escape(show.title)}</strong><br><small>${escape(show.host)}</small></td></tr>`,
  ).join('\n');
  return layout(
    site,
    '/schedule',
    'Schedule',
    `<h1>Today on Ostrel Radio</h1>
<table class="schedule">${rows}</table>`,
  );
}

export function searchPage(site: SiteOptions, query: string): string {
  const results = searchArticles(query);
  // A blank query and a fruitless one both give no results, so the query itself decides between
  // showing nothing and showing the message. For example, 'harbour' yields two cards, while '  '
  // leaves the results area empty.
  const answer =
    query.trim() === ''
      ? ''
      : results.length === 0
        ? `<p id="search-empty">Nothing found for “${escape(query)}”.</p>`
        : results.map(articleCard).join('\n');
  return layout(
    site,
    '/search',
    'Search',
    `<h1>Search</h1>
<form class="search" action="/search/results" method="get" role="search">
  <input id="search-input" type="search" name="q" value="${escape(query)}" placeholder="Search the station" autocomplete="off">
  <button type="submit">Go</button>
</form>
<div id="search-results">${answer}</div>`,
  );
}

export function notFoundPage(site: SiteOptions): string {
  // An empty section equals no path in SECTIONS, so no link is marked as current. The 404 status
  // is set by the route, not here.
  return layout(
    site,
    '',
    'Not found',
    '<h1>Not found</h1><p><a href="/">Back to the start</a></p>',
  );
}
