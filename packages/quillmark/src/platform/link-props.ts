// On a phone these names mean nothing to a native control: every attribute is passed. The browser
// build has its own list beside this file.
import type { LinkProps } from './link-props.types';

export type { LinkProps } from './link-props.types';

export const FOLLOWED_LINK_PROPS: LinkProps = new Set();
