/*
 * Renders the loader once, with a plain text as its top bar, and checks the drawn sizes and
 * colours of the photo block, its overlay lines and the text card.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DiscoverLoader } from '@/screens/discover/DiscoverLoader/DiscoverLoader';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

describe('DiscoverLoader', () => {
  it('draws the top bar over the photo block, its four lines and the text card', () => {
    render(<DiscoverLoader topBar={<Text>Top bar</Text>} />);

    expect(screen.getByText('Top bar')).toBeOnTheScreen();
    expect(screen.getByTestId('skeleton-photo')).toHaveStyle({
      height: wp(146),
      borderRadius: 20,
      backgroundColor: '#E3E3E3',
    });
    // Compared as an ordered list, so the count and the sequence of widths are both fixed. The
    // style prop is an array here, and it is enough that one entry holds the width and the colour.
    expect(screen.getAllByTestId(/^skeleton-photo-line-/).map((bar) => bar.props.style)).toEqual(
      ['30%', '54%', '80%', '68%'].map((width) =>
        expect.arrayContaining([
          expect.objectContaining({ width, backgroundColor: colors.Grey30 }),
        ]),
      ),
    );
    const textLines = screen.getAllByTestId(/^skeleton-text-line-/);
    expect(textLines).toHaveLength(4);
    for (const line of textLines) {
      expect(line).toHaveStyle({ height: wp(8), borderRadius: 16, marginTop: wp(3) });
    }
  });
});
