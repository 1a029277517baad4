/*
 * Builds the menus for a quote, a text row and a prompt from one shared list component. Each menu
 * is a set of title, icon and handler entries, and the handlers come straight from the parent, so
 * closing the menu or asking for confirmation is not done here.
 */
import { PencilSimpleIcon } from 'phosphor-react-native/src/icons/PencilSimple';
import { SlidersHorizontalIcon } from 'phosphor-react-native/src/icons/SlidersHorizontal';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ListItem4 from '@/components/ListItem4/ListItem4';
import { colors } from '@/theme/colors';

type Entry = [title: string, icon: ReactNode, onPress: (() => void) | undefined];

/**
 * These icon elements are created once and reused by the menus, which works because React elements
 * are not changed after creation.
 */
const change = <SlidersHorizontalIcon size={22} color={colors.Grey80} />;
const bin = <TrashIcon size={22} color={colors.RedLight} />;

/**
 * An entry's title is also its React key and part of its testID, so titles must differ within one
 * menu and rewording one changes its testID.
 */
function MenuList({ entries }: { entries: Entry[] }) {
  return (
    <View>
      <Divider />
      {entries.map(([title, icon, onPress]) => (
        <Fragment key={title}>
          <ListItem4
            testID={`menu-${title}`}
            title={title}
            icon={icon}
            onpress={onPress}
            caretDisable
          />
          <Divider />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Both handlers are optional; a missing one still leaves its entry in the menu, with an undefined
 * onpress.
 */
interface EditDelete {
  handleEdit?: () => void;
  handleDelete?: () => void;
}

/** The quote menu. */
export function BottomQuoteModalList({ handleEdit, handleDelete }: EditDelete) {
  return (
    <MenuList
      entries={[
        ['Change quote', change, handleEdit],
        ['Delete quote', bin, handleDelete],
      ]}
    />
  );
}

/** The menu of a text row that holds a value. */
export function BottomEditFlagsModalList({ handleEdit, handleDelete }: EditDelete) {
  return (
    <MenuList
      entries={[
        ['Change', change, handleEdit],
        ['Delete', bin, handleDelete],
      ]}
    />
  );
}

/** The menu of an answered prompt. */
export function BottomPromptModalList({
  handleEdit,
  handleDifferentPrompt,
  handleDelete,
}: EditDelete & { handleDifferentPrompt?: () => void }) {
  return (
    <MenuList
      entries={[
        ['Edit Prompt', <PencilSimpleIcon key="pen" size={22} color={colors.Grey80} />, handleEdit],
        ['Select different prompt', change, handleDifferentPrompt],
        ['Delete prompt', bin, handleDelete],
      ]}
    />
  );
}
