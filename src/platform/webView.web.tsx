import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import type { PageViewProps, WebViewFacility } from './contracts/webView';
export type { PageViewProps, WebViewFacility, WebViewHandle } from './contracts/webView';

// A browser cannot see where a frame of another origin goes, so the frame is fenced instead:
// no navigation of the app's page, no pop-ups, and no access to the app (another origin).
// The first address is still checked like every other.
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
        sandbox="allow-scripts allow-forms allow-same-origin"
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
