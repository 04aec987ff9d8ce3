import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { entryNavigation, navigationRef } from './navigation';
import type { AppNavigation } from './types';

// A bare stack: what an entry's `navigation` relays of its own entry, apart from the app's tree.
const Stack = createStackNavigator();
const heard: string[] = [];
const held: Record<string, AppNavigation> = {};

function Listening({ navigation, route }: StackScreenProps<ParamListBase>) {
  const own = entryNavigation(navigation);
  useEffect(() => {
    held[route.name] = own;
    return own.addListener('focus', () => heard.push(route.name));
  }, [own, route.name]);
  return <Text>{route.name}</Text>;
}

const inFront = () => Object.keys(held).filter((name) => held[name].isFocused());

it('relays the focus event, first showing included, and the focused flag of its own entry', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={Listening} />
        <Stack.Screen name="details" component={Listening} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect([heard, inFront()]).toEqual([['list'], ['list']]);
  await act(() => navigationRef.navigate('details'));
  expect(inFront()).toEqual(['details']);
  await act(() => held.details.goBack());
  expect([heard, inFront()]).toEqual([['list', 'details', 'list'], ['list']]);
});

// Like a screen whose code arrives after its entry came to the front.
function LateListening({ navigation, route }: StackScreenProps<ParamListBase>) {
  const own = entryNavigation(navigation);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.resolve().then(() => setReady(true));
  }, []);
  useEffect(() => {
    if (!ready) return;
    held[route.name] = own;
    return own.addListener('focus', () => heard.push(route.name));
  }, [own, ready, route.name]);
  return <Text>{route.name}</Text>;
}

it('tells a screen that subscribes late of the showing it missed, once', async () => {
  heard.length = 0;
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={Listening} />
        <Stack.Screen name="late" component={LateListening} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.navigate('late'));
  await act(() => Promise.resolve());
  expect(heard).toEqual(['list', 'late']);
  await act(() => held.late.goBack());
  expect(heard).toEqual(['list', 'late', 'list']);
});
