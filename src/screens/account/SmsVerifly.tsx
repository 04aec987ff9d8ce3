// The login code entry: the code from the SMS logs the member in and opens home.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { CodeVerification } from '../../components/CodeVerification';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { loginWithTac, type ScreenNavigation } from '../../store/actions';
import { codeLoginPhone } from './codeRules';
import { requestCode } from './smsCode';

type Params = { phone?: string };

/** Navigation that does nothing once the screen has gone: a late acceptance leaves the customer where they are. */
function whileShown(navigation: ScreenNavigation, alive: () => boolean): ScreenNavigation {
  return {
    navigate: (name, params) => alive() && navigation.navigate(name, params),
    goBack: () => alive() && navigation.goBack(),
    reset: (name) => alive() && navigation.reset(name),
  };
}

export default function SmsVerifly({ navigation, route }: ScreenProps<Params>) {
  const dispatch = useDispatch<AppDispatch>();
  const phone = codeLoginPhone(route.params);

  // Without the number the code went to there is nothing to check.
  useEffect(() => {
    if (phone === undefined) navigation.navigate('login');
  }, [phone, navigation]);

  if (phone === undefined) return null;
  return (
    <CodeVerification
      emptyCodeMessage="Please Fill In Your Tac Code"
      verify={(code, alive) =>
        dispatch(loginWithTac({ contact: phone, tac: code }, { navigation: whileShown(navigation, alive) })).then(() => undefined)
      }
      resend={() => requestCode('member_login_generate_code', { contact: phone })}
    />
  );
}
