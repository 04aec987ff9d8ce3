// The navigation shell: the top container, the `navigation` screens get and
// the focused flag.
export { useIsFocused } from '@react-navigation/native';
export { AppNavigator, type AppNavigatorProps } from './AppNavigator';
export { resolver } from './navigation';
export type { AppNavigation, AppRoute, RouteParams, ScreenProps } from './types';
