/*
 * Draws the feedback as a chain in which each answer opens the next part: "Yes" shows the hearts,
 * one to four hearts show the details section, and the reason "Other" shows a text field. It keeps
 * no state; what is visible follows from the props, and presses go back through the callbacks.
 * Hiding a part does not clear its answer, so a reason picked at three hearts is still in the
 * props at five. The confirm panel sits outside the scroll view and appears with the first heart.
 */
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ReadGate, ReadLoader } from '@/components/ReadFailed/ReadFailed';
import { SectionTitle } from '@/components/SectionTitle/SectionTitle';
import { SelectOption } from '@/components/SelectOption/SelectOption';
import { SelectOption2 } from '@/components/SelectOption2/SelectOption2';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { checkedState } from '@/components/checkedState';
import type { DateFeedbackOption } from '@/services/api/dates/types';
import type { ReadState } from '@/store/readState';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { countText } from '@/utils/plural';
import type { RatedDate } from './ratingBody';
import { styles } from './styles';

/** The two chips of "Did the date happen?". */
export const checkList = [
  { title: 'Yes', value: 'Yes', key: 'Yes' },
  { title: 'No', value: 'No', key: 'No' },
] as const;

/**
 * Taken from the list itself, whose `as const` keeps the keys literal, so `key` is `'Yes' | 'No'`
 * and a changed chip changes this type too.
 */
export type DateHappenChoice = (typeof checkList)[number];

/**
 * These values are at once the rating reported, the React key and the number in the accessibility
 * label.
 */
const HEARTS = [1, 2, 3, 4, 5] as const;
const HEART_RED = '#E5383B';

/**
 * The answers are controlled values: a press changes nothing on the page until the parent passes
 * new props.
 */
export interface ReflectOnDateLayoutProps {
  /**
   * Null is allowed; the name is then empty and the avatar gets no picture.
   */
  entry: RatedDate | null;
  /**
   * Compared with 'Yes' alone, so null and other strings all keep the hearts, the details and the
   * confirm panel hidden.
   */
  isDateHappen: string | null;
  /**
   * 0 stands for no rating yet: no heart is filled and there is no confirm panel. Otherwise one to
   * five.
   */
  rating: number;
  provideDetails: boolean;
  /**
   * The id marks the chosen option, while `ratingReasonName` decides whether the text field shows,
   * so the two have to change together.
   */
  ratingReason: number | string | null;
  ratingReasonName: string;
  enterReasonForRating: string;
  /**
   * A list that is present is shown whatever `reasonsRead` says, so a later read does not hide
   * reasons already known. Null leaves the decision to `reasonsRead`.
   */
  feedbackOptions: DateFeedbackOption[] | null;
  /** How the read of the reasons stands: none are offered until it has answered. */
  reasonsRead: ReadState | undefined;
  onRetryReasons: () => void;
  /**
   * Controls the exit dialog only; the answers stay drawn behind it.
   */
  exitConfirm: boolean;
  confirming: boolean;
  /**
   * Reports the navbar's press only; the parent decides between leaving and opening the exit
   * dialog.
   */
  onBack: () => void;
  onDateHappen: (choice: DateHappenChoice) => void;
  /**
   * Receives the number of the pressed heart, so pressing the second after the fourth lowers the
   * rating to 2.
   */
  onRating: (hearts: number) => void;
  onToggleDetails: () => void;
  onReason: (option: DateFeedbackOption) => void;
  /**
   * Receives the whole text on each change, not just the typed part; the input stops at 200
   * characters.
   */
  onReasonText: (text: string) => void;
  onConfirm: () => void;
  /**
   * Called for "No" in the exit dialog, and must clear `exitConfirm` for the dialog to close.
   */
  onCloseExit: () => void;
  /**
   * Called for "Yes, exit"; dropping the answers and leaving are both up to the parent.
   */
  onExit: () => void;
}

/** Did the date happen, how many hearts, and for a low rating why. */
export function ReflectOnDateLayout(props: ReflectOnDateLayoutProps) {
  const { entry, isDateHappen, rating, provideDetails, ratingReasonName } = props;
  // Falls back to an empty string so that the title and the panel text never print "undefined".
  const name = entry?.other_user_profile?.name ?? '';
  const happened = isDateHappen === 'Yes';
  // Both bounds matter: 0 is not yet a rating and 5 needs no explanation. With 4 the details
  // section shows; with 5 it goes away, and an opened section is open again when the rating drops
  // back, since `provideDetails` is untouched.
  const lowRating = rating >= 1 && rating <= 4;
  return (
    <View style={styles.screen}>
      <Navbar1 onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ShowAvatar
          style={styles.avatar}
          uriImage={entry?.other_user_profile?.profile_pictures?.[0]?.picture}
          size={wp(20)}
        />
        <Text style={styles.title}>{`How did your date with ${name} go?`}</Text>
        <Text style={styles.subtitle}>
          Your insights are crucial for us to enhance your dating journey
        </Text>
        <Text style={styles.question}>Did the date happen?</Text>
        <SelectOption data={checkList} value={isDateHappen} setValue={props.onDateHappen} />
        {happened ? (
          <>
            <Text style={styles.question}>How would you rate the date vibe?</Text>
            {/* One rating is chosen: the heart of that count is the checked one. */}
            <View
              style={styles.hearts}
              accessibilityRole="radiogroup"
              accessibilityLabel="Date vibe"
            >
              {HEARTS.map((hearts) => (
                <TouchableOpacity
                  key={hearts}
                  {...checkedState('radio', hearts === rating)}
                  accessibilityLabel={countText(hearts, 'heart')}
                  onPress={() => props.onRating(hearts)}
                >
                  <HeartIcon
                    size={36}
                    weight={hearts <= rating ? 'fill' : 'regular'}
                    color={hearts <= rating ? HEART_RED : colors.Grey50}
                  />
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
        {happened && lowRating ? (
          <>
            <SectionTitle
              secTitle="Provide more details"
              seeMore={provideDetails}
              onPress={props.onToggleDetails}
            />
            {provideDetails ? (
              <>
                <Text style={styles.question}>Any specific reason for the rating?</Text>
                <ReadGate
                  state={props.feedbackOptions ? 'known' : props.reasonsRead}
                  testID="rating-reasons-read-failed"
                  containerStyle={styles.reasonsState}
                  onRetry={props.onRetryReasons}
                  loader={
                    <View style={styles.reasonsState}>
                      <ReadLoader testID="rating-reasons-loading" />
                    </View>
                  }
                >
                  {() => (
                    <SelectOption2
                      data={props.feedbackOptions ?? []}
                      value={props.ratingReason}
                      setValue={props.onReason}
                      rowGap={wp(3.8)}
                      columnGap={wp(2.8)}
                    />
                  )}
                </ReadGate>
                {ratingReasonName === 'Other' ? (
                  <>
                    <Text style={styles.label}>
                      {'Provide your reason  '}
                      <Text style={styles.optional}>(optional)</Text>
                    </Text>
                    <TextInput
                      style={styles.input}
                      multiline
                      maxLength={200}
                      placeholder="Type your answer here"
                      placeholderTextColor={colors.Grey50}
                      value={props.enterReasonForRating}
                      onChangeText={props.onReasonText}
                    />
                  </>
                ) : null}
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {happened && rating > 0 ? (
        <View style={styles.panel}>
          <Text style={styles.panelText}>{`${name} won't know about your answers`}</Text>
          <MainButton title="Confirm" onpress={props.onConfirm} isLoading={props.confirming} />
        </View>
      ) : null}
      <ConfirmationModal
        isVisible={props.exitConfirm}
        title="Are you sure you want to exit?"
        subText="All the information in this feedback will be lost. You can always reflect on your date through connection history."
        btnText1="No"
        btnText2="Yes, exit"
        onClose={props.onCloseExit}
        onConfirm={props.onExit}
        testID="exit-confirmation"
      />
    </View>
  );
}
