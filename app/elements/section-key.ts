// Which section of the station website a URL or path belongs to, for the navigation bar.

/**
 * The section key of a URL or path: after removing the first "//" (so the scheme and host of a
 * full URL drop out), the text between the first "/" and the next "/" or the end. A query or
 * fragment in that stretch belongs to the key, so the root with a query ("/?page=2") is not the
 * root section.
 *
 * A text with no "/" after its first "//" ("https://station.example", "//news", "news") has no
 * key: null. Guessing one would light up the wrong item ("//news" would pass for the root), so
 * such an item is never active and such a location leaves the bar as it was.
 */
export function sectionKey(text: string): string | null {
  const withoutAuthorityMark = text.replace('//', '');
  const start = withoutAuthorityMark.indexOf('/');
  if (start === -1) return null;
  const end = withoutAuthorityMark.indexOf('/', start + 1);
  return withoutAuthorityMark.slice(start + 1, end === -1 ? undefined : end);
}
