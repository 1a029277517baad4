/**
 * A picture that only decorates (a logo beside its name, a photo beside the name it shows, an
 * icon in a named button): no screen reader stops on it, and the browser gets an empty `alt`.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;

/** A picture that tells something of its own, read out as `label`. */
export const namedImage = (label: string) => ({ accessible: true, accessibilityLabel: label });
