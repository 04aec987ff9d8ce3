// A new delivery address, optionally the default one.
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { createDeliveryAddress } from '../../store/actions';
import { AddressFields, formStyles } from './AddressFields';
import { addressParams, emptyAddressForm } from './addressRules';
import { useLockedAction } from './useLockedAction';
import { useMemberAtOpening } from './useMemberAtOpening';

export default function NewDeliveryAddressScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useMemberAtOpening(navigation);
  const auth = useSelector((state: RootState) => state.auth);
  const [form, setForm] = useState(emptyAddressForm);
  const [locked, run] = useLockedAction(navigation);

  if (!member) return null;

  const onSubmit = () =>
    run(() => dispatch(createDeliveryAddress(addressParams(member.UUID, form), { navigation, auth })));

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <AddressFields form={form} onChange={setForm} />
      <Pressable
        accessibilityRole="button"
        disabled={locked}
        style={[formStyles.button, locked && formStyles.waiting]}
        onPress={onSubmit}
      >
        <Text style={formStyles.buttonText}>Create New Address</Text>
      </Pressable>
    </ScrollView>
  );
}
