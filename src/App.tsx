// The root: the store of slices for every screen, drawn once the kept slices
// are restored.
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { releaseSettingsProblems, themes } from './config';
import { AppNavigator } from './navigation';
import { isReleaseBuild } from './platform/release';
import { persistor, store } from './store';

function SettingsProblem({ problems }: { problems: string[] }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>This build cannot start</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.text}>
          {problem}
        </Text>
      ))}
    </View>
  );
}

export default function Root() {
  const problems = isReleaseBuild ? releaseSettingsProblems() : [];
  if (problems.length > 0) return <SettingsProblem problems={problems} />;
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppNavigator />
        <FlashMessage position="center" floating hideOnPress />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themes.primaryColor, padding: 24 },
  title: { color: themes.lightTextColor, fontSize: 28, fontWeight: 'bold' },
  text: { color: themes.lightTextColor, marginTop: 12, textAlign: 'center' },
});
