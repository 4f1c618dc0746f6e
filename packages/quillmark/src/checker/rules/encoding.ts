// Found as the file's bytes are decoded, before they are parsed (../decode-markup.ts), and named
// for a file or a URL's answer in ../command/file-source.ts and ../command/fetch-source.ts.
import { defineRule } from '../rule';

export const encoding = defineRule({
  id: 'encoding',
  severity: 'error',
  finds: 'a file that is not UTF-8, or whose bytes do not match the encoding it names',
});
