// What the station website says: its news articles and its programme.

/** One news article. */
export type Article = {
  /** the last segment of the article's URL */
  slug: string;
  title: string;
  /** the day it appeared, as shown */
  date: string;
  /** paragraphs of the article */
  paragraphs: string[];
};

/** One programme slot. */
export type Show = { time: string; title: string; host: string };

export const ARTICLES: Article[] = [
  {
    slug: 'new-morning-show',
    title: 'A new morning show starts on Monday',
    date: '12 March',
    paragraphs: [
      'Morning Drift brings slow songs and the harbour weather from six to nine.',
      'Ines Varga hosts the show live from our studio on the quay.',
    ],
  },
  {
    slug: 'harbour-festival',
    title: 'Live from the harbour festival',
    date: '8 March',
    paragraphs: [
      'This weekend we broadcast every concert of the harbour festival.',
      'Tune in from four in the afternoon until late.',
    ],
  },
  {
    slug: 'night-shift-turns-ten',
    title: 'Night Shift turns ten',
    date: '1 March',
    paragraphs: [
      'Ten years of DJ Lumen keeping the night watch company.',
      'Send us your favourite night song and we will play it on Friday.',
    ],
  },
];

export const SCHEDULE: Show[] = [
  { time: '06:00', title: 'Morning Drift', host: 'Ines Varga' },
  { time: '09:00', title: 'Quay Side', host: 'Tomas Reyl' },
  { time: '13:00', title: 'Harbour Lights', host: 'The Ostrel Ensemble' },
  { time: '18:00', title: 'Evening Tide', host: 'Mara Solen' },
  { time: '22:00', title: 'Night Shift', host: 'DJ Lumen' },
];

/** The articles whose title or text holds `query`, ignoring case; none for an empty query. */
export function searchArticles(query: string): Article[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return [];
  return ARTICLES.filter((article) =>
    [article.title, ...article.paragraphs].some((text) => text.toLowerCase().includes(wanted)),
  );
}
