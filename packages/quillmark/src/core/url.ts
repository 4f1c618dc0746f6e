// URL helpers of the loader and the navigation. Reference resolution is our own small RFC 3986
// resolver: the platform URL parsers differ between engines and re-encode the query, and the
// server expects its query back exactly as written.

/** The five components of a URI reference; absent ones are undefined (the path is always there). */
export type UriReference = {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
};

// RFC 3986 appendix B; [\s\S] so that a line break does not end a component.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;

/** Splits a URI reference into its components, as written (nothing decoded or lower-cased). */
export function parseUriReference(text: string): UriReference {
  const match = URI_REFERENCE.exec(text);
  // Every text matches: each component is optional and the path takes any remainder.
  const [, scheme, authority, path = '', query, fragment] = match ?? [];
  return { scheme, authority, path, query, fragment };
}

function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith('../')) {
      input = input.slice(3);
    } else if (input.startsWith('./')) {
      input = input.slice(2);
    } else if (input.startsWith('/./')) {
      input = input.slice(2);
    } else if (input === '/.') {
      input = '/';
    } else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') {
      input = '';
    } else {
      // Move the first segment, with its leading "/" if any, to the output.
      const end = input.indexOf('/', input.startsWith('/') ? 1 : 0);
      const segment = end === -1 ? input : input.slice(0, end);
      output.push(segment);
      input = input.slice(segment.length);
    }
  }
  return output.join('');
}

function merge(base: UriReference, referencePath: string): string {
  if (base.authority !== undefined && base.path === '') {
    return `/${referencePath}`;
  }
  const lastSlash = base.path.lastIndexOf('/');
  return base.path.slice(0, lastSlash + 1) + referencePath;
}

function recompose({ scheme, authority, path, query, fragment }: UriReference): string {
  let result = '';
  if (scheme !== undefined) result += `${scheme}:`;
  if (authority !== undefined) result += `//${authority}`;
  result += path;
  if (query !== undefined) result += `?${query}`;
  if (fragment !== undefined) result += `#${fragment}`;
  return result;
}

/** `href` resolved against `baseUrl` as a URI reference, the query kept as written. */
export function getUrlFromHref(href: string, baseUrl: string): string {
  const reference = parseUriReference(href);
  const base = parseUriReference(baseUrl);
  let target: UriReference;
  if (reference.scheme !== undefined) {
    target = { ...reference, path: removeDotSegments(reference.path) };
  } else if (reference.authority !== undefined) {
    target = { ...reference, scheme: base.scheme, path: removeDotSegments(reference.path) };
  } else if (reference.path === '') {
    target = {
      scheme: base.scheme,
      authority: base.authority,
      path: base.path,
      query: reference.query ?? base.query,
      fragment: reference.fragment,
    };
  } else {
    const path = reference.path.startsWith('/') ? reference.path : merge(base, reference.path);
    target = {
      scheme: base.scheme,
      authority: base.authority,
      path: removeDotSegments(path),
      query: reference.query,
      fragment: reference.fragment,
    };
  }
  return recompose(target);
}

// encodeURIComponent throws on a lone surrogate, which UTF-8 cannot hold: send U+FFFD instead.
function encode(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(
      text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (unit) =>
        unit.length === 2 ? unit : '\ufffd',
      ),
    );
  }
}

/**
 * The URL with the pairs appended to its query, each name and value percent-encoded as UTF-8
 * (a space as "%20"). The "?" is written even when there are no pairs; text after a second "?"
 * is dropped.
 */
export function addParamsToUrl(
  url: string,
  params: readonly (readonly [string, string])[],
): string {
  const [base, query] = url.split('?');
  const pairs = query ? query.split('&') : [];
  for (const [name, value] of params) {
    pairs.push(`${encode(name)}=${encode(value)}`);
  }
  return `${base}?${pairs.join('&')}`;
}

// React Native's FormData lists its parts; a text part has `string`, a file part a `uri`.
type NativeFormDataPart = { fieldName: string; string?: unknown };
type NativeFormData = { getParts(): NativeFormDataPart[] };
type WebFormData = { entries(): Iterable<[string, unknown]> };

/** The name and value pairs of form data, a file giving an empty value; null for other values. */
export function getFormDataParams(formData: unknown): [string, string][] | null {
  if (!formData || typeof formData !== 'object') {
    return null;
  }
  if (typeof (formData as NativeFormData).getParts === 'function') {
    return (formData as NativeFormData)
      .getParts()
      .map((part) => [part.fieldName, 'string' in part ? String(part.string) : '']);
  }
  if (typeof (formData as WebFormData).entries === 'function') {
    return Array.from((formData as WebFormData).entries(), ([name, value]) => [
      name,
      typeof value === 'object' && value !== null ? '' : String(value),
    ]);
  }
  return null;
}

/** The URL with the form data's parts appended to its query; unchanged without form data. */
export function addFormDataToUrl(url: string, formData?: FormData | null): string {
  const params = getFormDataParams(formData);
  return params ? addParamsToUrl(url, params) : url;
}
