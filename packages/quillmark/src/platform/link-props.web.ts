// In a browser a view given `href` is drawn as a link that the browser follows by itself, past the
// element's press behaviors.
import type { LinkProps } from './link-props.types';

export type { LinkProps } from './link-props.types';

export const FOLLOWED_LINK_PROPS: LinkProps = new Set(['href', 'hrefAttrs']);
