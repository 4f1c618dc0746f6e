// Attribute lists: words separated by white space.
import { WHITE_SPACE_CHARACTERS } from './white-space';

const WHITE_SPACE = new RegExp(`[${WHITE_SPACE_CHARACTERS}]+`);

/** The white-space separated words of an attribute, such as the ids of "show-during-load". */
export function splitAttributeList(text: string | null | undefined): string[] {
  return (text ?? '').split(WHITE_SPACE).filter((word) => word !== '');
}
