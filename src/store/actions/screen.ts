// What the actions that take a screen context read of the calling screen.
import type { AuthState } from '../reducers';

/** The app's route resolver as a screen holds it. */
export interface ScreenNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  reset(name: string): void;
}

export interface ScreenContext {
  navigation: ScreenNavigation;
}

/** A screen that also holds the login state, as the address actions need it. */
export interface MemberScreenContext extends ScreenContext {
  auth: AuthState;
}
