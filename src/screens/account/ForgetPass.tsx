// Password recovery is not open yet: the screen takes a phone number, and its
// button does nothing (the step that would check the code has no screen).
import { useState } from 'react';
import { PhoneEntry } from './PhoneEntry';

export default function ForgetPass() {
  const [phone, setPhone] = useState('');
  return (
    <PhoneEntry
      icon="lock"
      iconSize={60}
      placeholder="Phone Number"
      phone={phone}
      onChangePhone={setPhone}
      note="Please enter your phone number in field above, once completed, you will receive a phone SMS containing a confirmation code shortly. This confirmation code will be used for the final step in resetting your phone number."
      buttonLabel="Enter"
    />
  );
}
