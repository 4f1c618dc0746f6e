// Input mask of the text field: a short pattern of tokens and literals, applied to the whole
// entered text at every change. Characters are code points; the token classes are ASCII only.

type MaskHandler =
  | { kind: 'token'; accepts: (character: string) => boolean }
  | { kind: 'literal'; character: string };

const TOKENS: Partial<Record<string, (character: string) => boolean>> = {
  '9': (character) => /^[0-9]$/.test(character),
  A: (character) => /^[A-Za-z]$/.test(character),
  S: (character) => /^[A-Za-z0-9]$/.test(character),
  '*': () => true,
};

function toHandler(character: string): MaskHandler {
  const accepts = TOKENS[character];
  return accepts ? { kind: 'token', accepts } : { kind: 'literal', character };
}

/** A mask built once from a pattern such as "(999) 999-9999". */
export class TinyMask {
  private readonly handlers: readonly MaskHandler[];

  constructor(pattern: string) {
    this.handlers = Array.from(pattern, toHandler);
  }

  /**
   * The value formatted by the pattern, or undefined for an empty value. Literals are written
   * as soon as an input character follows them; the first character a token refuses ends the
   * output, and input beyond the end of the pattern is dropped.
   */
  mask(value: string | number): string | undefined {
    const input = Array.from(String(value));
    if (input.length === 0) {
      return undefined;
    }
    let output = '';
    let inputIndex = 0;
    for (const handler of this.handlers) {
      if (inputIndex >= input.length) {
        break;
      }
      const character = input[inputIndex];
      if (handler.kind === 'literal') {
        output += handler.character;
        // The user may type the literal themselves: it is taken instead of repeated.
        if (character === handler.character) {
          inputIndex += 1;
        }
      } else if (handler.accepts(character)) {
        output += character;
        inputIndex += 1;
      } else {
        break;
      }
    }
    return output;
  }
}
