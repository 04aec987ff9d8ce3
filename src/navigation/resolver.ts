// Planning a navigation: from the navigation state, a route name and its
// parameters to the exact navigator actions. Pure, so the lookup rules are
// tested by tables; the live part only dispatches the plan.
//
// The screen kit's own navigate neither returns to an entry already on a
// stack and merges its parameters, nor reaches a navigator that is not
// mounted, nor tries the drawer's sections in order; here every action names
// the navigator it is for.
import { CommonActions, DrawerActions, StackActions, TabActions, type NavigationAction } from '@react-navigation/native';
import { holds, navigators, rootNavigator, type NavigatorId, type RouteRow } from './routeTable';
import type { RouteParams } from './types';

/** The part of the screen kit's state the planner reads. A navigator without a key is not mounted yet. */
export interface NavStateNode {
  key?: string;
  index?: number;
  routes: readonly NavRouteNode[];
  history?: readonly unknown[];
}

export interface NavRouteNode {
  key?: string;
  name: string;
  params?: object;
  state?: NavStateNode;
}

interface Frame {
  nav: NavigatorId;
  state: NavStateNode;
  key: string;
}

interface Step {
  actions: NavigationAction[];
  /** Whether the screen in front changes. */
  front: boolean;
}

const none: Step = { actions: [], front: false };

function focusedIndex(state: NavStateNode): number {
  return state.index ?? state.routes.length - 1;
}

function rowOf(nav: NavigatorId, name: string): RouteRow | undefined {
  return navigators[nav].routes.find((r) => r.name === name);
}

/** The mounted navigators from `nav` down to the screen in front, outermost first. */
function framesFrom(nav: NavigatorId, state: NavStateNode | undefined): Frame[] {
  const frames: Frame[] = [];
  let currentNav: NavigatorId | undefined = nav;
  let current = state;
  while (currentNav && current?.key) {
    frames.push({ nav: currentNav, state: current, key: current.key });
    const route: NavRouteNode | undefined = current.routes[focusedIndex(current)];
    if (!route) break;
    currentNav = rowOf(currentNav, route.name)?.navigator;
    current = route.state;
  }
  return frames;
}

function to(key: string, action: NavigationAction): NavigationAction {
  return { ...action, target: key };
}

function isStack(nav: NavigatorId): boolean {
  const kind = navigators[nav].kind;
  return kind === 'stack' || kind === 'modal' || kind === 'switch';
}

/** The route of `nav` that answers for `name`: the name itself, else the nested navigator holding it. */
function answeringRow(nav: NavigatorId, name: string): RouteRow | undefined {
  const routes = navigators[nav].routes;
  return routes.find((r) => r.name === name) ?? routes.find((r) => r.navigator !== undefined && holds(r.navigator, name));
}

/** Whether naming `name` at `row` goes on inside the navigator that stands as the route. */
function goesInside(row: RouteRow, name: string): row is RouteRow & { navigator: NavigatorId } {
  return row.navigator !== undefined && (row.name !== name || holds(row.navigator, name));
}

/**
 * Route parameters that make a navigator which is not mounted yet start with
 * `name` open: in a stack on top of its first route, in tabs as the tab shown.
 */
function nestedParams(nav: NavigatorId, name: string, params: RouteParams | undefined): RouteParams | undefined {
  const row = answeringRow(nav, name);
  if (!row) return params;
  const inner = goesInside(row, name) ? nestedParams(row.navigator, name, params) : params;
  const isFirst = navigators[nav].routes[0].name === row.name;
  if (isFirst && inner === undefined) return undefined;
  return { screen: row.name, ...(inner !== undefined ? { params: inner } : {}), ...(isStack(nav) ? { initial: false } : {}) };
}

/** Opens `name` in a mounted navigator that holds it (returning to an entry already there). */
function openIn(frame: Frame, name: string, params: RouteParams | undefined): Step {
  const row = answeringRow(frame.nav, name);
  if (!row) return none;
  const inside = goesInside(row, name);
  const routes = frame.state.routes;
  const current = focusedIndex(frame.state);
  let index = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].name === row.name) {
      index = i;
      break;
    }
  }

  if (!isStack(frame.nav)) {
    const entry = routes[index];
    if (!entry) return none;
    const actions: NavigationAction[] = [];
    const leafParams = !inside && params !== undefined ? { ...entry.params, ...params } : undefined;
    if (index !== current || leafParams) actions.push(to(frame.key, TabActions.jumpTo(row.name, leafParams ?? entry.params)));
    let front = index !== current;
    if (inside) {
      const sub = insideEntry(row.navigator, entry, name, params, frame.key);
      actions.push(...sub.actions);
      front = front || sub.front;
    }
    return { actions, front };
  }

  if (index === -1) {
    const pushed = inside ? nestedParams(row.navigator, name, params) : params;
    return { actions: [to(frame.key, StackActions.push(row.name, pushed))], front: true };
  }

  const popped = index !== current;
  if (!inside) {
    const actions = popped || params !== undefined ? [to(frame.key, StackActions.popTo(row.name, params, { merge: true }))] : [];
    return { actions, front: popped };
  }
  const actions: NavigationAction[] = popped ? [to(frame.key, StackActions.popTo(row.name, undefined, { merge: true }))] : [];
  const sub = insideEntry(row.navigator, routes[index], name, params, frame.key);
  return { actions: [...actions, ...sub.actions], front: popped || sub.front };
}

/** Goes on inside an entry that is itself a navigator. */
function insideEntry(nav: NavigatorId, entry: NavRouteNode, name: string, params: RouteParams | undefined, parentKey: string): Step {
  if (entry.state?.key) return openIn({ nav, state: entry.state, key: entry.state.key }, name, params);
  const nested = nestedParams(nav, name, params);
  if (nested === undefined) return none;
  return { actions: [to(parentKey, StackActions.popTo(entry.name, nested, { merge: true }))], front: true };
}

function isDrawerOpen(drawer: NavStateNode): boolean {
  return (drawer.history ?? []).some((entry) => typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'drawer');
}

/** The root switch shows one route at a time and keeps no history. */
function planAtRoot(root: Frame | undefined, name: string): NavigationAction[] {
  if (!root || !rowOf(root.nav, name)) return [];
  if (root.state.routes[focusedIndex(root.state)]?.name === name) return [];
  return [to(root.key, CommonActions.reset({ index: 0, routes: [{ name }] }))];
}

function withDrawerClosed(drawer: Frame, step: Step): NavigationAction[] {
  if (step.front && isDrawerOpen(drawer.state)) return [...step.actions, to(drawer.key, DrawerActions.closeDrawer())];
  return step.actions;
}

/** The actions that open `name` with `params` from the screen in front; none when no navigator holds it. */
export function planNavigate(root: NavStateNode | undefined, name: string, params?: RouteParams): NavigationAction[] {
  const path = framesFrom(rootNavigator, root);
  const at = path.findIndex((f) => f.nav === 'AppDrawer');
  if (at === -1) return planAtRoot(path[0], name);
  const drawer = path[at];

  // The section in front, innermost navigator first.
  const section = path.slice(at + 1);
  for (let i = section.length - 1; i >= 0; i--) {
    if (holds(section[i].nav, name)) return withDrawerClosed(drawer, openIn(section[i], name, params));
  }

  // A drawer route: that section as it was left.
  const drawerRoutes = drawer.state.routes;
  const own = drawerRoutes.findIndex((r) => r.name === name);
  if (own !== -1) {
    if (own === focusedIndex(drawer.state)) return [];
    return [to(drawer.key, DrawerActions.jumpTo(name))];
  }

  // The first section, in drawer order, that holds the name.
  for (const row of navigators.AppDrawer.routes) {
    if (!row.navigator || !holds(row.navigator, name)) continue;
    const route = drawerRoutes.find((r) => r.name === row.name);
    const frames = framesFrom(row.navigator, route?.state);
    if (frames.length === 0) return [to(drawer.key, DrawerActions.jumpTo(row.name, nestedParams(row.navigator, name, params)))];
    const holder = [...frames].reverse().find((f) => holds(f.nav, name))!;
    return [to(drawer.key, DrawerActions.jumpTo(row.name)), ...openIn(holder, name, params).actions];
  }

  return planAtRoot(path[0], name);
}

/**
 * Replaces the outermost stack of the section in front with the one route.
 * Where that stack does not hold the route, the home section ends on it with
 * nothing above it (the home page below, so the screen's own way back works).
 */
export function planReset(root: NavStateNode | undefined, name: string): NavigationAction[] {
  const path = framesFrom(rootNavigator, root);
  const at = path.findIndex((f) => f.nav === 'AppDrawer');
  if (at === -1) return planAtRoot(path[0], name);
  const drawer = path[at];
  const outer = path[at + 1];

  const fresh = (nav: NavigatorId) => {
    const row = answeringRow(nav, name)!;
    const params = goesInside(row, name) ? nestedParams(row.navigator, name, undefined) : undefined;
    return CommonActions.reset({ index: 0, routes: [{ name: row.name, ...(params !== undefined ? { params } : {}) }] });
  };

  const closing = isDrawerOpen(drawer.state) ? [to(drawer.key, DrawerActions.closeDrawer())] : [];
  if (outer && navigators[outer.nav].routes.some((r) => r.name === name)) {
    return [to(outer.key, fresh(outer.nav)), ...closing];
  }

  const homeRoute = drawer.state.routes.find((r) => r.name === 'home');
  const home = homeRoute?.state?.key;
  if (!home || !holds('HomeModalStack', name)) return [];
  const actions: NavigationAction[] = [];
  if (drawer.state.routes[focusedIndex(drawer.state)]?.name !== 'home') actions.push(to(drawer.key, DrawerActions.jumpTo('home')));
  actions.push(to(home, fresh('HomeModalStack')), ...closing);
  return actions;
}

/** Opens or closes the drawer panel; nothing while the drawer is not shown. */
export function planDrawer(root: NavStateNode | undefined, what: 'toggle' | 'close'): NavigationAction[] {
  const drawer = framesFrom(rootNavigator, root).find((f) => f.nav === 'AppDrawer');
  if (!drawer) return [];
  return [to(drawer.key, what === 'toggle' ? DrawerActions.toggleDrawer() : DrawerActions.closeDrawer())];
}

/** The names of every entry open in the tree, in every section, outermost first. */
export function openRouteNames(state: NavStateNode | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...openRouteNames(route.state)]);
}
