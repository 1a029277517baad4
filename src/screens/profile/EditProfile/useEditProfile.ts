import { useCallback, useEffect, useRef, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { reportingFailures } from '@/hooks/reportingFailures';
import { useLatestRef } from '@/hooks/useLatestRef';
import { updateProfileData } from '@/services/api/profile/ProfileActions';
import type { NavigationLike } from '@/services/NavigationLike';
import {
  type EditProfileState,
  setEditProfileData,
  setEditProfileTypeA2,
  setEditProfileTypeB2,
  setEditProfileTypeC2,
  setEditProfileTypeD2,
  setMoreEditProfileData,
} from '@/store/EditProfileSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ChoiceListName, ChoiceOption } from '@/store/OptionSlice';
import { holdsText } from '@/utils/textEntry';
import {
  deletionBody,
  type DeletionKind,
  pickerSaveBody,
  promptSaveBody,
} from './editProfileBodies';
import { canSaveText } from './checkTextEntry';
import type { EditProfileOpeners, Kind } from './parts/openerTypes';
import type { HandleSetValue } from './parts/sheetTypes';

const kindActions = {
  typeA: setEditProfileTypeA2,
  typeB: setEditProfileTypeB2,
  typeC: setEditProfileTypeC2,
  typeD: setEditProfileTypeD2,
} as const;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const closedSheets = {
  isOpenPickerSheet: false,
  isOpenPickerWithInputSheet: false,
  isOpenInputModal: false,
  isOpenSearchInputModal: false,
  pickerTitle: '',
};

const closedMenus = {
  isOpenEditPromptModal: false,
  isOpenEditQuoteModal: false,
  isOpenEditInputModal: false,
  pickerTitle: '',
};

/** The editor's sheets and menus that a save can start from. */
const SHEET_FLAGS = [
  'isOpenPickerSheet',
  'isOpenPickerWithInputSheet',
  'isOpenInputModal',
  'isOpenSearchInputModal',
  'isOpenPromptModal',
  'isOpenEditQuoteModal',
  'isOpenEditInputModal',
  'isOpenEditPromptModal',
] as const;

/** Which sheet is open, on which field: '' when none is. */
function openSheetOf(edit: EditProfileState, promptNumber: number) {
  const open = SHEET_FLAGS.filter((flag) => edit[flag] === true);
  return open.length === 0 ? '' : `${open.join('+')}|${edit.pickerTitle}|${promptNumber}`;
}

/**
 * The editor's openers and savers over `EditProfileData`. A save keeps its sheet open, Save
 * busy, until the server answers, and closes it only once saved: a refused save leaves the
 * member's text in place. Busy and closing belong to the sheet the save started from, so a
 * slow save never holds or closes a sheet opened since.
 */
export function useEditProfile(navigation: NavigationLike) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [savesUnderWay, setSavesUnderWay] = useState<number[]>([]);
  const [promptNumber, setPromptNumber] = useState(0);
  const openSheet = useAppSelector((state) => openSheetOf(state.EditProfileData, promptNumber));
  // Each showing of a sheet has its own number: one closed and opened again is a new showing,
  // which a save begun in the last one neither holds nor closes.
  const [showing, setShowing] = useState({ sheet: openSheet, number: 0 });
  if (showing.sheet !== openSheet) setShowing({ sheet: openSheet, number: showing.number + 1 });
  // Read when a save answers, after the member may have opened another sheet.
  const showingNow = useRef(showing);
  useEffect(() => {
    showingNow.current = showing;
  }, [showing]);
  const saving = openSheet !== '' && savesUnderWay.includes(showing.number);
  const [check, setCheck] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);

  // The prompt sheets work on the prompt number, which goes with the screen: left open (a
  // browser's back), they would come back on the next visit and save under no number.
  useEffect(
    () => () => {
      dispatch(setMoreEditProfileData({ isOpenPromptModal: false, isOpenEditPromptModal: false }));
    },
    [dispatch],
  );

  const edit = () => store.getState().EditProfileData;
  const handleSetValue = useCallback<HandleSetValue>(
    (key, value) =>
      dispatch(
        setEditProfileData({ name: key, value } as Parameters<typeof setEditProfileData>[0]),
      ),
    [dispatch],
  );
  const merge = (fields: Partial<EditProfileState>) => dispatch(setMoreEditProfileData(fields));
  const optionsOf = (list: ChoiceListName): ChoiceOption[] =>
    store.getState().OptionsData[list] ?? [];
  const keyOfText = (list: ChoiceListName, current: unknown) => {
    if (text(current) === '') return '';
    return optionsOf(list).find((option) => option.value === text(current))?.key ?? '';
  };

  /** Sends one update; resolves to true once the server has taken it. */
  const send = async (body: Record<string, unknown>, closes: Partial<EditProfileState>) => {
    const sheet = showingNow.current.number;
    setSavesUnderWay((under) => [...under, sheet]);
    try {
      const saved = (await dispatch(updateProfileData(body, false, navigation))) === true;
      // Closed only when that showing is still open: another may hold new text now.
      if (saved && showingNow.current.number === sheet) merge(closes);
      return saved;
    } catch (error) {
      errorReporting.captureException(error);
      return false;
    } finally {
      setSavesUnderWay((under) => {
        const index = under.indexOf(sheet);
        return index < 0 ? under : [...under.slice(0, index), ...under.slice(index + 1)];
      });
    }
  };

  const rawOpeners: EditProfileOpeners = {
    handleName: (title, kind, firstName, lastName) => {
      if (kind === 'typeA') dispatch(setEditProfileTypeA2());
      merge({ firstName: text(firstName), lastName: text(lastName), pickerTitle: title });
      handleSetValue('isOpenInputModal', true);
    },
    handleAge: (title, kind) => {
      if (kind === 'typeD') dispatch(setEditProfileTypeD2());
      merge({ pickerTitle: title, isOpenInputModal: true });
    },
    handleSet: (list, title, _kind, current) => {
      merge({
        selectedValue: keyOfText(list, current),
        pickerTitle: title,
        pickerOption: list,
        isOpenPickerSheet: true,
      });
    },
    handleInput: (title, kind, current) => {
      if (kind === 'typeB' || kind === 'typeC') dispatch(kindActions[kind]());
      const value = text(current);
      merge({
        pickerTitle: title,
        selectedValue: value,
        ...(value !== '' ? { isOpenEditInputModal: true } : { isOpenInputModal: true }),
      });
    },
    handleSearchInput: (title, kind, current) => {
      if (kind !== 'typeD') dispatch(kindActions[kind as Exclude<Kind, 'typeD'>]());
      merge({ selectedValue: text(current), pickerTitle: title, isOpenSearchInputModal: true });
    },
    handleSetQuote: (list, title, _kind, current) => {
      // The list offers keys: hold the key of the current quote, so that an unchanged
      // "Change quote" sends a key, never the quote's text.
      merge({
        pickerTitle: title,
        pickerOption: list,
        selectedValue: keyOfText(list, current),
        ...(text(current) !== '' ? { isOpenEditQuoteModal: true } : { isOpenPickerSheet: true }),
      });
    },
    handlePrompt: (_section, number, prompt, answer) => {
      setPromptNumber(number);
      if (text(answer) !== '') {
        merge({
          selectedValue: text(answer),
          isOpenEditPromptModal: true,
          selectedPrompt: { key: text(prompt), value: text(prompt) },
        });
      } else {
        handleSetValue('selectedValue', '');
        navigation.navigate('PromptsList');
      }
    },
    handleOpenPickerWithInput: (list, title, _kind, current) => {
      const value = text(current);
      const listed = optionsOf(list).some((option) => option.value === value);
      merge({
        selectedValue: value,
        selectedValueLocal: value === '' ? '' : listed ? value : 'Other',
        pickerTitle: title,
        pickerOption: list,
        isOpenPickerWithInputSheet: true,
      });
    },
  };

  // A failing opener is reported and leaves the screen as it was. Each keeps its identity from
  // render to render, so the sections it is handed to redraw only for what they show.
  const latestOpeners = useLatestRef(rawOpeners);
  const [openers] = useState(
    () =>
      Object.fromEntries(
        (Object.keys(rawOpeners) as (keyof EditProfileOpeners)[]).map((name) => [
          name,
          reportingFailures((...args: unknown[]) =>
            (latestOpeners.current[name] as (...a: unknown[]) => unknown)(...args),
          ),
        ]),
      ) as unknown as EditProfileOpeners,
  );

  const handleDifferentPrompt = reportingFailures(() => {
    merge({ isOpenEditPromptModal: false, selectedValue: '' });
    navigation.navigate('PromptsList');
  });

  const savePickerEdits = () => {
    const { pickerTitle, selectedValue, isOpenInputModal, isOpenSearchInputModal } = edit();
    // A typed entry of blanks alone, or past its limit, is never sent.
    if ((isOpenInputModal || isOpenSearchInputModal) && !canSaveText(pickerTitle, selectedValue))
      return Promise.resolve(false);
    return send(pickerSaveBody(pickerTitle, selectedValue), closedSheets);
  };

  const saveNameAgeEdits = () => {
    const { firstName, lastName } = edit();
    return send(
      { first_name: firstName, last_name: lastName, is_last_name_hidden: check },
      { isOpenInputModal: false },
    );
  };

  const savePromptEdits = () => {
    const { selectedPrompt, selectedValue } = edit();
    if (!holdsText(selectedValue)) return Promise.resolve(false);
    return send(promptSaveBody(promptNumber, selectedPrompt, String(selectedValue)), {
      isOpenPromptModal: false,
      pickerTitle: '',
    });
  };

  const deleteProfileData = (kind: DeletionKind) =>
    send(deletionBody(kind, edit().pickerTitle, promptNumber), closedMenus);

  return {
    ...openers,
    handleSetValue,
    handleDifferentPrompt,
    savePickerEdits,
    saveNameAgeEdits,
    savePromptEdits,
    deleteProfileData,
    onVerifyProfile: reportingFailures(() => navigation.navigate('AccountSelfieVerification')),
    saving,
    check,
    setCheck,
    isDragging,
    setIsDragging,
    photoBusy,
    setPhotoBusy,
  };
}

export type EditProfileHandlers = ReturnType<typeof useEditProfile>;
