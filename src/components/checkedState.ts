import { spaceKeyPress } from './keyActivation';

/**
 * What assistive technology is told of a radio-like or checkbox-like control. The phone reads
 * the accessibility state, the browser only the ARIA attribute: both are given, so the choice is
 * heard on every platform. In a browser Space works the control as Enter does.
 */
export function checkedState(role: 'radio' | 'checkbox', checked: boolean) {
  return {
    accessibilityRole: role,
    accessibilityState: { checked },
    'aria-checked': checked,
    ...spaceKeyPress(),
  } as const;
}
