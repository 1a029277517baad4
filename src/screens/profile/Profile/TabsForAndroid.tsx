import type { ReactNode } from 'react';

export interface TabsForAndroidProps {
  activeTab: number;
  pages: [ReactNode, ReactNode];
}

/** Android and the browser: only the selected page, without a swipe. */
export function TabsForAndroid({ activeTab, pages }: TabsForAndroidProps) {
  return <>{pages[activeTab === 1 ? 1 : 0]}</>;
}
