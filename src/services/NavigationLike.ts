import type { ParamsArg, RouteName } from '@/app/navigation/navigationTypes';

/**
 * What store operations need of a screen's navigation object. Any React Navigation
 * object fits; tests pass a small recording one. Only the app's route names, with their
 * parameters, are accepted.
 */
export interface NavigationLike {
  navigate<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
  goBack?(): void;
  /** Whether the screen is the one shown; a screen's own navigation object answers it. */
  isFocused?(): boolean;
}
