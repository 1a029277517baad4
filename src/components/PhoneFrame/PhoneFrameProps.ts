/*
 * The props that the native and the web `PhoneFrame` share.
 */
import type { ReactNode } from 'react';

export interface PhoneFrameProps {
  children: ReactNode;
}
