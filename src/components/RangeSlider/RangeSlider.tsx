import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  View,
} from 'react-native';

import { movedValue, type RangeValues, valueAfterDrag } from './rangeSteps';
import { styles, THUMB_SIZE } from './styles';

export type { RangeValues } from './rangeSteps';

export interface RangeSliderProps {
  min: number;
  max: number;
  values: RangeValues;
  /** Called with both values each time a thumb reaches another whole step. */
  onChange: (values: RangeValues) => void;
  /** The lower thumb stays where it is: only the upper one moves. */
  lowerFixed?: boolean;
  /** Read out for the lower and the upper thumb. */
  labels?: [string, string];
  testID?: string;
}

const actions = [{ name: 'increment' }, { name: 'decrement' }];

const keySteps: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** In a browser a movable thumb takes the focus and steps by the arrow keys. */
const arrowKeys = (stepBy: (by: number) => void) =>
  Platform.OS === 'web'
    ? {
        focusable: true,
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          const by = keySteps[event.key];
          if (by === undefined) return;
          event.preventDefault();
          stepBy(by);
        },
      }
    : {};

/**
 * A track with two thumbs that snap to whole steps and cannot pass each other. Dragged by touch
 * or mouse; screen readers step each thumb through its adjust actions.
 */
export function RangeSlider({
  min,
  max,
  values,
  onChange,
  lowerFixed = false,
  labels = ['Lower value', 'Upper value'],
  testID = 'range-slider',
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The drag under way: the thumb it moves (undecided while the thumbs lie on each other), the
  // value that thumb started from and where the pointer started.
  const drag = useRef<{ thumb: 0 | 1 | null; value: number; pageX: number }>({
    thumb: null,
    value: 0,
    pageX: 0,
  });

  const move = (thumb: 0 | 1, to: number) => {
    const next = movedValue(values, thumb, to, { min, max });
    if (next[0] !== values[0] || next[1] !== values[1]) onChange(next);
  };

  /** The responder handlers of a movable thumb; the values are those of the latest drawing. */
  const dragging = (thumb: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A drag inside a sheet must not be taken over by the sheet's swipe.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Thumbs that have met are told apart by the way the drag goes.
      const met = values[0] === values[1] && !lowerFixed;
      drag.current = {
        thumb: met ? null : thumb,
        value: values[thumb],
        pageX: event.nativeEvent.pageX,
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const dx = event.nativeEvent.pageX - drag.current.pageX;
      if (dx === 0) return;
      drag.current.thumb ??= dx < 0 ? 0 : 1;
      move(drag.current.thumb, valueAfterDrag(drag.current.value, dx, width, { min, max }));
    },
  });

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const span = max - min || 1;
  const at = (value: number) => ((value - min) / span) * width;

  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.track} onLayout={onLayout}>
        <View
          style={[styles.chosen, { left: at(values[0]), width: at(values[1]) - at(values[0]) }]}
        />
        {([0, 1] as const).map((thumb) => {
          const fixed = thumb === 0 && lowerFixed;
          const stepBy = (by: number) => move(thumb, values[thumb] + by);
          const step = (event: AccessibilityActionEvent) =>
            stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1);
          return (
            <View
              key={thumb}
              testID={`${testID}-thumb-${thumb}`}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={labels[thumb]}
              accessibilityValue={{ min, max, now: values[thumb] }}
              // The browser reads the ARIA form of the value only.
              aria-valuemin={min}
              aria-valuemax={max}
              aria-valuenow={values[thumb]}
              accessibilityState={{ disabled: fixed }}
              accessibilityActions={fixed ? [] : actions}
              onAccessibilityAction={fixed ? undefined : step}
              hitSlop={THUMB_SIZE / 2}
              style={[
                styles.thumb,
                fixed && styles.fixedThumb,
                { left: at(values[thumb]) - THUMB_SIZE / 2 },
                // Met at the top end, the lower thumb lies on top: it is the one that can move.
                thumb === 0 && values[0] === max && styles.onTop,
              ]}
              {...(fixed ? {} : { ...dragging(thumb), ...arrowKeys(stepBy) })}
            />
          );
        })}
      </View>
    </View>
  );
}
