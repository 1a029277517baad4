import { useEffect, useRef } from 'react';

/**
 * The latest value behind a stable handle, for effects that use it without being started
 * again by a new identity of it (a navigation object, say).
 */
export function useLatestRef<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
