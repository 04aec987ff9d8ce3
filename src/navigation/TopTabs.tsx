// The top-tab navigator (the purchase history's status tabs). The tab library
// is only needed there, so it is loaded apart from the start bundle (web).
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { themes } from '../config';
import type { KitScreenProps } from './AppNavigator';

export interface TopTabsProps {
  tabs: { name: string; title?: string; component: ComponentType<KitScreenProps> }[];
}

const Tabs = createMaterialTopTabNavigator();

export default function TopTabs({ tabs }: TopTabsProps) {
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarActiveTintColor: themes.primaryColor,
        tabBarInactiveTintColor: '#ccc',
        tabBarIndicatorStyle: { backgroundColor: themes.primaryColor },
        tabBarStyle: { backgroundColor: '#fff' },
      }}
    >
      {tabs.map(({ name, title, component }) => (
        <Tabs.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
    </Tabs.Navigator>
  );
}
