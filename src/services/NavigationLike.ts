/**
 * What store operations need of a screen's navigation object. Any React Navigation
 * object fits; tests pass a small recording one.
 */
export interface NavigationLike {
  navigate(...args: any[]): void;
  goBack?(): void;
}
