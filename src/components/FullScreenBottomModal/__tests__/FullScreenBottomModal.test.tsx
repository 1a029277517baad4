/*
 * Renders the bottom panel with mock callbacks and checks which control runs which callback in
 * both layouts, the title block with "Cancel" and the header row. The system back action is
 * checked apart from the on-screen buttons, since it goes to closeCallback even where the header's
 * button does not. The last test follows the content through closed, open and closed again. Timers
 * are faked for the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishOverlayAnimations, pressSystemBack } from '../../../../test/overlayTesting';
import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';

jest.useFakeTimers();

/**
 * Each call makes fresh mocks, so counts start at zero in every test. onDone is passed along
 * although the panel ignores it.
 */
function handlers() {
  return {
    closeCallback: jest.fn(),
    rightCallback: jest.fn(),
    onBack: jest.fn(),
    onDone: jest.fn(),
  };
}

describe('FullScreenBottomModal', () => {
  it('without a header: the title and "Cancel", which runs closeCallback', () => {
    const h = handlers();
    render(<FullScreenBottomModal isVisible navTitle="Neighborhood" {...h} />);
    expect(screen.getByText('Neighborhood')).toBeTruthy();
    expect(screen.queryByTestId('panel-back')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(h.closeCallback).toHaveBeenCalledTimes(1);
    expect(h.rightCallback).not.toHaveBeenCalled();
  });

  it('with a header: the right button reads "Cancel" by default and runs rightCallback', () => {
    const h = handlers();
    const { rerender } = render(
      <FullScreenBottomModal isVisible isHeader navTitle="Hidden" {...h} />,
    );
    // The header row replaces the title block, so a navTitle given with isHeader is not drawn.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('panel-back')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(h.rightCallback).toHaveBeenCalledTimes(1);
    expect(h.closeCallback).not.toHaveBeenCalled();

    rerender(<FullScreenBottomModal isVisible isHeader isBack rightBtnText="Save" {...h} />);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByTestId('panel-back'));
    // Two in all: the same mocks live through the rerender, so the earlier press on "Cancel"
    // counts along with the one on "Save".
    expect(h.rightCallback).toHaveBeenCalledTimes(2);
    expect(h.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a header', false],
    ['with a header', true],
  ])('%s, the system back action runs closeCallback only', (_, isHeader) => {
    const h = handlers();
    render(<FullScreenBottomModal isVisible isHeader={isHeader} isBack {...h} />);
    pressSystemBack();
    expect(h.closeCallback).toHaveBeenCalledTimes(1);
    expect(h.rightCallback).not.toHaveBeenCalled();
    expect(h.onBack).not.toHaveBeenCalled();
    expect(h.onDone).not.toHaveBeenCalled();
  });

  it('builds its content only while visible', async () => {
    const panel = (isVisible: boolean) => (
      <FullScreenBottomModal isVisible={isVisible}>
        <Text>search field</Text>
      </FullScreenBottomModal>
    );
    const { rerender } = render(panel(false));
    expect(screen.queryByText('search field')).toBeNull();
    rerender(panel(true));
    expect(screen.getByText('search field')).toBeTruthy();
    rerender(panel(false));
    // Hiding plays a slide-out first, so the content is looked for only after that has ended.
    await finishOverlayAnimations();
    expect(screen.queryByText('search field')).toBeNull();
  });
});
