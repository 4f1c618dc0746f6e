// The station's own markup as its server sends it: every document and fragment at its URL.
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { DOCUMENTS } from '../../station/markup-routes';
import { MARKUP_DIR, readMarkup } from '../../station/markup-files';

export const HOST = 'http://host';

/** One file of the station's markup, filled in. */
export type StationMarkup = {
  /** where the station serves it */
  url: string;
  /** a whole document, or a fragment that an update merges */
  kind: 'document' | 'fragment';
  /** the markup */
  text: string;
};

export async function readStationMarkup(): Promise<StationMarkup[]> {
  const documents = await Promise.all(
    Object.entries(DOCUMENTS).map(async ([url, file]) => ({
      url: `${HOST}${url}`,
      kind: 'document' as const,
      text: await readMarkup(file),
    })),
  );
  const fragmentFiles = await readdir(path.join(MARKUP_DIR, 'fragments'));
  const fragments = await Promise.all(
    fragmentFiles.map(async (file) => ({
      url: `${HOST}/showcase/fragments/${path.basename(file, '.xml')}`,
      kind: 'fragment' as const,
      text: await readMarkup(`fragments/${file}`),
    })),
  );
  return [...documents, ...fragments];
}
