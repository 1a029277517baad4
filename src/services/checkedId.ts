/**
 * The id a path or query is given, refused unless it is a positive whole number: an id from a
 * record or a route parameter must not reach the server as "undefined", "NaN" or a path part.
 */
export function checkedId(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  throw new RangeError(`${what} must be a positive whole number`);
}

/** The same check as a refused promise, for wrappers that hand back the call's promise. */
export function withCheckedIds<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** As `checkedId`, also taking an id written in digits, as push messages carry their ids. */
export function checkedIdOrDigits(value: unknown, what: string): number {
  const digits = typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
  return checkedId(digits ? Number(value) : value, what);
}
