import type { ReactNode } from 'react';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import { FullScreenBottomModal } from '@/components/FullScreenBottomModal/FullScreenBottomModal';
import type { EditProfileState } from '@/store/EditProfileSlice';
import { useAppSelector } from '@/store/hooks';
import { OnceOpened } from '@/components/OnceOpened/OnceOpened';
import type { HandleSetValue } from './sheetTypes';

/** The editor's flags that each show one sheet. */
export type SheetFlag = {
  [K in keyof EditProfileState]: K extends `isOpen${string}` ? K : never;
}[keyof EditProfileState];

interface FrameProps {
  open: boolean;
  close: () => void;
  title?: string;
  children: ReactNode;
}

// The containers the sheets sit in. A sheet's done and its dismissal both lower its own flag;
// the search panel has only its "Cancel".
const frames = {
  menu: ({ open, close, children }: FrameProps) => (
    <BottomSheetModalNew visible={open} onDone={close} closeCallback={close}>
      {children}
    </BottomSheetModalNew>
  ),
  sheet: ({ open, close, children }: FrameProps) => (
    <BottomSheetModal isVisible={open} onDone={close} closeCallback={close}>
      {children}
    </BottomSheetModal>
  ),
  panel: ({ open, close, title, children }: FrameProps) => (
    <FullScreenBottomModal isVisible={open} navTitle={title} closeCallback={close}>
      {children}
    </FullScreenBottomModal>
  ),
};

/**
 * One sheet of the editor in its container, shown while its flag is set and drawn from its
 * first opening on.
 */
export function EditorSheet({
  flag,
  frame,
  title,
  handleSetValue,
  children,
}: {
  flag: SheetFlag;
  frame: keyof typeof frames;
  title?: string;
  handleSetValue: HandleSetValue;
  children: ReactNode;
}) {
  const open = useAppSelector((state) => state.EditProfileData[flag]) === true;
  const Frame = frames[frame];
  return (
    <OnceOpened open={open}>
      <Frame open={open} close={() => handleSetValue(flag, false)} title={title}>
        {children}
      </Frame>
    </OnceOpened>
  );
}
