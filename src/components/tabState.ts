import { spaceKeyPress } from './keyActivation';

/**
 * What assistive technology is told of one tab of a set (the set itself takes the `tablist`
 * role). The phone reads the accessibility state, the browser only the ARIA attribute: both are
 * given, so the selected tab is heard on every platform. In a browser Space opens a tab as Enter
 * does.
 */
export function tabState(selected: boolean) {
  return {
    accessibilityRole: 'tab',
    accessibilityState: { selected },
    'aria-selected': selected,
    ...spaceKeyPress(),
  } as const;
}
