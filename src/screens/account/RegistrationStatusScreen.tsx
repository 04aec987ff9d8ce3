// The end of the VIP join: paid, the member logs in; not paid, home.
import { useEffect } from 'react';
import { ResultPanel, resultRow, type RoutedResultRow } from '../../components/ResultPanel';
import type { ScreenProps } from '../../navigation/types';

type RegistrationRow = RoutedResultRow<boolean>;

export const statusOptions: readonly RegistrationRow[] = [
  { status: true, title: 'Success', icon: 'check-circle', color: '#32CD32', message: 'Login to enjoy our features.', buttonLabel: 'Login Now', redirect: 'login' },
  { status: false, title: 'Failed', icon: 'close-circle', color: 'red', message: 'Please try again.', buttonLabel: 'Go Back To Home', redirect: 'home' },
];

export default function RegistrationStatusScreen({ navigation, route }: ScreenProps<{ success?: unknown }>) {
  const row = resultRow<boolean, RegistrationRow>(statusOptions, route.params?.success);

  // Without an outcome there is nothing true to tell.
  useEffect(() => {
    if (!row) navigation.navigate('home');
  }, [row, navigation]);

  if (!row) return null;
  return <ResultPanel subject="registration" row={row} buttons={[{ label: row.buttonLabel, onPress: () => navigation.reset(row.redirect) }]} />;
}
