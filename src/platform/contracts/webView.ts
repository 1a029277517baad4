import type { ComponentType, RefObject } from 'react';

/** What a screen may do with a shown page. */
export interface WebViewHandle {
  stopLoading(): void;
}

export interface PageViewProps {
  uri: string;
  /**
   * Asked before each page loads inside, with its address: false keeps the view where it is.
   * Pages get no bridge to the app either way.
   */
  allowsPage: (url: string) => boolean;
  /** Receives the view's handle once it exists. */
  handle?: RefObject<WebViewHandle | null>;
  testID?: string;
}

/** An outside web page shown inside the app. */
export interface WebViewFacility {
  PageView: ComponentType<PageViewProps>;
}
