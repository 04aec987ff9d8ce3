// The app's entry: the app store starts restoring its saved copy as this loads.
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { name } from './src/config';
import { keepSplashScreen } from './src/platform/splash';
import Root from './src/Root';
import './src/store/mst';

keepSplashScreen();
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(name, () => Root);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Root);
