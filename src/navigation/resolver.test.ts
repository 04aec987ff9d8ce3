import { CommonActions, DrawerActions, StackActions, TabActions, type NavigationAction } from '@react-navigation/native';
import { openRouteNames, planDrawer, planNavigate, planReset, type NavRouteNode, type NavStateNode } from './resolver';
import type { RouteParams } from './types';

// Fixtures: a navigator state is keyed by a short name so the plans read plainly.
const route = (name: string, state?: NavStateNode, params?: object): NavRouteNode => ({ key: `${name}-r`, name, state, params });
const nav = (key: string, routes: NavRouteNode[], index = routes.length - 1, history?: unknown[]): NavStateNode => ({ key, index, routes, history });
const stack = (key: string, ...names: (string | NavRouteNode)[]) => nav(key, names.map((n) => (typeof n === 'string' ? route(n) : n)));
const tabs = (selected: number) => nav('tabs', ['order_pending', 'order_confirmed', 'order_completed'].map((n) => route(n)), selected);

const drawerNames = ['home', 'products', 'about', 'branch', 'contact', 'video', 'join_normal_member_stack', 'join_vip_member_stack'];
const homeAt = (...main: (string | NavRouteNode)[]) => stack('modal', route('home', stack('main', ...main)));

interface AppShape {
  front?: string;
  open?: boolean;
  home?: NavStateNode;
  sections?: Record<string, NavStateNode>;
}

function app({ front = 'home', open = false, home = homeAt('home'), sections = {} }: AppShape = {}): NavStateNode {
  const all: Record<string, NavStateNode | undefined> = { home, ...sections };
  const history = open ? [{ type: 'route', key: 'x' }, { type: 'drawer', status: 'open' }] : [{ type: 'route', key: 'x' }];
  const drawer = nav('drawer', drawerNames.map((n) => route(n, all[n])), drawerNames.indexOf(front), history);
  return nav('root', [route('App', drawer)]);
}

const at = (target: string, action: NavigationAction): NavigationAction => ({ ...action, target });
const push = (target: string, name: string, params?: object) => at(target, StackActions.push(name, params));
const popTo = (target: string, name: string, params?: object) => at(target, StackActions.popTo(name, params, { merge: true }));
const jump = (target: string, name: string, params?: object) => at(target, TabActions.jumpTo(name, params));
const closeDrawer = at('drawer', DrawerActions.closeDrawer());
const reset = (target: string, routes: { name: string; params?: object }[]) => at(target, CommonActions.reset({ index: 0, routes }));

const about = (...names: string[]) => ({ about: stack('about', ...names) });

describe('planning a navigate', () => {
  it.each<[string, NavStateNode, string, RouteParams | undefined, NavigationAction[]]>([
    ['about page → profile stays in the about section', app({ front: 'about', sections: about('about') }), 'profile', undefined, [push('about', 'profile')]],
    ['about page → login (logged-out account icon) opens in the home section', app({ front: 'about', home: homeAt('home', 'category'), sections: about('about') }), 'login', undefined, [jump('drawer', 'home'), push('main', 'login')]],
    ['about page → scan-to-pay opens in the home section', app({ front: 'about', sections: about('about') }), 'scan_to_pay', undefined, [jump('drawer', 'home'), push('main', 'scan_to_pay')]],
    ['profile → order_confirmed opens my_order on that tab', app({ home: homeAt('home', 'profile') }), 'order_confirmed', undefined, [push('main', 'my_order', { screen: 'order_confirmed' })]],
    ['order_confirmed tab → order_completed selects the tab of the same entry', app({ home: homeAt('home', 'profile', route('my_order', tabs(1))) }), 'order_completed', undefined, [jump('tabs', 'order_completed')]],
    ['a screen above my_order → order_completed returns to it and selects the tab', app({ home: homeAt('home', route('my_order', tabs(1)), 'my_order_details') }), 'order_completed', undefined, [popTo('main', 'my_order'), jump('tabs', 'order_completed')]],
    ['the tab already shown changes nothing', app({ home: homeAt('home', route('my_order', tabs(2))) }), 'order_completed', undefined, []],
    ['about account page → order_confirmed switches to the home section', app({ front: 'about', sections: about('about', 'profile') }), 'order_confirmed', undefined, [jump('drawer', 'home'), push('main', 'my_order', { screen: 'order_confirmed' })]],
    ['a route already on the stack returns to it and merges', app({ home: homeAt('home', 'addToCart', 'checkout', 'boost_pay') }), 'addToCart', { from: 'x' }, [popTo('main', 'addToCart', { from: 'x' })]],
    ['the route in front merges its parameters in place', app({ home: homeAt('home', 'boost_pay') }), 'boost_pay', { linkType: 'deeplink' }, [popTo('main', 'boost_pay', { linkType: 'deeplink' })]],
    ['the route in front without parameters changes nothing', app({ home: homeAt('home', 'addToCart') }), 'addToCart', undefined, []],
    ['"verifycode" changes nothing', app({ home: homeAt('home', 'profile') }), 'verifycode', undefined, []],
    ['"inboxContent" changes nothing, in any section', app({ front: 'about', sections: about('about') }), 'inboxContent', undefined, []],
    ['a section left deep is shown deep', app({ sections: about('about', 'profile', 'edit_acc') }), 'about', undefined, [jump('drawer', 'about')]],
    ['a join section left on otp is shown on otp', app({ sections: { join_normal_member_stack: stack('join', 'join_normal_member', 'otp') } }), 'join_normal_member_stack', undefined, [jump('drawer', 'join_normal_member_stack')]],
    ['the drawer item of the information section in front returns it to its first route', app({ front: 'about', sections: about('about', 'profile') }), 'about', undefined, [popTo('about', 'about')]],
    ['the drawer item of the products section in front changes nothing', app({ front: 'products', sections: { products: stack('prod', 'product', 'category') } }), 'products', undefined, []],
    ['home inside the home section returns to the home page', app({ home: homeAt('home', 'category', 'productDetails') }), 'home', undefined, [popTo('main', 'home')]],
    ['home inside the home section also closes an open modal', app({ home: nav('modal', [route('home', stack('main', 'home', 'category')), route('terms_and_conditions_modal')]) }), 'home', undefined, [popTo('modal', 'home'), popTo('main', 'home')]],
    ['home from another section shows the home section as it was left', app({ front: 'about', home: homeAt('home', 'profile'), sections: about('about') }), 'home', { parameter: 'x', linkType: 'deeplink' }, [jump('drawer', 'home')]],
    ['the filter modal check returns to category with checkedSorts', app({ home: nav('modal', [route('home', stack('main', 'home', route('category', undefined, { checkedSorts: 'ascending' }))), route('category_filter_modal')]) }), 'category', { checkedSorts: 'descending' }, [popTo('modal', 'home'), popTo('main', 'category', { checkedSorts: 'descending' })]],
    ['the filter button lays the modal over the home section', app({ home: homeAt('home', 'category') }), 'category_filter_modal', { checkedSorts: 'ascending' }, [push('modal', 'category_filter_modal', { checkedSorts: 'ascending' })]],
    ['a route from a modal opens in the main stack below it', app({ home: nav('modal', [route('home', stack('main', 'home')), route('terms_and_conditions_modal')]) }), 'login', undefined, [popTo('modal', 'home'), push('main', 'login')]],
    ['join section: its own routes stay there', app({ front: 'join_vip_member_stack', sections: { join_vip_member_stack: stack('vip', 'join_vip_member', 'otp') } }), 'subscription_payment', { UUID: 'u' }, [push('vip', 'subscription_payment', { UUID: 'u' })]],
    ['join section: home switches to the home section', app({ front: 'join_normal_member_stack', sections: { join_normal_member_stack: stack('join', 'join_normal_member', 'otp', 'registration_status') } }), 'home', undefined, [jump('drawer', 'home')]],
    ['join section: login opens in the home section', app({ front: 'join_normal_member_stack', sections: { join_normal_member_stack: stack('join', 'join_normal_member', 'registration_status') } }), 'login', undefined, [jump('drawer', 'home'), push('main', 'login')]],
    ['join section: its drawer item changes nothing', app({ front: 'join_normal_member_stack', sections: { join_normal_member_stack: stack('join', 'join_normal_member', 'otp') } }), 'join_normal_member_stack', undefined, []],
    ['products section: its own routes stay there', app({ front: 'products', sections: { products: stack('prod', 'product') } }), 'category', undefined, [push('prod', 'category')]],
    ['products section: the cart opens in the home section', app({ front: 'products', sections: { products: stack('prod', 'product') } }), 'addToCart', undefined, [jump('drawer', 'home'), push('main', 'addToCart')]],
    ['product from another section: a products section never shown starts on it', app(), 'product', undefined, [jump('drawer', 'products')]],
    ['product from another section returns the products section to it', app({ front: 'about', sections: { ...about('about'), products: stack('prod', 'product', 'category') } }), 'product', { category_id: 3 }, [jump('drawer', 'products'), popTo('prod', 'product', { category_id: 3 })]],
    ['the drawer closes when the screen in front changes', app({ open: true, home: homeAt('home', 'profile') }), 'home', undefined, [popTo('main', 'home'), closeDrawer]],
    ['terms from the drawer over the home section closes the drawer', app({ open: true }), 'terms_and_conditions_modal', undefined, [push('modal', 'terms_and_conditions_modal'), closeDrawer]],
    ['terms from the drawer in another section switches to the home section', app({ open: true, front: 'about', sections: about('about') }), 'terms_and_conditions_modal', undefined, [jump('drawer', 'home'), push('modal', 'terms_and_conditions_modal')]],
    ['a navigation that leaves the front as it is leaves the drawer open', app({ open: true, front: 'products', sections: { products: stack('prod', 'product') } }), 'products', undefined, []],
  ])('%s', (_name, state, name, params, expected) => {
    expect(planNavigate(state, name, params)).toEqual(expected);
  });

  it('on the launch screen, App switches to the drawer and other names change nothing', () => {
    const launch = nav('root', [route('Launch')]);
    expect(planNavigate(launch, 'App')).toEqual([reset('root', [{ name: 'App' }])]);
    expect(planNavigate(launch, 'home')).toEqual([]);
    expect(planNavigate(undefined, 'home')).toEqual([]);
  });
});

describe('planning a reset', () => {
  it.each<[string, NavStateNode, string, NavigationAction[]]>([
    ['home in the home section: a fresh main stack', app({ home: homeAt('home', 'profile', 'edit_acc') }), 'home', [reset('modal', [{ name: 'home' }])]],
    ['home from an information section ends on the home page of the home section', app({ front: 'about', sections: about('about', 'profile') }), 'home', [jump('drawer', 'home'), reset('modal', [{ name: 'home' }])]],
    ['login from a join section ends on login in the home section', app({ front: 'join_vip_member_stack', sections: { join_vip_member_stack: stack('vip', 'join_vip_member', 'registration_status') } }), 'login', [jump('drawer', 'home'), reset('modal', [{ name: 'home', params: { screen: 'login', initial: false } }])]],
    ['login in the home section: the home page below it, nothing above', app({ home: homeAt('home', 'registration_status') }), 'login', [reset('modal', [{ name: 'home', params: { screen: 'login', initial: false } }])]],
    ['a route the outer stack holds resets that stack', app({ front: 'about', sections: about('about', 'profile', 'edit_acc') }), 'profile', [reset('about', [{ name: 'profile' }])]],
    ['a name no navigator holds changes nothing', app(), 'verifycode', []],
  ])('%s', (_name, state, target, expected) => {
    expect(planReset(state, target)).toEqual(expected);
  });
});

describe('the drawer panel', () => {
  it('is toggled and closed on the drawer, and not at all before it is shown', () => {
    expect(planDrawer(app(), 'toggle')).toEqual([at('drawer', DrawerActions.toggleDrawer())]);
    expect(planDrawer(app({ open: true }), 'close')).toEqual([closeDrawer]);
    expect(planDrawer(nav('root', [route('Launch')]), 'toggle')).toEqual([]);
  });
});

it('finds the entries open in every section of the tree', () => {
  const tree = {
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            { name: 'home', state: { routes: [{ name: 'home', state: { routes: [{ name: 'home' }, { name: 'boost_pay' }] } }] } },
            { name: 'products', state: { routes: [{ name: 'product' }] } },
          ],
        },
      },
    ],
  };
  expect(openRouteNames(tree)).toEqual(['App', 'home', 'home', 'home', 'boost_pay', 'products', 'product']);
  expect(openRouteNames(undefined)).toEqual([]);
});
