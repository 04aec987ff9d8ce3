// Login by phone number and password; on success it goes where it was sent from.
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CustomLoadingSpinner, IconButton } from '../../components';
import { AntDesign, FontAwesome } from '../../components/Icon';
import { alertAttention, showErrorBanner } from '../../components/feedback';
import { useSubmission } from '../../components/useSubmission';
import { themes } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { login } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import { loginProblem, routeAfterLogin } from './loginRules';

type Params = { originLocation?: string };

const logo: ImageSourcePropType = require('../../assest/logo/logo1.png');

/** What follows a finished request, acted on once the spinner is gone. */
type Outcome = { kind: 'accepted'; route: string } | { kind: 'refused'; message: string };

export default function Loginpage({ navigation, route }: ScreenProps<Params>) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoggedIn = useSelector((state: RootState) => state.auth.isLoggedIn);
  // Read once, when the screen is created: a member who is already in goes home.
  const [openedLoggedIn] = useState(isLoggedIn);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const { isSubmit, busy, start, finish } = useSubmission<Outcome>((outcome) => {
    if (outcome.kind === 'accepted') navigation.navigate(outcome.route);
    else alertAttention(outcome.message, [{ text: 'OK' }], { cancelable: false });
  });

  useEffect(() => {
    if (openedLoggedIn) navigation.navigate('home');
  }, [openedLoggedIn, navigation]);

  if (openedLoggedIn) return null;

  const onSubmit = () => {
    if (busy()) return;
    const problem = loginProblem(phone, password);
    if (problem) {
      showErrorBanner(problem);
      return;
    }
    start();
    dispatch(login({ contact: phone, password }, { navigation })).then(
      () => finish({ kind: 'accepted', route: routeAfterLogin(route.params?.originLocation) }),
      (reason: unknown) => {
        setPhone('');
        setPassword('');
        finish({ kind: 'refused', message: String(reason) });
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Zelvo" />
          <IconButton label="Back" style={styles.back} onPress={() => navigation.goBack()}>
            <AntDesign name="left" size={20} color={themes.primaryColor} />
          </IconButton>
        </View>
        <View style={styles.form}>
          <Text style={styles.label}>Phone Number</Text>
          <TextInput
            style={styles.input}
            accessibilityLabel="Phone Number"
            placeholder="EXP: 0123456789"
            keyboardType="numeric"
            autoCorrect={false}
            autoCapitalize="none"
            value={phone}
            onChangeText={setPhone}
          />
          <Text style={styles.label}>Password</Text>
          <TextInput
            style={styles.input}
            accessibilityLabel="Password"
            placeholder="Password"
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            value={password}
            onChangeText={setPassword}
          />
          <Pressable accessibilityRole="button" style={[styles.button, styles.loginButton]} onPress={onSubmit}>
            <Text style={styles.buttonText}>LOGIN</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.smsButton]} onPress={() => navigation.navigate('sms')}>
            <FontAwesome aria-hidden name="envelope" size={16} color={themes.primaryColor} />
            <Text style={styles.smsText}>Login With SMS</Text>
          </Pressable>
          <View style={styles.joinRow}>
            <Text style={styles.note}>{"Don't have a account ? "}</Text>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('join_normal_member')}>
              <Text style={styles.link}>Join Member</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <CustomLoadingSpinner isLoading={isSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: themes.primaryColor, height: 220, alignItems: 'center', justifyContent: 'center' },
  // The logo is drawn in the brand orange; on the orange band it goes white.
  logo: { width: 240, height: 62, tintColor: '#fff' },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { padding: 24 },
  label: { color: '#555', marginTop: 16, marginBottom: 6 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 8,
    fontSize: 16,
    color: '#222',
  },
  button: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    marginTop: 24,
  },
  loginButton: { backgroundColor: themes.primaryColor },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  smsButton: { marginTop: 12, borderWidth: 1, borderColor: themes.primaryColor },
  smsText: { color: themes.primaryColor, fontWeight: 'bold', marginLeft: 8 },
  joinRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  note: { color: '#555' },
  link: { color: themes.primaryColor, fontWeight: 'bold' },
});
