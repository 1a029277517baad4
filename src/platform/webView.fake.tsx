import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PageViewProps, WebViewFacility } from './webView';

/** Every page view drawn, and the handles' stops, for tests to read and drive. */
export const webViewFake = { drawn: [] as PageViewProps[], stops: 0 };

/** Asks the view drawn last whether it would load `url` inside, as a tapped link would. */
export function followLink(url: string): boolean {
  const last = webViewFake.drawn[webViewFake.drawn.length - 1];
  if (!last) throw new Error('No web view is drawn');
  return last.allowsPage(url);
}

function PageView(props: PageViewProps) {
  webViewFake.drawn.push(props);
  useImperativeHandle(props.handle, () => ({ stopLoading: () => void webViewFake.stops++ }), []);
  return <View testID={props.testID ?? 'web-view'} accessibilityHint={props.uri} />;
}

export const webView = { PageView } satisfies WebViewFacility;
