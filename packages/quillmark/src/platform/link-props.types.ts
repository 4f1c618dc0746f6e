// Attributes that make a control a link the platform follows by itself.

/** Names of the element attributes that are not passed to the platform's controls. */
export type LinkProps = ReadonlySet<string>;
