/**
 * The bundled icons of the movie page, kept loaded from one page to the next. Phones keep their
 * bundled images themselves: nothing to do.
 */
export function keepIcons(_paths: readonly string[]): void {}
