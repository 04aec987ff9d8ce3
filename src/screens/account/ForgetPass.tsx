// Password recovery is not open yet: the screen takes a phone number, and its
// button does nothing (the step that would check the code has no screen).
import { FontAwesome } from '../../components/Icon';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { themes } from '../../config';
import { PLACEHOLDER_COLOR, accountStyles as styles } from './accountStyles';

export default function ForgetPass() {
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.circle}>
          <FontAwesome aria-hidden name="lock" size={60} color={themes.primaryColor} />
        </View>
        <TextInput
          style={styles.input}
          placeholderTextColor={PLACEHOLDER_COLOR}
          placeholder="Phone Number"
          accessibilityLabel="Phone Number"
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          value={phone}
          onChangeText={setPhone}
        />
        <Text style={styles.note}>
          Please enter your phone number in field above, once completed, you will receive a phone SMS containing a
          confirmation code shortly. This confirmation code will be used for the final step in resetting your phone
          number.
        </Text>
        <Pressable accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Enter</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
