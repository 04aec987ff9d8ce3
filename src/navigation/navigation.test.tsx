import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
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
