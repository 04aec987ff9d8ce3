// What screens, header controls and actions get as `navigation` and `route`.

export type RouteParams = Record<string, unknown>;

export interface AppNavigation {
  /** Opens a route by the app's lookup rules, from the screen in front. */
  navigate(name: string, params?: RouteParams): void;
  /** Removes this entry from its stack. */
  goBack(): void;
  /** Merges fields into this entry's own parameters. */
  setParams(params: RouteParams): void;
  /** Replaces the outermost stack of the section in front with the one route, freshly created. */
  reset(name: string): void;
  /** Heard each time this entry comes to the front, the first showing included; returns the unsubscribe. */
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
  toggleDrawer(): void;
  closeDrawer(): void;
  /** The route names open anywhere in the tree, every section included. */
  openRouteNames(): string[];
}

export interface AppRoute<P = RouteParams> {
  key: string;
  name: string;
  params?: P;
}

export interface ScreenProps<P = RouteParams> {
  navigation: AppNavigation;
  route: AppRoute<P>;
}
