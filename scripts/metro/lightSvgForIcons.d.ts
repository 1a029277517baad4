/**
 * Lets TypeScript code import the plain JavaScript resolver wrapper with types.
 */
type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

export const LIGHT_SVG: string;
export function lightSvgForIcons(next: Resolve | undefined): Resolve;
