import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '@/theme/colors';

import type { PageViewProps, WebViewFacility } from './contracts/webView';
import { allowsInnerFrame } from './webViewFrames';
export type { PageViewProps, WebViewFacility, WebViewHandle } from './contracts/webView';

// No message handler and no injected script: the page cannot talk to the app. New windows are
// loaded in place, so every page passes `allowsPage` first. iOS asks about the page's inner
// frames too: they stay inside under their own rule rather than being sent to the browser.
function PageView({ uri, allowsPage, handle, testID }: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(handle, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? allowsInnerFrame(request.url) : allowsPage(request.url)
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      startInLoadingState
      renderLoading={() => <ActivityIndicator color={colors.Midnight} style={{ flex: 1 }} />}
    />
  );
}

export const webView = { PageView } satisfies WebViewFacility;
