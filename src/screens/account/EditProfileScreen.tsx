// The profile form: name, e-mail, address, state and postcode; the phone is
// shown but cannot change. It never sends before the profile has loaded, so
// blanks cannot overwrite what the server holds.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useScreenData } from '../../api/useScreenData';
import { CustomLoadingSpinner } from '../../components';
import { AntDesign } from '../../components/Icon';
import { alertAttention } from '../../components/feedback';
import { StatePicker } from '../../components/StatePicker';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import { fetchUser, getListOfState, updateProfile } from '../../store/actions';
import { profileForm, profileParams, selectedState, type ProfileForm } from './profileFormRules';
import { useMemberAtOpening } from './useMemberAtOpening';

const blankPicture: ImageSourcePropType = require('../../assest/empty.png');

const PROFILE_MISSING = 'Your profile could not be loaded. Please try again.';

const plainInput: TextInputProps = { autoCorrect: false, autoCapitalize: 'none', placeholderTextColor: '#999' };

export default function EditProfileScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useMemberAtOpening(navigation);
  const userDetail = useSelector((state: RootState) => state.auth.userDetail);
  // Filled once per opening, from the profile held then or, without one, from the first that loads.
  const [form, setForm] = useState<ProfileForm | undefined>(() => (userDetail ? profileForm(userDetail) : undefined));
  // Without a profile held, the form asks for it as it opens.
  const [loadingProfile, setLoadingProfile] = useState(() => !!member && !userDetail);
  const states = useScreenData(() => (member ? getListOfState() : undefined), [member]);
  const listOfState = states.data ?? [];
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  const requestProfile = (UUID: string) => {
    void dispatch(fetchUser(UUID)).finally(() => {
      if (mounted.current) setLoadingProfile(false);
    });
  };

  useEffect(() => {
    mounted.current = true;
    if (member && !form) requestProfile(member.UUID);
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first profile to arrive fills the form; later ones do not.
  if (!form && userDetail) setForm(profileForm(userDetail));

  if (!member) return null;

  const change = (field: keyof ProfileForm) => (text: string) => setForm((held) => (held ? { ...held, [field]: text } : held));

  const onSubmit = () => {
    if (busy.current) return;
    if (!form || !userDetail) {
      if (!loadingProfile) {
        alertAttention(PROFILE_MISSING);
        setLoadingProfile(true);
        requestProfile(member.UUID);
      }
      return;
    }
    busy.current = true;
    setSubmitting(true);
    void dispatch(updateProfile(userDetail, profileParams(member.UUID, form))).finally(() => {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    });
  };

  const editable = form !== undefined;
  const value = (field: keyof ProfileForm) => form?.[field] ?? '';
  // Locked while the profile loads and while a save is under way.
  const waiting = loadingProfile || submitting;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={blankPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.twoHalves}>
          <View style={styles.half}>
            <Text style={styles.label}>First Name</Text>
            <TextInput {...plainInput} accessibilityLabel="First Name" style={styles.input} editable={editable} value={value('first_name')} onChangeText={change('first_name')} />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Last Name</Text>
            <TextInput {...plainInput} accessibilityLabel="Last Name" style={styles.input} editable={editable} value={value('last_name')} onChangeText={change('last_name')} />
          </View>
        </View>
        <Text style={styles.label}>Email</Text>
        <TextInput
          {...plainInput}
          accessibilityLabel="Email"
          style={styles.input}
          placeholder="e.g. name@example.com"
          keyboardType="email-address"
          editable={editable}
          value={value('email')}
          onChangeText={change('email')}
        />
        <Text style={styles.label}>Address</Text>
        <TextInput {...plainInput} accessibilityLabel="Address line 1" style={styles.input} placeholder="Address line 1" editable={editable} value={value('address_line_1')} onChangeText={change('address_line_1')} />
        <TextInput {...plainInput} accessibilityLabel="Address line 2" style={[styles.input, styles.secondLine]} placeholder="Address line 2" editable={editable} value={value('address_line_2')} onChangeText={change('address_line_2')} />
        <View style={styles.twoHalves}>
          <View style={styles.half}>
            <Text style={styles.label}>State</Text>
            <StatePicker
              states={listOfState}
              selectedValue={selectedState(listOfState, value('state'))}
              onValueChange={(name) => setForm((held) => (held ? { ...held, state: name } : held))}
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Postcode</Text>
            <TextInput
              {...plainInput}
              accessibilityLabel="Postcode"
              style={styles.input}
              placeholder="EXP: 12345"
              keyboardType="numeric"
              editable={editable}
              value={value('postcode')}
              onChangeText={change('postcode')}
            />
          </View>
        </View>
        <Text style={styles.label}>Phone Number</Text>
        <TextInput
          {...plainInput}
          accessibilityLabel="Phone Number"
          style={[styles.input, styles.readOnly]}
          placeholder="e.g. 01234567890"
          keyboardType="numeric"
          editable={false}
          value={value('phone')}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Reset Password" style={styles.resetRow} onPress={() => navigation.navigate('reset_pass')}>
          <Text style={styles.resetText}>Reset Password</Text>
          <AntDesign name="right" size={16} color="#999" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={waiting}
          style={[styles.submit, waiting && styles.submitWaiting]}
          onPress={onSubmit}
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </ScrollView>
      {loadingProfile && (
        <View style={styles.loading} pointerEvents="none">
          <CustomLoadingSpinner isLoading modalDisabled overlayColor="transparent" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 32 },
  picture: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center', marginBottom: 8 },
  twoHalves: { flexDirection: 'row', marginHorizontal: -6 },
  half: { flex: 1, marginHorizontal: 6 },
  label: { color: '#555', marginTop: 14, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 15,
    color: '#222',
  },
  secondLine: { marginTop: 8 },
  readOnly: { backgroundColor: '#f0f0f0', color: '#555' },
  resetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  resetText: { fontSize: 15, color: themes.darkTextColor },
  submit: {
    marginTop: 24,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: themes.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitWaiting: { opacity: 0.6 },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  loading: StyleSheet.absoluteFill,
});
