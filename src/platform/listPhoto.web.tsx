/// <reference path="./reactNativeWeb.d.ts" />
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { ListPhotoProps } from './contracts/listPhoto';
export type { ListPhotoProps } from './contracts/listPhoto';

/**
 * In a browser a list's photo is the page's own image: one element with no state, loaded as it
 * nears the view and decoded off the main thread. The image library's web view draws three
 * boxes and a second render once the address is set, for every card a scroll brings in.
 */
export function ListPhoto({ uri, style }: ListPhotoProps) {
  return unstable_createElement('img', {
    src: uri || undefined,
    alt: '',
    decoding: 'async',
    loading: 'lazy',
    draggable: false,
    style: [photoStyles.photo, style],
  });
}

const photoStyles = StyleSheet.create({
  // An image keeps its own size in a placed box: it is stretched to the box, then cropped.
  photo: { display: 'flex', objectFit: 'cover', width: '100%', height: '100%' },
});
