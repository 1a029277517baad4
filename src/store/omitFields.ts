/**
 * A reset record built from the initial record without some fields, which the
 * reset then leaves unset. The remaining fields keep their order.
 */
export function omitFields<R extends object, const K extends keyof R>(
  initial: () => R,
  fields: readonly K[],
): () => Omit<R, K> {
  return () => {
    const record: Partial<R> = initial();
    for (const field of fields) delete record[field];
    return record as Omit<R, K>;
  };
}
