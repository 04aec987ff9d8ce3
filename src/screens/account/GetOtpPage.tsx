// The registration code check: a normal member is logged in and goes home, a
// VIP member goes on to pay the subscription.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { CodeVerification } from '../../components/CodeVerification';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store';
import { registerUserVerifyAndLogin } from '../../store/actions';
import { newMemberCode, routeAfterMemberCode } from './codeRules';
import { requestCode } from './smsCode';

type Params = { uuid?: string; membertype?: number };

export default function GetOtpPage({ navigation, route }: ScreenProps<Params>) {
  const dispatch = useDispatch<AppDispatch>();
  const member = newMemberCode(route.params);
  const missing = member === undefined;

  // Without the new member's id and type there is nothing to check.
  useEffect(() => {
    if (missing) navigation.navigate('login');
  }, [missing, navigation]);

  if (member === undefined) return null;
  return (
    <CodeVerification
      emptyCodeMessage="Please Fill In TAC Code"
      verify={(code) =>
        dispatch(registerUserVerifyAndLogin({ UUID: member.uuid, tac: code, membertype: member.membertype }, { navigation })).then(
          () => () => {
            const next = routeAfterMemberCode(member);
            navigation.navigate(next.name, next.params);
          },
        )
      }
      resend={() => requestCode('member_recode', { UUID: member.uuid })}
    />
  );
}
