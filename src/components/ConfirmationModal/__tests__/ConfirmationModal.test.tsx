import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
    screen.unmount();

    const next = renderDialog();
    fireEvent.press(screen.getByText('Yes'));
    expect(next.onConfirm).toHaveBeenCalledTimes(1);
    expect(next.onClose).not.toHaveBeenCalled();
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

  describe('takes one answer per showing', () => {
    const press = (label: string) => () => fireEvent.press(screen.getByText(label));
    // The system back reaches only a window still shown, so not one fading out.
    it.each([
      ['"Yes"', {}, 'onConfirm', press('Yes'), true],
      ['"No"', {}, 'onClose', press('No'), true],
      [
        'the single button',
        { singleBtnOnPress: jest.fn() },
        'singleBtnOnPress',
        press('Got it'),
        true,
      ],
      ['the system back action', {}, 'onClose', pressSystemBack, false],
    ] as const)(
      '%s pressed twice (and as the dialog fades out) runs once; a new showing answers again',
      async (_, props, handler, pressIt, whileLeaving) => {
        const handlers = { onClose: jest.fn(), onConfirm: jest.fn(), ...props };
        const dialog = (isVisible: boolean) => (
          <ConfirmationModal isVisible={isVisible} title="Delete?" {...handlers} />
        );
        render(dialog(true));
        pressIt();
        pressIt();
        // The caller closes it; the buttons stay up while it fades out.
        screen.rerender(dialog(false));
        if (whileLeaving) pressIt();
        expect(handlers[handler]).toHaveBeenCalledTimes(1);
        await finishOverlayAnimations();

        screen.rerender(dialog(true));
        await finishOverlayAnimations();
        pressIt();
        expect(handlers[handler]).toHaveBeenCalledTimes(2);
      },
    );

    it('answers again once a confirm that returned a promise has settled, the dialog still up', async () => {
      let settle: (failed: boolean) => void = () => {};
      const onConfirm = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
          }),
      );
      renderDialog({ onConfirm });
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('Yes'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      await act(async () => settle(true));
      fireEvent.press(screen.getByText('Yes'));
      expect(onConfirm).toHaveBeenCalledTimes(2);
    });

    it('takes the system back without onClose as no answer', () => {
      const onConfirm = jest.fn();
      render(<ConfirmationModal isVisible title="Delete?" onConfirm={onConfirm} />);
      pressSystemBack();
      fireEvent.press(screen.getByText('Yes'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
    });

    it('keeps the texts it was answered with while it fades out', () => {
      const dialog = (isVisible: boolean, name: string) => (
        <ConfirmationModal
          isVisible={isVisible}
          title={`Remove your connection with ${name}?`}
          onConfirm={jest.fn()}
        />
      );
      render(dialog(true, 'Henry'));
      fireEvent.press(screen.getByText('Yes'));
      // The caller forgets the member as it closes the dialog.
      screen.rerender(dialog(false, 'Former member'));
      expect(screen.getByText('Remove your connection with Henry?')).toBeTruthy();
      expect(screen.queryByText(/Former member/)).toBeNull();
    });
  });
});
