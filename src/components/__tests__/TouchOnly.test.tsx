import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { HidesKeyboard, TouchOnly } from '@/components/TouchOnly';

// In a browser a touch area is the bare view: no tab index a dialog's focus trap could land on.
describe('a pointer-only touch area in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is its own view, clicked, with no focus property and its name kept', () => {
    const onPress = jest.fn();
    render(
      <TouchOnly testID="backdrop" onPress={onPress}>
        <View />
      </TouchOnly>,
    );
    const area = screen.getByTestId('backdrop');
    expect(area.props.focusable).toBeUndefined();
    area.props.onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides no keyboard there, and leaves the content its own test id', () => {
    render(
      <HidesKeyboard>
        <View testID="sheet" />
      </HidesKeyboard>,
    );
    expect(screen.getByTestId('sheet').props.onClick).toBeUndefined();
  });
});
