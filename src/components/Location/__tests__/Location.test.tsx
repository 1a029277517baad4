/*
 * Checks the distance text's wording, type and colour, and that a missing distance still draws a
 * `Text`.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { Location } from '@/components/Location/Location';

describe('Location', () => {
  it.each([
    [true, colors.Grey100],
    [false, colors.Grey80],
    [undefined, colors.Grey80],
  ])('with check %p shows the distance in regular h7 and the colour %s', (check, color) => {
    // `latitude` is accepted through the props' index signature and has no effect on the result.
    render(<Location testID="distance" inMiles="2.4 mi" check={check} latitude={1} />);
    expect(screen.getByTestId('distance')).toHaveTextContent('2.4 mi');
    expect(screen.getByTestId('distance')).toHaveStyle({ ...typography.regular.h7, color });
  });

  it('without a distance shows an empty text', () => {
    render(<Location testID="distance" />);
    // Without `exact`, an empty string would match any content as a substring.
    expect(screen.getByTestId('distance')).toHaveTextContent('', { exact: true });
  });
});
