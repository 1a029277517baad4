/*
 * Checks the step arithmetic on its own, then the slider through accessibility actions, layout and
 * responder events. `Held` keeps the values in state, so each event starts from what the one
 * before it left. A drag needs a layout event first, since the track's width is 0 until then and
 * `valueAfterDrag` would return the starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RangeSlider, type RangeValues } from '@/components/RangeSlider/RangeSlider';
import { movedValue, valueAfterDrag } from '@/components/RangeSlider/rangeSteps';

const ages = { min: 18, max: 100 };

describe('movedValue', () => {
  it.each([
    ['snaps the lower thumb to the nearest whole step', [25, 40], 0, 30.4, [30, 40]],
    ['snaps the upper thumb up from half a step', [25, 40], 1, 44.5, [25, 45]],
    ['stops the lower thumb at the bottom', [25, 40], 0, 3, [18, 40]],
    ['stops the upper thumb at the top', [25, 40], 1, 130, [25, 100]],
    ['lets the lower thumb meet the upper one but not pass it', [25, 40], 0, 52, [40, 40]],
    ['lets the upper thumb meet the lower one but not pass it', [25, 40], 1, 20, [25, 25]],
  ] as const)('%s', (_case, values, thumb, to, expected) => {
    // Spread into a new array because `as const` makes the row's tuple readonly, which
    // `RangeValues` does not accept.
    expect(movedValue([...values], thumb, to, ages)).toEqual(expected);
  });

  it('turns a drag across the whole track into the whole span, and does nothing before layout', () => {
    expect(valueAfterDrag(18, 200, 200, ages)).toBe(100);
    // Half the track to the left is half of the 82-year span: 60 - 41 = 19.
    expect(valueAfterDrag(60, -100, 200, ages)).toBe(19);
    expect(valueAfterDrag(60, 50, 0, ages)).toBe(60);
  });
});

function Held({ start, lowerFixed }: { start: RangeValues; lowerFixed?: boolean }) {
  const [values, setValues] = useState(start);
  return <RangeSlider {...ages} values={values} onChange={setValues} lowerFixed={lowerFixed} />;
}

const thumb = (index: 0 | 1) => screen.getByTestId(`range-slider-thumb-${index}`);
const step = (index: 0 | 1, actionName: 'increment' | 'decrement') =>
  fireEvent(thumb(index), 'accessibilityAction', { nativeEvent: { actionName } });
const now = (index: 0 | 1) => thumb(index).props.accessibilityValue.now;

describe('RangeSlider', () => {
  it('steps each thumb by one, never past the other or the ends', () => {
    render(<Held start={[18, 19]} />);
    // The lower thumb is already at 18, so this changes nothing; the first increment gives 19 and
    // the second is held there by the upper thumb.
    step(0, 'decrement');
    step(0, 'increment');
    step(0, 'increment');
    expect([now(0), now(1)]).toEqual([19, 19]);
    step(1, 'decrement');
    step(1, 'increment');
    expect([now(0), now(1)]).toEqual([19, 20]);
  });

  it('keeps a fixed lower thumb where it is and offers it no action', () => {
    const onChange = jest.fn();
    render(<RangeSlider min={0} max={50} values={[0, 50]} onChange={onChange} lowerFixed />);
    expect(thumb(0).props.accessibilityActions).toEqual([]);
    // A fixed thumb is given no responder handlers at all, so a drag on it has nothing to call.
    expect(thumb(0).props.onResponderMove).toBeUndefined();
    step(1, 'decrement');
    expect(onChange).toHaveBeenCalledWith([0, 49]);
  });

  it('places the thumbs along the measured track and follows a drag in whole steps', () => {
    render(<Held start={[18, 59]} />);
    const track = thumb(0).parent!.parent!;
    // 164 points for 82 years: two points a year.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 164, height: 4 } } });
    const left = (index: 0 | 1) =>
      [thumb(index).props.style].flat(3).find((style) => style?.left != null).left;
    // The thumbs are 41 years apart, at two points a year; the half thumb taken off each `left`
    // cancels out.
    expect(left(1) - left(0)).toBe(82);

    const drag = (index: 0 | 1, ...pageXs: number[]) => {
      fireEvent(thumb(index), 'responderGrant', { nativeEvent: { pageX: pageXs[0] } });
      for (const pageX of pageXs.slice(1))
        fireEvent(thumb(index), 'responderMove', { nativeEvent: { pageX } });
    };
    // Both moves count from the grant at 100 and the starting value 59: 11 points give 64.5,
    // snapped to 65, and 21 give 69.5, snapped to 70.
    drag(1, 100, 111, 121);
    expect([now(0), now(1)]).toEqual([18, 70]);
    // 290 points would add 145 years, so the lower thumb stops at the upper one's 70.
    drag(0, 10, 300);
    expect([now(0), now(1)]).toEqual([70, 70]);
    // Met, the thumbs part the way the drag goes, whichever of them was touched.
    drag(1, 100, 90);
    // Ten points left are five years, taken from the lower thumb although the upper one was
    // touched.
    expect([now(0), now(1)]).toEqual([65, 70]);
    drag(0, 100, 110);
    expect([now(0), now(1)]).toEqual([70, 70]);
    // The thumbs have met again at 70, so a drag to the right on the lower one moves the upper one
    // to 75.
    drag(0, 100, 110);
    expect([now(0), now(1)]).toEqual([70, 75]);
  });
});
