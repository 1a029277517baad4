/*
 * Holds the fixed help texts of the share screen and the shape of one row. Each icon is imported
 * from its own module instead of the package's index, so these imports do not pull in the whole
 * icon set.
 */
import { ArrowsCounterClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsCounterClockwise';
import { BookmarkSimpleIcon } from 'phosphor-react-native/src/icons/BookmarkSimple';
import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { ScanIcon } from 'phosphor-react-native/src/icons/Scan';
import type { ComponentType } from 'react';

export interface ShareHelpRow {
  /**
   * Also the React key in the list, so it must be unique.
   */
  title: string;
  /**
   * When it is missing or empty, the row has no second line and centres its icon.
   */
  subText?: string;
  /**
   * The component itself, not an element: the list sets its size and colour.
   */
  icon: ComponentType<{ size?: number; color?: string }>;
}

/** The "How it works?" rows of the Share tab, in order. */
export const shareProfileData: ShareHelpRow[] = [
  { title: 'Make sure you both have Tavro installed', icon: CheckCircleIcon },
  {
    title: 'Scan with scanner in the app',
    subText:
      'Open the scanner in the app, point it to the QR code and it will save the account for you',
    icon: ScanIcon,
  },
  {
    title: 'Save profiles immediately',
    subText: 'Your profile will instantly appear on their saved profiles page',
    icon: BookmarkSimpleIcon,
  },
  {
    title: 'Repeat from other phone',
    subText: 'Save their profile if you want by scanning their QR code',
    icon: ArrowsCounterClockwiseIcon,
  },
  {
    title: 'Connect later',
    subText: 'Set up dates and enjoy meaningful connections',
    icon: ChatCircleIcon,
  },
];
