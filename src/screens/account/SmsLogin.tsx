// Asks the server to send a login code by SMS, then opens the code entry.
import { useEffect, useRef, useState } from 'react';
import { CustomLoadingSpinner } from '../../components';
import { alertTitled, showErrorBanner } from '../../components/feedback';
import type { ScreenProps } from '../../navigation/types';
import { PhoneEntry } from './PhoneEntry';
import { phoneProblem } from './loginRules';
import { requestCode } from './smsCode';

export default function SmsLogin({ navigation }: ScreenProps) {
  const [phone, setPhone] = useState('');
  const [isSubmit, setIsSubmit] = useState(false);
  // The number a code went to, as a record so each sending is acted on once.
  const [sentTo, setSentTo] = useState<{ phone: string } | null>(null);
  const actedOn = useRef<{ phone: string } | null>(null);
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The code entry opens once the spinner has gone.
  useEffect(() => {
    if (sentTo === null || isSubmit || actedOn.current === sentTo) return;
    actedOn.current = sentTo;
    submitting.current = false;
    navigation.navigate('sms_verifly', { phone: sentTo.phone });
  }, [sentTo, isSubmit, navigation]);

  const ready = (unlock: boolean) => {
    if (unlock) submitting.current = false;
    setPhone('');
    setIsSubmit(false);
  };

  const onSubmit = () => {
    if (submitting.current) return;
    const problem = phoneProblem(phone);
    if (problem) {
      showErrorBanner(problem);
      return;
    }
    submitting.current = true;
    setIsSubmit(true);
    const contact = phone;
    void requestCode('member_login_generate_code', { contact }).then((outcome) => {
      if (!mounted.current) {
        submitting.current = false;
        return;
      }
      if (outcome.sent) {
        // Unlocked once the code entry has opened.
        ready(false);
        setSentTo({ phone: contact });
        return;
      }
      // The spinner stays under the dialog until "OK".
      alertTitled(outcome.title, [{ text: 'OK', onPress: () => mounted.current && ready(true) }], { cancelable: false });
    });
  };

  return (
    <PhoneEntry
      icon="envelope"
      iconSize={56}
      placeholder="Phone Number (EXP: 0120000000)"
      phone={phone}
      onChangePhone={setPhone}
      note="Please enter your phone number in field above, once completed, you will receive a phone SMS containing a confirmation code shortly."
      buttonLabel="GENERATE OTP"
      onPress={onSubmit}
    >
      <CustomLoadingSpinner isLoading={isSubmit} />
    </PhoneEntry>
  );
}
