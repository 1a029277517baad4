import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FlarecupButton } from '../ActionButtons';

// Relative luminance and contrast ratio of two "#RRGGBB" colours, as the web's guidelines define them.
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => channel(parseInt(hex.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('the Flarecup count', () => {
  it('is small text that reads against its pill at 4.5:1 or better', () => {
    render(<FlarecupButton onPress={() => {}} count={3} />);
    const count = screen.getByText('3');
    const text = StyleSheet.flatten(count.props.style);
    // The pill is the nearest view around the count that paints a background.
    let pill = count.parent;
    while (pill && !(pill.type === View && StyleSheet.flatten(pill.props.style)?.backgroundColor))
      pill = pill.parent;
    const background = StyleSheet.flatten(pill?.props.style).backgroundColor as string;
    expect(contrast(String(text.color), background)).toBeGreaterThanOrEqual(4.5);
  });
});
