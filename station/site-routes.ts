// The station website at the root of the host, and its two shared files.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { SiteOutage } from './controls';
import { ARTICLES } from './site-content';
import {
  articlePage,
  BRIDGE_SCRIPT_PATH,
  homePage,
  newsPage,
  notFoundPage,
  schedulePage,
  searchPage,
  STYLESHEET_PATH,
  type SiteOptions,
} from './site-pages';

const SITE_DIR = path.join(__dirname, 'site');
const HTML = 'text/html; charset=utf-8';

/**
 * Registers the website; during an `outage` every page of it answers the outage's status, and
 * while it is slow every page answers late.
 */
export function registerSite(app: FastifyInstance, site: SiteOptions, outage?: SiteOutage): void {
  // A scope of its own, so the outage reaches the website's pages and nothing else.
  void app.register(async (scope) => {
    if (outage) {
      scope.addHook('onRequest', async (request, reply) => {
        // only the pages are late, not what they load (their script, style and images)
        const delay = isPageRequest(request.url) ? outage.delay() : 0;
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        if (outage.failing())
          await reply.code(outage.status).type(HTML).send('<h1>Bad gateway</h1>');
      });
    }
    registerPages(scope, site);
  });
}

function isPageRequest(url: string): boolean {
  return !url.startsWith('/site/') && !url.startsWith('/artwork/');
}

function registerPages(app: FastifyInstance, site: SiteOptions): void {
  app.get('/', async (_request, reply) => reply.type(HTML).send(homePage(site)));
  app.get('/news', async (_request, reply) => reply.type(HTML).send(newsPage(site)));
  app.get<{ Params: { slug: string } }>('/news/:slug', async (request, reply) => {
    const article = ARTICLES.find(({ slug }) => slug === request.params.slug);
    return article
      ? reply.type(HTML).send(articlePage(site, article))
      : reply.code(404).type(HTML).send(notFoundPage(site));
  });
  app.get('/schedule', async (_request, reply) => reply.type(HTML).send(schedulePage(site)));
  // Results live below the search section, so that the bar keeps that section highlighted
  // (a query right after the section's name would make a key of its own).
  app.get('/search', async (_request, reply) => reply.type(HTML).send(searchPage(site, '')));
  app.get<{ Querystring: { q?: string } }>('/search/results', async (request, reply) =>
    reply
      .type(HTML)
      .send(searchPage(site, typeof request.query.q === 'string' ? request.query.q : '')),
  );

  // Read on every request, like the markup, so an edit shows at the next page load.
  const shared: [string, string, string][] = [
    [BRIDGE_SCRIPT_PATH, 'bridge.js', 'text/javascript; charset=utf-8'],
    [STYLESHEET_PATH, 'site.css', 'text/css; charset=utf-8'],
  ];
  for (const [url, file, type] of shared) {
    app.get(url, async (_request, reply) =>
      reply
        .type(type)
        .header('cache-control', 'no-store')
        .send(await readFile(path.join(SITE_DIR, file), 'utf8')),
    );
  }
}
