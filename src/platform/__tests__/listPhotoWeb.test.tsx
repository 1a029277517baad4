import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListPhoto } from '../listPhoto.web';

const box = StyleSheet.create({ photo: { width: 120, height: 160 } }).photo;

// The browser's photo is a bare image: a screen reader must pass over it (an empty alt), and a
// card without a photo must not ask the page for an address of its own.
it.each([
  ['with an address', 'https://media.example/a.png', 'https://media.example/a.png'],
  ['without one', null, undefined],
  ['with an empty one', '', undefined],
])('in a browser, a list photo %s', (_case, uri, src) => {
  const { UNSAFE_root } = render(<ListPhoto uri={uri} style={box} />);
  const image = UNSAFE_root.findByType('img');

  expect(image.props).toMatchObject({ alt: '', decoding: 'async', loading: 'lazy' });
  expect(image.props.src).toBe(src);
});
