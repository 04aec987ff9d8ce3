// Whether a credit top-up was paid; the way home or to the credit page.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ResultPanel, resultRow, type RoutedResultRow } from '../../components/ResultPanel';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchCashWallet } from '../../store/actions';

type TopupRow = RoutedResultRow<boolean>;

export const statusOptions: readonly TopupRow[] = [
  { status: true, title: 'Success', icon: 'check-circle', color: '#32CD32', message: 'Enjoy your credits by purchasing our products.', buttonLabel: 'Go To Credits Page', redirect: 'credit_wallet' },
  { status: false, title: 'Failed', icon: 'close-circle', color: 'red', message: 'Please try again.', buttonLabel: 'Go To Credits Page', redirect: 'credit_wallet' },
];

export default function CreditTopupStatusScreen({ navigation, route }: ScreenProps<{ success?: unknown }>) {
  const dispatch = useDispatch<AppDispatch>();
  const uuid = useSelector((state: RootState) => (state.auth.isLoggedIn ? state.auth.user?.UUID : undefined));
  const row = resultRow<boolean, TopupRow>(statusOptions, route.params?.success);

  useEffect(() => {
    // Without an outcome there is nothing true to tell.
    if (!row) navigation.navigate('home');
    // The credit page shows the held balance: after a paid top-up it must be the new one.
    else if (row.status && typeof uuid === 'string' && uuid !== '') void dispatch(fetchCashWallet(uuid));
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!row) return null;
  return (
    <ResultPanel
      subject="topup"
      row={row}
      buttons={[
        { label: 'Back to Home', onPress: () => navigation.navigate('home') },
        { label: row.buttonLabel, onPress: () => navigation.navigate(row.redirect) },
      ]}
    />
  );
}
