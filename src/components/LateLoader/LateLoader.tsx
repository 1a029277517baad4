import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a read may take before its skeleton is drawn. Reads started at the touch of a tab
 * often answer within it, and the screen then goes straight to its content instead of building
 * a skeleton only to replace it in the next frame.
 */
export const LOADER_DELAY_MS = 400;

interface LateLoaderProps {
  /** The skeleton, drawn once the read has taken `LOADER_DELAY_MS`. */
  children: ReactNode;
  /** Of the plain stand-in drawn until then. */
  testID: string;
}

/**
 * A screen's loader that waits: a plain stand-in (announced as loading) first, the skeleton
 * only if the read is still out after `LOADER_DELAY_MS`.
 */
export function LateLoader({ children, testID }: LateLoaderProps) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (late) return <>{children}</>;
  return (
    <View
      testID={testID}
      style={styles.fill}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
