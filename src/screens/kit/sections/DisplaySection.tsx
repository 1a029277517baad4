/*
 * Shows the kit's display components with sample content: list rows, a loading overlay, empty
 * states, avatars, warning cards and a progress line. Each group is a small component with its own
 * state, wrapped in `Example`, which gives it a test id and a label. Where a group reacts to
 * presses, the label often carries the count or the last route, so the effect of a press can be
 * read from the screen. The cards get a substitute navigation object through context, so their
 * links change a label instead of the screen.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';
import Divider, { Divider2 } from '@/components/Divider/Divider';
import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';
import ListItem4 from '@/components/ListItem4/ListItem4';
import ProgressLineAnim from '@/components/ProgressLineAnim/ProgressLineAnim';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

// Served from the kit's own assets; the flagged one has "objection" in its file name.
const plainAvatar = Asset.fromModule(require('@/screens/kit/assets/sample_avatar.png')).uri;
/**
 * Resolved once, when the module loads. The path has to be a literal, since the bundler collects
 * assets from the `require` calls it can read.
 */
const flaggedAvatar = Asset.fromModule(
  require('@/screens/kit/assets/objection_sample_avatar.png'),
).uri;

/**
 * `label` doubles as a readout: callers build it from their state, so it changes with each counted
 * press.
 */
function Example({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.example}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function SmallButton({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={id} style={styles.smallButton} onPress={onPress}>
      <Text style={styles.smallButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** Stands in for the navigator: the cards' selfie links say which route they would open. */
function useRecordingNavigation(record: (route: string) => void) {
  // The object is kept as long as `record` is the same function. An inline function would give the
  // context a new value on each render and render its consumers again. Only `navigate` exists, and
  // the cast hides that from the compiler, so a component shown here that calls another navigation
  // method would fail at run time.
  return useMemo(
    () =>
      ({ navigate: (route: string) => record(route) }) as unknown as NavigationProp<ParamListBase>,
    [record],
  );
}

function ListRows() {
  const [presses, setPresses] = useState(0);
  // The updater form builds on the latest count, so two presses handled before a render still add
  // 2. All four rows share this handler, including the locked one: a count that stays put when
  // that row is touched shows that it ignores touches.
  const press = () => setPresses((count) => count + 1);
  return (
    <Example id="display-list-item4" label={`ListItem4 · presses: ${presses}`}>
      <ListItem4
        testID="display-row-email"
        icon={<EnvelopeSimpleIcon size={wp(5.7)} color={colors.Midnight} />}
        title="Email"
        rightText="sam.rivers@example.com"
        onpress={press}
      />
      <Divider />
      <ListItem4
        testID="display-row-count"
        icon={<BellIcon size={wp(5.7)} color={colors.Midnight} />}
        title="Invitations"
        rightCircleBtn
        rightCircleBtnText={3}
        onpress={press}
      />
      <Divider2 />
      <ListItem4
        testID="display-row-locked"
        title="Caret only (row ignores touches)"
        touchDisable
        onpress={press}
      />
      <Divider />
      <ListItem4
        testID="display-row-stacked"
        multiple
        rescheduled
        drinkType={1}
        title="Coffee with Alex"
        title4="Tue, Jun 04, 6:00 pm"
        title2="Wed, Jun 05, 7:00 pm"
        title3="Blue Bottle, 54 W 40th St"
        title6="Alex suggested a new time"
        caretDisable
        onpress={press}
      />
    </Example>
  );
}

function BusyOverlay() {
  // Starts covered, so the overlay is visible without a press.
  const [busy, setBusy] = useState(true);
  // Counts presses that reach the button beneath. The overlay is rendered after that button and so
  // lies above it; the number should rise only while the overlay is hidden. The toggle stands
  // outside the box, where the overlay cannot cover it.
  const [taps, setTaps] = useState(0);
  return (
    <Example
      id="display-activity-loading"
      label={`ActivityLoading · taps that got through: ${taps}`}
    >
      <View style={styles.busyBox}>
        <SmallButton
          id="display-busy-beneath"
          title="Under the overlay"
          onPress={() => setTaps(taps + 1)}
        />
        {busy ? <ActivityLoading /> : null}
      </View>
      <SmallButton
        id="display-busy-toggle"
        title={busy ? 'Hide the overlay' : 'Show the overlay'}
        onPress={() => setBusy(!busy)}
      />
    </Example>
  );
}

function EmptyStates() {
  // One count serves both examples. The disabled one has a handler as well, so a press it let
  // through would raise the number.
  const [presses, setPresses] = useState(0);
  return (
    <Example id="display-empty-state" label={`LandingEmptyState · presses: ${presses}`}>
      <LandingEmptyState
        testID="display-empty-active"
        mainIcon={<CalendarBlankIcon size={wp(15)} color={colors.MartiniOndel} />}
        title="No dates yet"
        subText="When someone accepts your invitation, the date shows here."
        btnIcon={<PlusIcon size={wp(4.7)} color={colors.MoonLight} weight="bold" />}
        btnTitle="Invite someone"
        subsTitle="Refresh"
        onpress={() => setPresses(presses + 1)}
      />
      <LandingEmptyState
        testID="display-empty-disabled"
        title="Out of invitations"
        subText="New invitations arrive tomorrow."
        btnTitle="Invite someone"
        isDisabled
        onpress={() => setPresses(presses + 1)}
      />
    </Example>
  );
}

/**
 * The same flagged picture appears at two sizes so that they can be compared side by side; the
 * last avatar gets no address and shows what the component does without a picture.
 */
function Avatars() {
  return (
    <Example id="display-avatars" label="ShowAvatar · plain, flagged at 80 and at 120, no address">
      <View style={styles.avatarRow}>
        <ShowAvatar testID="display-avatar-plain" uriImage={plainAvatar} size={80} />
        <ShowAvatar testID="display-avatar-flagged-small" uriImage={flaggedAvatar} size={80} />
        <ShowAvatar testID="display-avatar-flagged-large" uriImage={flaggedAvatar} size={120} />
        <ShowAvatar testID="display-avatar-empty" size={wp(6.9)} />
      </View>
    </Example>
  );
}

function Cards() {
  // Replaced by the route name when a card's link is pressed.
  const [opened, setOpened] = useState('nothing yet');
  const [modified, setModified] = useState(0);
  // Closing the notice puts a button in its place, so the card can be brought back without
  // reloading the screen.
  const [closed, setClosed] = useState(false);
  // The state setter is passed as it is: its identity never changes, so the memoised navigation
  // object is made once for the life of this component.
  const navigation = useRecordingNavigation(setOpened);
  return (
    <Example
      id="display-warning-cards"
      label={`WarningCardCommon · opened: ${opened} · modify presses: ${modified}`}
    >
      <NavigationContext.Provider value={navigation}>
        <WarningCardCommon
          testID="display-card-pending"
          noMargin
          dateStatus="pending"
          title="Waiting for Alex to answer"
          drink="Coffee or tea"
          time="Wed, Jun 05, 7:00 pm"
          location="Blue Bottle, 54 W 40th St"
          showModify
          modifyDate={() => setModified(modified + 1)}
        />
        {closed ? (
          <SmallButton
            id="display-card-reopen"
            title="Show the notice again"
            onPress={() => setClosed(false)}
          />
        ) : (
          <WarningCardCommon
            testID="display-card-notice"
            noMargin
            title="Dates happen in public places"
            desc="Meet where other people are around, and tell a friend where you are going."
            learnMore
            onClose={() => setClosed(true)}
          />
        )}
        <WarningCardCommon
          testID="display-card-verify"
          noMargin
          title="Verify your profile"
          desc="Verified members get more answers to their invitations."
          verifyProfile
        />
      </NavigationContext.Provider>
    </Example>
  );
}

function Progress() {
  // Used as the line's `key`. The percentage stays at 80, so a plain render would give the
  // component nothing new; going from key 0 to key 1 discards the old line and mounts a fresh one,
  // which starts its animation over.
  const [run, setRun] = useState(0);
  return (
    <Example id="display-progress" label="ProgressLineAnim · 80%">
      <View style={styles.progressBox}>
        <ProgressLineAnim key={run} testID="display-progress-line" percVal={80} />
      </View>
      <SmallButton
        id="display-progress-replay"
        title="Fill again"
        onPress={() => setRun(run + 1)}
      />
    </Example>
  );
}

/**
 * Holds no state, so a press inside one group renders that group again and leaves its neighbours
 * alone.
 */
export function DisplaySection() {
  return (
    <View testID="kit-section-display" style={styles.section}>
      <Text style={styles.title}>Display blocks</Text>
      <ListRows />
      <BusyOverlay />
      <EmptyStates />
      <Avatars />
      <Cards />
      <Progress />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  section: { gap: wp(4) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  example: { gap: wp(2) },
  label: { ...typography.regular.h8, color: colors.Grey100 },
  smallButton: {
    alignSelf: 'flex-start',
    paddingVertical: wp(2),
    paddingHorizontal: wp(3.8),
    borderRadius: wp(2.3),
    borderWidth: 1,
    borderColor: colors.BorderColor,
    backgroundColor: colors.MoonLight,
  },
  smallButtonText: { ...typography.semiBold.h8, color: colors.MartiniOndel },
  // As wide as the window, like the screens the overlay covers, so its logo sits in the middle.
  busyBox: {
    width: SCREEN_WIDTH,
    alignSelf: 'center',
    height: wp(50),
    overflow: 'hidden',
    backgroundColor: colors.Sand,
    padding: wp(3.8),
  },
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  progressBox: { height: wp(8) },
});
