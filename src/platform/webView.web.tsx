import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import type { PageViewProps, WebViewFacility } from './contracts/webView';
export type { PageViewProps, WebViewFacility, WebViewHandle } from './contracts/webView';

// A browser cannot see where a frame of another origin goes, so the frame is fenced instead:
// no navigation of the app's page, no pop-ups, and no access to the app (another origin).
// The first address is still checked like every other.
// A page served from the app's own origin must not share it: with both flags it could reach
// into the app's page. Any other page keeps its own origin, for its cookies and storage.
const sandboxOf = (uri: string) => {
  let sameAsApp = true;
  try {
    sameAsApp = new URL(uri).origin === window.location.origin;
  } catch {
    // An address that does not parse gets the narrowest fence.
  }
  return sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
};

function PageView({ uri, allowsPage, handle, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  useImperativeHandle(
    handle,
    () => ({
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here; closing removes it anyway.
        }
      },
    }),
    [],
  );
  if (!allowsPage(uri)) return null;
  return (
    <View style={styles.box} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="Booking page"
        data-testid={testID && `${testID}-frame`}
        sandbox={sandboxOf(uri)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <ActivityIndicator color={colors.Midnight} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const webView = { PageView } satisfies WebViewFacility;
