/*
 * Runs the kit's sheets and dialogs through the same close request on two platforms and checks
 * which handler answers it. In a browser that request is Escape and must close each listed
 * overlay; on Android it is the system back action, which two of them must ignore. A last group
 * checks that the close and back controls have accessible names and that the grab area takes no
 * focus.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { pressSystemBack } from '../../../../test/overlayTesting';
import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';
import FullScreenModal from '@/components/FullScreenModal/FullScreenModal';
import ModalPopup from '@/components/ModalPopup/ModalPopup';

/**
 * A builder rather than a finished element, so that each test passes in fresh mocks. Entries that
 * take only `close` cover overlays with a single handler to fall back on: `BottomSheetModal` runs
 * `closeCallback` when it has one, and `onDone` otherwise.
 */
type Overlay = (close: () => void, other: () => void) => ReactElement;

// Each overlay with the handler Escape must run (`close`) and another one that it must not.
const overlays: [string, Overlay][] = [
  [
    'BottomSheetModal',
    (close, other) => <BottomSheetModal isVisible closeCallback={close} onDone={other} />,
  ],
  [
    'BottomSheetModal without a close handler',
    (close) => <BottomSheetModal isVisible onDone={close} />,
  ],
  [
    'BottomSheetModalNew',
    (close, other) => <BottomSheetModalNew visible closeCallback={close} onDone={other} />,
  ],
  [
    'FullScreenBottomModal',
    (close, other) => (
      <FullScreenBottomModal isVisible closeCallback={close} rightCallback={other} />
    ),
  ],
  [
    'FullScreenBottomModal with only a back chevron',
    (close) => <FullScreenBottomModal isVisible isHeader isBack onBack={close} />,
  ],
  ['FullScreenModal', (close) => <FullScreenModal isVisible onEscape={close} />],
  [
    'ConfirmationModal',
    (close, other) => <ConfirmationModal isVisible onClose={close} onConfirm={other} />,
  ],
  [
    'ConfirmationModal with one button',
    (close) => <ConfirmationModal isVisible singleBtnOnPress={close} />,
  ],
  [
    'ModalPopup',
    (close, other) => (
      <ModalPopup
        isVisible
        mainButtonText="OK"
        mainButtonPress={close}
        secondaryButtonText="No"
        secondaryButtonPress={other}
      />
    ),
  ],
];

describe('Escape in a browser', () => {
  // Set before rendering, because `OverlayHost` reads the platform while it renders to choose
  // between `onEscape` and `onBackAction`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // In a browser the window's close request is Escape.
  it.each(overlays)('closes %s', (_name, overlay) => {
    const close = jest.fn();
    const other = jest.fn();
    render(overlay(close, other));
    pressSystemBack();
    expect(close).toHaveBeenCalledTimes(1);
    // For entries with two handlers this proves the choice between them; for the others `other` is
    // not wired to anything.
    expect(other).not.toHaveBeenCalled();
  });
});

describe('The system back action on Android', () => {
  // Outside a browser `OverlayHost` disregards `onEscape`, so an overlay that gives it no
  // `onBackAction` answers the request with a no-op and stays open.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    [
      'BottomSheetModal',
      <BottomSheetModal key="a" isVisible closeCallback={jest.fn()} onDone={jest.fn()} />,
    ],
    ['FullScreenModal', <FullScreenModal key="b" isVisible onEscape={jest.fn()} />],
  ])('leaves %s open, as before', (_name, overlay) => {
    render(overlay);
    pressSystemBack();
    // The mocks were created inside the table, so they are read back from the element's own props.
    // The filter drops the names an overlay was not given: two handlers are left for
    // `BottomSheetModal` and one for `FullScreenModal`.
    const { props } = overlay;
    for (const handler of [props.closeCallback, props.onDone, props.onEscape].filter(Boolean))
      expect(handler).not.toHaveBeenCalled();
  });
});

describe('Sheet controls', () => {
  it.each([
    ['the round close button of a bottom sheet', <BottomSheetModal key="a" isVisible />, 'Close'],
    ['the X of the sheet as high as its content', <BottomSheetModalNew key="b" visible />, 'Close'],
    [
      'the back chevron of the tall panel',
      <FullScreenBottomModal key="c" isVisible isHeader isBack />,
      'Back',
    ],
  ])('name %s, and the grab area is no stop', (_name, overlay, name) => {
    render(overlay);
    // The lookup goes by role and accessible name, so an icon without a label would fail here even
    // though it is drawn.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // An overlay without a grab bar passes as well: the query gives null, and the missing value
    // falls back to false.
    expect(screen.queryByTestId('sheet-grab-bar')?.props.focusable ?? false).toBe(false);
  });
});
