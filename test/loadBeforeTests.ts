/**
 * Loads the code of the screens a test file shows first before its tests run: a new machine's
 * Jest has to transform it (several seconds when its cache is cold), and that time would
 * otherwise count against the first test's. Call at the top of the file, one loader a module.
 */
export function loadBeforeTests(...loaders: (() => Promise<unknown>)[]) {
  beforeAll(() => Promise.all(loaders.map((load) => load())), 60_000);
}
