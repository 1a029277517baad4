import type { PhoneFrameProps } from './PhoneFrameProps';
export type { PhoneFrameProps } from './PhoneFrameProps';

/** On a phone the window is the frame: the app is drawn as it is. */
export function PhoneFrame({ children }: PhoneFrameProps) {
  return <>{children}</>;
}
