import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  children: ReactNode;
}

/** On a phone the window is the frame: the app is drawn as it is. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  return <>{children}</>;
}
