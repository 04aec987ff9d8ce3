// The live side of the resolver: plans against the container's state and
// dispatches the plan. This is the `navigation` every screen and action gets.
import {
  createNavigationContainerRef,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { openRouteNames, planDrawer, planNavigate, planReset, type NavStateNode } from './resolver';
import type { AppNavigation, RouteParams } from './types';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function rootState(): NavStateNode | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as NavStateNode) : undefined;
}

function apply(actions: NavigationAction[]): void {
  for (const action of actions) navigationRef.dispatch(action);
}

/** The operations that do not depend on which entry asks: they act from the screen in front. */
export const resolver = {
  navigate(name: string, params?: RouteParams): void {
    apply(planNavigate(rootState(), name, params));
  },
  reset(name: string): void {
    apply(planReset(rootState(), name));
  },
  toggleDrawer(): void {
    apply(planDrawer(rootState(), 'toggle'));
  },
  closeDrawer(): void {
    apply(planDrawer(rootState(), 'close'));
  },
  /** The route names open anywhere in the tree (the incoming-link router asks which payment screens stand). */
  openRouteNames(): string[] {
    return openRouteNames(rootState());
  },
};

type KitNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'setParams' | 'isFocused'> & {
  addListener(type: 'focus', callback: (event: EventArg<'focus'>) => void): () => void;
};

const cache = new WeakMap<object, AppNavigation>();

/** The `navigation` of one entry: its own back, parameters and focus, the resolver for the rest. */
export function entryNavigation(kit: KitNavigation): AppNavigation {
  const known = cache.get(kit);
  if (known) return known;
  const made: AppNavigation = {
    navigate: resolver.navigate,
    reset: resolver.reset,
    toggleDrawer: resolver.toggleDrawer,
    closeDrawer: resolver.closeDrawer,
    openRouteNames: resolver.openRouteNames,
    goBack: () => kit.goBack(),
    setParams: (params) => kit.setParams(params),
    addListener: (_event, listener) => kit.addListener('focus', () => listener()),
    isFocused: () => kit.isFocused(),
  };
  cache.set(kit, made);
  return made;
}
