import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A photo that decorates a card of a long list (the card's own button names it): no screen
 * reader stops on it, cropped to fill its box.
 */
export interface ListPhotoProps {
  /** No address draws the box's background alone. */
  uri?: string | null;
  style: StyleProp<ImageStyle>;
}
