// The root: the gesture system's root, the store of slices for every screen, and
// nothing drawn (the splash screen stays) until the kept slices are restored.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import App from './App';
import { releaseSettingsProblems, themes } from './config';
import { isReleaseBuild } from './platform/release';
import { hideSplashScreen } from './platform/splash';
import { createAppStore, persistor, store } from './store';

function SettingsProblem({ problems }: { problems: string[] }) {
  useEffect(hideSplashScreen, []);
  return (
    <View style={styles.problem}>
      <Text style={styles.title}>This build cannot start</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.text}>
          {problem}
        </Text>
      ))}
    </View>
  );
}

type MadeStore = Pick<ReturnType<typeof createAppStore>, 'store' | 'persistor'>;

/** The root over a given store of slices; the app's own unless told otherwise. */
export function AppRoot({ made = { store, persistor } }: { made?: MadeStore }) {
  const problems = isReleaseBuild ? releaseSettingsProblems() : [];
  return (
    <GestureHandlerRootView style={styles.fill}>
      {problems.length > 0 ? (
        <SettingsProblem problems={problems} />
      ) : (
        <Provider store={made.store}>
          <PersistGate loading={null} persistor={made.persistor}>
            <App />
          </PersistGate>
        </Provider>
      )}
    </GestureHandlerRootView>
  );
}

export default function Root() {
  return <AppRoot />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themes.primaryColor, padding: 24 },
  title: { color: themes.lightTextColor, fontSize: 24, fontWeight: 'bold' },
  text: { color: themes.lightTextColor, marginTop: 12, textAlign: 'center' },
});
