// One delivery address: saved with its changes, or deleted at once.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { deleteDeliveryAddress, updateDeliveryAddress } from '../../store/actions';
import { AddressFields, formStyles } from './AddressFields';
import { addressForm, addressParams, editableAddress, emptyAddressForm } from './addressRules';
import { useLockedAction } from './useLockedAction';
import { useMemberAtOpening } from './useMemberAtOpening';

type Params = { selectedAddress?: unknown };

export default function DeliveryAddressEditScreen({ navigation, route }: ScreenProps<Params>) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useMemberAtOpening(navigation);
  const auth = useSelector((state: RootState) => state.auth);
  // Filled from the address it is given, once, before the first drawing.
  const [selected] = useState(() => editableAddress(route.params?.selectedAddress));
  const [form, setForm] = useState(() => (selected ? addressForm(selected) : emptyAddressForm));
  const [locked, run] = useLockedAction(navigation);

  useEffect(() => {
    // Without an address there is nothing to edit: back to the list.
    if (member && !selected) navigation.navigate('delivery_address');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!member || !selected) return null;

  const onSubmit = () =>
    run(() => dispatch(updateDeliveryAddress(addressParams(member.UUID, form), { navigation, auth })));
  const onDelete = () =>
    run(() => dispatch(deleteDeliveryAddress({ UUID: member.UUID, address_id: form.address_id }, { navigation })));

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <AddressFields form={form} onChange={setForm} />
      <Pressable
        accessibilityRole="button"
        disabled={locked}
        style={[formStyles.button, locked && formStyles.waiting]}
        onPress={onSubmit}
      >
        <Text style={formStyles.buttonText}>SAVE</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={locked}
        style={[formStyles.button, formStyles.danger, locked && formStyles.waiting]}
        onPress={onDelete}
      >
        <Text style={formStyles.buttonText}>Delete Address</Text>
      </Pressable>
    </ScrollView>
  );
}
