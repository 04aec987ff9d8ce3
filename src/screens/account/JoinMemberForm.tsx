// The registration form behind both join screens; the VIP form differs only in
// what its rules say (required fields, date pattern, member type, what stays).
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { useScreenData } from '../../api/useScreenData';
import { CustomLoadingSpinner } from '../../components';
import { alertAttention, alertNotice, showErrorBanner } from '../../components/feedback';
import { useSubmission } from '../../components/useSubmission';
import { StatePicker } from '../../components/StatePicker';
import type { ScreenProps } from '../../navigation/types';
import { DateTimePicker } from '../../platform/DateTimePicker';
import type { AppDispatch } from '../../store';
import { getListOfState, registerUser } from '../../store/actions';
import { PLACEHOLDER_COLOR, accountStyles } from './accountStyles';
import {
  dateOfBirthLabel,
  dateOfBirthText,
  emptyJoinForm,
  formAfterJoining,
  joinParams,
  joinProblem,
  memberTypeOf,
  pickerStart,
  typedValue,
  type JoinForm,
  type JoinKind,
  type TypedField,
} from './joinMemberRules';

const card: ImageSourcePropType = require('../../assest/card.jpg');

const DOB_NOTICE = "Please make sure the DOB entered is correct. It can't be modify later once you've registered.";
const NEW_MEMBER_UNREADABLE = 'Something went wrong. Please try again.';

type Outcome = { kind: 'accepted'; uuid: string } | { kind: 'refused'; message: string };

interface InputSpec {
  key: TypedField;
  label: string;
  placeholder: string;
  keyboard?: KeyboardTypeOptions;
  hidden?: true;
}

const names: InputSpec[] = [
  { key: 'first_name', label: 'First Name', placeholder: 'Fill in your first name' },
  { key: 'last_name', label: 'Last Name', placeholder: 'Fill in your last name' },
];
const email: InputSpec = { key: 'email', label: 'Email', placeholder: 'e.g siti.aminah@example.my' };
const addressLines: InputSpec[] = [
  { key: 'address_line_1', label: 'Address line 1', placeholder: 'Address line 1' },
  { key: 'address_line_2', label: 'Address line 2', placeholder: 'Address line 2' },
];
const postcode: InputSpec = { key: 'postcode', label: 'Postcode', placeholder: 'e.g 12345', keyboard: 'numeric' };
const rest: InputSpec[] = [
  { key: 'phone', label: 'Phone Number', placeholder: 'e.g 0120000000', keyboard: 'numeric' },
  { key: 'referral_id', label: 'Referral ID (Optional)', placeholder: 'e.g 1234567', keyboard: 'numeric' },
  { key: 'password', label: 'Password', placeholder: 'Fill in your password', hidden: true },
  { key: 'confirm_password', label: 'Confirm Password ', placeholder: 'Fill in your confirm password', hidden: true },
];

export function JoinMemberForm({ kind, navigation }: { kind: JoinKind } & Pick<ScreenProps, 'navigation'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState<JoinForm>(emptyJoinForm);
  const [openDobPicker, setOpenDobPicker] = useState(false);
  // Once per screen; a failed list leaves "Select State" alone.
  const { data: listOfState } = useScreenData(() => getListOfState(), []);
  // Still locked until the code check has opened, so no tap slips in between.
  const { isSubmit, busy, start, finish } = useSubmission<Outcome>((outcome) => {
    if (outcome.kind === 'accepted') navigation.navigate('otp', { uuid: outcome.uuid, membertype: memberTypeOf(kind) });
    else alertAttention(outcome.message, [{ text: 'OK' }], { cancelable: false });
  }, true);

  const onChangeTextInput = (text: string, key: TypedField) =>
    setForm((previous) => ({ ...previous, [key]: typedValue(key, text, previous[key]) }));

  const onValueChange = (selected: string) => setForm((previous) => ({ ...previous, selected }));

  const onChangeDate = (date_of_birth: string) =>
    alertNotice(
      DOB_NOTICE,
      [
        {
          text: 'OK',
          onPress: () => {
            setForm((previous) => ({ ...previous, date_of_birth }));
            setOpenDobPicker(false);
          },
        },
      ],
      { cancelable: false },
    );

  const onSubmit = () => {
    if (busy()) return;
    const problem = joinProblem(form, kind);
    if (problem) {
      showErrorBanner(problem);
      return;
    }
    start();
    const sent = form;
    dispatch(registerUser(joinParams(sent, kind), { navigation })).then(
      (record) => {
        const uuid = record.UUID;
        // Without the new member's id the code check could not go on.
        if (typeof uuid !== 'string' || uuid === '') return finish({ kind: 'refused', message: NEW_MEMBER_UNREADABLE });
        setForm(formAfterJoining(sent, kind));
        finish({ kind: 'accepted', uuid });
      },
      (reason: unknown) => finish({ kind: 'refused', message: String(reason) }),
    );
  };

  const input = ({ key, label, placeholder, keyboard, hidden }: InputSpec) => (
    <TextInput
      key={key}
      style={accountStyles.input}
      placeholderTextColor={PLACEHOLDER_COLOR}
      placeholder={placeholder}
      accessibilityLabel={label.trim()}
      keyboardType={keyboard ?? 'default'}
      secureTextEntry={hidden}
      autoCorrect={false}
      autoCapitalize="none"
      value={form[key]}
      onChangeText={(text) => onChangeTextInput(text, key)}
    />
  );
  const labelled = (spec: InputSpec) => (
    <View key={spec.key}>
      <Text style={accountStyles.label}>{spec.label}</Text>
      {input(spec)}
    </View>
  );
  const dob = dateOfBirthLabel(form.date_of_birth, kind);

  return (
    <View style={accountStyles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={card} style={styles.card} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.form}>
          {names.map(labelled)}
          <Text style={accountStyles.label}>Date of Birth</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Date of Birth: ${dob ?? 'Select date of birth'}`}
            style={styles.dateRow}
            onPress={() => setOpenDobPicker((open) => !open)}
          >
            <Text style={dob ? styles.dateText : styles.datePlaceholder}>{dob ?? 'Select date of birth'}</Text>
          </Pressable>
          {labelled(email)}
          <Text style={accountStyles.label}>Address</Text>
          {addressLines.map(input)}
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text style={accountStyles.label}>State</Text>
              <StatePicker states={listOfState ?? []} selectedValue={form.selected} withLeadingEntry onValueChange={onValueChange} />
            </View>
            <View style={styles.half}>{labelled(postcode)}</View>
          </View>
          {rest.map(labelled)}
          <Pressable accessibilityRole="button" style={accountStyles.button} onPress={onSubmit}>
            <Text style={accountStyles.buttonText}>JOIN</Text>
          </Pressable>
        </View>
      </ScrollView>
      <DateTimePicker
        visible={openDobPicker}
        mode="date"
        label="Date of Birth"
        value={pickerStart(form.date_of_birth, new Date())}
        onConfirm={(picked) => onChangeDate(dateOfBirthText(picked))}
        onCancel={() => setOpenDobPicker(false)}
      />
      <CustomLoadingSpinner isLoading={isSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 828 / 480 },
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  dateRow: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 10 },
  dateText: { fontSize: 16, color: '#222' },
  datePlaceholder: { fontSize: 16, color: PLACEHOLDER_COLOR },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
