import { fireEvent, render, screen } from '@testing-library/react-native';

import { finishOverlayAnimations, pressSystemBack } from '../../../../test/overlayTesting';
import ConfirmationModal, {
  type ConfirmationModalProps,
} from '@/components/ConfirmationModal/ConfirmationModal';

jest.useFakeTimers();

function renderDialog(props: Partial<ConfirmationModalProps> = {}) {
  const handlers = { onClose: jest.fn(), onConfirm: jest.fn(), singleBtnOnPress: undefined };
  render(
    <ConfirmationModal
      isVisible
      title="Cancel date with Mia"
      subText="Please note that action cannot be undone"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('ConfirmationModal', () => {
  it('asks with "No" and "Yes" by default: "No" runs onClose, "Yes" onConfirm', () => {
    const { onClose, onConfirm } = renderDialog();
    expect(screen.getByText('Cancel date with Mia')).toBeTruthy();
    expect(screen.getByText('Please note that action cannot be undone')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('labels the pair with btnText1 and btnText2', () => {
    renderDialog({ btnText1: 'Keep', btnText2: 'Delete' });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
  });

  it('with singleBtnOnPress shows one "Got it" button and ignores the pair', () => {
    const singleBtnOnPress = jest.fn();
    const { onConfirm } = renderDialog({ singleBtnOnPress, btnText1: 'Keep', btnText2: 'Delete' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Keep')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.press(screen.getByText('Got it'));
    expect(singleBtnOnPress).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('labels the single button with singleBtnText', () => {
    renderDialog({ singleBtnOnPress: jest.fn(), singleBtnText: 'Okay' });
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.queryByText('Got it')).toBeNull();
  });

  it.each([
    ['the pair', {}],
    ['the single button', { singleBtnOnPress: jest.fn() }],
  ])('with %s the system back action runs onClose', (_, props) => {
    const { onClose, onConfirm } = renderDialog(props);
    pressSystemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('looks and acts the same while isLoading', () => {
    const { onConfirm } = renderDialog({ isLoading: true });
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty title and text, and draws nothing while hidden', async () => {
    const { unmount } = render(<ConfirmationModal isVisible title="" subText="" />);
    expect(screen.getByTestId('confirmation-modal').children).toHaveLength(2); // divider, buttons
    unmount();

    render(<ConfirmationModal isVisible={false} title="Delete?" />);
    await finishOverlayAnimations();
    expect(screen.queryByText('Delete?')).toBeNull();
  });
});
