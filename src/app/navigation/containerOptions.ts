/** How every navigation container of the app is set up (the app's own and the tests'). */
export const containerOptions = {
  // Screens navigate to routes of nested navigators by their bare names.
  navigationInChildEnabled: true,
} as const;
