// The navigator tree, built from the route table: one navigator per table
// entry, one registration per row.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { lazyComponent } from '../components/lazy';
import { themes } from '../config';
import { CustomDrawer } from './CustomDrawer';
import { DrawerButton } from './DrawerButton';
import { CategoryFilterButton, FilterCheckButton } from './FilterButtons';
import { HeaderActionButtons } from './HeaderActionButtons';
import { entryNavigation, navigationRef, resolver } from './navigation';
import { navigators, type HeaderRight, type NavigatorId, type RouteRow } from './routeTable';
import { ScreenLoading } from './ScreenLoading';
import { screens } from './screens';
import type { TopTabsProps } from './TopTabs';
import type { AppNavigation, AppRoute } from './types';

/**
 * A card as high as its navigator: on web the page itself never scrolls, so
 * each screen's own scroll view and list scroll (and lists draw only what is near).
 */
const boundedCard: StackNavigationOptions['cardStyle'] = { flex: 1 };

const defaultHeader: StackNavigationOptions = {
  headerStyle: { backgroundColor: themes.primaryColor },
  headerTintColor: themes.lightTextColor,
  headerTitleStyle: { fontWeight: 'bold' },
  headerTitleAlign: 'center',
  headerBackTitle: '   ',
  headerBackAccessibilityLabel: 'Back',
};

const headerRightControls: Record<HeaderRight, ComponentType<{ navigation: AppNavigation; route: AppRoute }>> = {
  actions: HeaderActionButtons,
  filter: CategoryFilterButton,
  check: FilterCheckButton,
};

function headerOptions(row: RouteRow) {
  return ({ navigation, route }: { navigation: StackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const options: StackNavigationOptions = { headerShown: row.header !== 'hidden' };
    if (row.title !== undefined) options.title = row.title;
    if (row.titleAlign) options.headerTitleAlign = row.titleAlign;
    if (row.backTitle !== undefined) options.headerBackTitle = row.backTitle;
    if (row.header === 'noBack') {
      options.headerLeft = () => null;
      // Left only through the screen's own buttons: no swipe back either.
      options.gestureEnabled = false;
    }
    if (row.headerLeft === 'drawer') options.headerLeft = () => <DrawerButton navigation={entryNavigation(navigation)} />;
    const Right = row.headerRight && headerRightControls[row.headerRight];
    if (Right) options.headerRight = () => <Right navigation={entryNavigation(navigation)} route={route as AppRoute} />;
    return options;
  };
}

export interface KitScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The screen of a row, given the resolver as `navigation`. */
function registered(row: RouteRow): ComponentType<KitScreenProps> {
  const Screen = screens[row.screen!];
  function Registered({ navigation, route }: KitScreenProps) {
    return <Screen navigation={entryNavigation(navigation)} route={route as AppRoute<never>} status={row.status} />;
  }
  Registered.displayName = `Registered(${row.name})`;
  return Registered;
}

type NavigatorComponent = () => React.JSX.Element;

const built = new Map<NavigatorId, NavigatorComponent>();

function componentOf(row: RouteRow): ComponentType<KitScreenProps> {
  return row.navigator ? navigatorOf(row.navigator) : registered(row);
}

function buildStack(id: NavigatorId, screenOptions: StackNavigationOptions): NavigatorComponent {
  const Stack = createStackNavigator();
  const rows = navigators[id].routes.map((row) => ({ row, component: componentOf(row), options: headerOptions(row) }));
  function StackNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {rows.map(({ row, component, options }) => (
          <Stack.Screen key={row.name} name={row.name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = id;
  return StackNavigator;
}

const TopTabs = lazyComponent<TopTabsProps>(() => import('./TopTabs'), ScreenLoading);

function buildTabs(id: NavigatorId): NavigatorComponent {
  const tabs = navigators[id].routes.map((row) => ({ name: row.name, title: row.title, component: componentOf(row) }));
  function TabsNavigator() {
    return <TopTabs tabs={tabs} />;
  }
  TabsNavigator.displayName = id;
  return TabsNavigator;
}

/** The panel names sections through the resolver, like every other screen. */
function drawerContent(props: DrawerContentComponentProps) {
  return <CustomDrawer routeNames={props.state.routes.map((r) => r.name)} navigation={resolver} />;
}

function buildDrawer(id: NavigatorId): NavigatorComponent {
  const Drawer = createDrawerNavigator();
  const rows = navigators[id].routes.map((row) => ({ row, component: componentOf(row) }));
  function DrawerNavigator() {
    return (
      <Drawer.Navigator
        initialRouteName="home"
        drawerContent={drawerContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerPosition: 'left',
          drawerStyle: { width: '80%', backgroundColor: '#fff' },
          overlayColor: 'rgba(0, 0, 0, 0.9)',
        }}
      >
        {rows.map(({ row, component }) => (
          <Drawer.Screen key={row.name} name={row.name} component={component} />
        ))}
      </Drawer.Navigator>
    );
  }
  DrawerNavigator.displayName = id;
  return DrawerNavigator;
}

function navigatorOf(id: NavigatorId): NavigatorComponent {
  let component = built.get(id);
  if (!component) {
    switch (navigators[id].kind) {
      case 'switch':
        component = buildStack(id, { headerShown: false, animation: 'none', cardStyle: boundedCard });
        break;
      case 'drawer':
        component = buildDrawer(id);
        break;
      case 'tabs':
        component = buildTabs(id);
        break;
      case 'modal':
        component = buildStack(id, {
          ...defaultHeader,
          presentation: 'modal',
          headerMode: 'screen',
          cardStyle: [boundedCard, { backgroundColor: 'transparent' }],
        });
        break;
      case 'stack':
        component = buildStack(id, { ...defaultHeader, cardStyle: boundedCard });
        break;
    }
    built.set(id, component);
  }
  return component;
}

export interface AppNavigatorProps {
  /** Whether the container opens routes from incoming links itself; off: the home page routes them. */
  enableURLHandling?: boolean;
  uriPrefix?: string;
}

const RootSwitch = navigatorOf('RootSwitch');

export function AppNavigator({ enableURLHandling = false, uriPrefix = 'vuriride://' }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={{ enabled: enableURLHandling, prefixes: [uriPrefix] }}>
      <RootSwitch />
    </NavigationContainer>
  );
}
