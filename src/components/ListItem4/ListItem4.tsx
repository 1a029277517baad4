/*
 * Draws one list row: an optional icon and text on the left, then a text, a count bubble and a
 * caret on the right. Two values worked out before drawing, `rowPresses` and `showCaret`, settle
 * which element is the control: the whole row, the caret alone, or neither. The left side is a
 * single title or a stack, whose lines under the title go through `Line`, which draws nothing for
 * an empty value. `nameOf` supplies the accessible name for a caret that presses by itself.
 */
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { atTouch } from '@/components/pressAtTouch';
import { isEmptyValue } from '@/utils/isEmptyValue';
import { styles } from './styles';

export interface ListItem4Props {
  icon?: ReactNode;
  title?: string;
  onpress?: () => void;
  /** The member's touch reaches the row: the reads its press needs may start here. */
  onTouch?: () => void;
  /**
   * Stops presses on the row itself. A caret that is shown then becomes a button of its own and
   * still runs `onpress`.
   */
  touchDisable?: boolean;
  caretDisable?: boolean;
  /**
   * Switches from the lone title to the stack. `title2` to `title6`, the tag and the
   * strike-through are drawn only there.
   */
  multiple?: boolean;
  /**
   * The numbers are not the drawing order: the stack runs `title`, `title4`, `title2`, `title3`,
   * `title5`, `title6`.
   */
  title2?: ReactNode;
  title3?: ReactNode;
  title4?: ReactNode;
  title5?: ReactNode;
  title6?: ReactNode;
  rescheduled?: boolean;
  /**
   * Only its presence counts: any value but `undefined`, `null` included, narrows the stacked
   * title, unless `rescheduled` sets the width back to auto.
   */
  drinkType?: unknown;
  rightText?: string | null;
  rightTextColor?: string;
  textTransform?: TextStyle['textTransform'];
  rightCircleBtn?: boolean;
  rightCircleBtnText?: number;
  rightCircleBtnTextColor?: string;
  rightCircleBtnTextBgColor?: string;
  /**
   * Also the stem of the inner ids: `list-item4` gives `list-item4-count` and `list-item4-caret`.
   */
  testID?: string;
}

/**
 * `false` counts as empty too, so a `condition && node` value that comes out false leaves no blank
 * `Text` behind.
 */
const isEmpty = (value: unknown) => isEmptyValue(value) || value === false;

function Line({ value, style }: { value: ReactNode; style: StyleProp<TextStyle> }) {
  return isEmpty(value) ? null : <Text style={style}>{value}</Text>;
}

/** The row's texts in reading order, the count last: the name of a caret that stands alone. */
function nameOf(parts: unknown[]): string {
  // Elements, null and blank strings drop out, so `['Email', null, ' ', 3]` becomes "Email, 3". A
  // line passed as an element therefore adds nothing to the name.
  return parts
    .filter((part): part is string | number => typeof part === 'string' || typeof part === 'number')
    .map(String)
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/** A row of settings-style lists and of the date details. */
export default function ListItem4({
  icon,
  title,
  onpress,
  onTouch,
  touchDisable = false,
  caretDisable = false,
  multiple = false,
  title2,
  title3,
  title4,
  title5,
  title6,
  rescheduled = false,
  drinkType,
  rightText,
  rightTextColor = colors.Grey80,
  textTransform = 'none',
  rightCircleBtn = false,
  rightCircleBtnText,
  rightCircleBtnTextColor = colors.Midnight,
  rightCircleBtnTextBgColor = colors.Gradient3,
  testID = 'list-item4',
}: ListItem4Props) {
  const hasIcon = !isEmpty(icon);
  // For `title4` and `title5`, the lines that a reschedule replaces; the other lines are never
  // struck through.
  const replaced = [styles.spacedLine, rescheduled && styles.struck];
  // A missing count is read as 0, so the bubble needs both the switch and a positive number: 3
  // shows it, 0 and `undefined` do not.
  const showBubble = rightCircleBtn && (rightCircleBtnText ?? 0) > 0;
  // `touchDisable` plays no part here: it changes how the caret is drawn, not whether it is.
  const showCaret = !caretDisable && onpress !== undefined;
  // A row that does something is one button; with touches off only its caret presses.
  const rowPresses = onpress !== undefined && !touchDisable;
  // Must keep the order of the stack below, which puts `title4` before `title2`. The count is
  // included only when its bubble is drawn, so the name never mentions a number that is not on
  // screen: "Notifications" with a count of 3 gives "Notifications, 3".
  const caretName = nameOf([
    title,
    ...(multiple ? [title4, title2, title3, title5, title6] : []),
    rightText,
    showBubble ? rightCircleBtnText : null,
  ]);

  // `disabled` stops only the row's own press; the caret's inner touchable keeps its handler. A
  // row without `onpress` is not disabled by that alone, so `focusable` and the role are tied to
  // `rowPresses` to keep it from passing as a control.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onpress}
      {...atTouch(onTouch)}
      disabled={touchDisable}
      focusable={rowPresses}
      // Named by its own texts; only a caret that presses alone needs a label.
      accessibilityRole={rowPresses ? 'button' : undefined}
    >
      <View style={styles.left}>
        {hasIcon ? icon : null}
        {multiple ? (
          <View style={[styles.stack, hasIcon && styles.stackAfterIcon]}>
            {isEmpty(title) ? null : (
              <View style={[styles.titleLine, rescheduled && styles.taggedTitleLine]}>
                <Text
                  style={[
                    styles.stackTitle,
                    drinkType !== undefined && styles.drinkTitle,
                    rescheduled && styles.taggedTitle,
                  ]}
                >
                  {`${title} \u00A0 `}
                </Text>
                {rescheduled ? (
                  <View style={styles.changedTag}>
                    <Text style={styles.changedText}>Changed</Text>
                  </View>
                ) : null}
              </View>
            )}
            <Line value={title4} style={replaced} />
            <Line value={title2} style={styles.spacedLine} />
            <Line value={title3} style={styles.plainLine} />
            <Line value={title5} style={replaced} />
            <Line value={title6} style={styles.lastLine} />
          </View>
        ) : (
          <Line value={title} style={[styles.title, hasIcon && styles.titleAfterIcon]} />
        )}
      </View>
      <View style={styles.right}>
        {isEmpty(rightText) ? null : (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.rightText, { color: rightTextColor, textTransform }]}
          >
            {rightText}
          </Text>
        )}
        {showBubble ? (
          <View
            testID={`${testID}-count`}
            style={[styles.bubble, { backgroundColor: rightCircleBtnTextBgColor }]}
          >
            <Text style={[styles.bubbleText, { color: rightCircleBtnTextColor }]}>
              {rightCircleBtnText}
            </Text>
          </View>
        ) : null}
        {/* The row is the one control: its caret is only drawn, and takes no focus of its own. */}
        {showCaret && rowPresses ? (
          <View testID={`${testID}-caret`} style={styles.caret}>
            <CaretRightIcon weight="bold" size={20} color={colors.Grey50} />
          </View>
        ) : null}
        {showCaret && !rowPresses ? (
          <TouchableOpacity
            testID={`${testID}-caret`}
            style={styles.caret}
            onPress={onpress}
            accessibilityRole="button"
            accessibilityLabel={caretName}
          >
            <CaretRightIcon weight="bold" size={20} color={colors.Grey50} />
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
