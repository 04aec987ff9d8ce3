// The contact form, and the brand's contact details with links into other apps.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FetchApi, firstElement, getJson, isSuccess, replyError } from '../../api';
import { settings, themes } from '../../config';
import { FontAwesome, type FontAwesomeName } from '../../components/Icon';
import { alertAttention, showErrorBanner } from '../../components/feedback';
import { CustomLoadingSpinner } from '../../components/CustomLoadingSpinner';
import { openLink } from '../../platform/links';
import { contactParams, emptyContactForm, missingFieldMessage, type ContactForm } from './contactRules';
import { mailLink, openGpsUrl, telLink } from './informationLinks';

const notSent = 'Your message could not be sent. Please try again.';

/** Sends the form; resolves true when the server took it. The values travel in the query and never reach a log. */
function submitContact(form: ContactForm): Promise<boolean> {
  return getJson(FetchApi('contact', contactParams(form))).then(
    (reply) => {
      if (isSuccess(firstElement(reply))) return true;
      alertAttention(replyError(reply, notSent));
      return false;
    },
    () => {
      alertAttention(notSent);
      return false;
    },
  );
}

function Field({ label, value, onChangeText }: { label: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput accessibilityLabel={label} value={value} onChangeText={onChangeText} style={styles.input} />
    </View>
  );
}

function Detail({ heading, icon, label, link, text }: { heading: string; icon: FontAwesomeName; label: string; link: string | undefined; text?: string }) {
  return (
    <View style={styles.detail}>
      <Text accessibilityRole="header" style={styles.detailHeading}>
        {heading}
      </Text>
      <View style={styles.detailRow}>
        <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => link !== undefined && void openLink(link)} style={styles.icon}>
          <FontAwesome name={icon} size={30} color={themes.primaryColor} />
        </Pressable>
        {text !== undefined ? <Text style={styles.detailText}>{text}</Text> : null}
      </View>
    </View>
  );
}

export default function ContactPage() {
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  const [loading, setLoading] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // One submission at a time, from the press on.
  const sending = useRef(false);

  const handleInputChange = (field: keyof ContactForm) => (text: string) => setForm((old) => ({ ...old, [field]: text }));

  const submitEmail = () => {
    const missing = missingFieldMessage(form);
    if (missing !== undefined) {
      showErrorBanner(missing);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    void submitContact(form).then((accepted) => {
      sending.current = false;
      setLoading(false);
      if (accepted) setSubmitted(true);
    });
  };

  const submitAgain = () => {
    setForm(emptyContactForm);
    setSubmitted(false);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CustomLoadingSpinner isLoading={loading} />
      {submitted ? (
        <View style={styles.thanks}>
          <Text style={styles.title}>Successfully submitted</Text>
          <Text accessibilityRole="button" onPress={submitAgain} style={styles.again}>
            Submit again? Click here
          </Text>
        </View>
      ) : (
        <View>
          <Text style={styles.title}>Get in Touch</Text>
          <Field label="Your Name" value={form.name} onChangeText={handleInputChange('name')} />
          <Field label="Your Email" value={form.email} onChangeText={handleInputChange('email')} />
          <Field label="Your Phone" value={form.phone} onChangeText={handleInputChange('phone')} />
          <TextInput
            accessibilityLabel="Your Message"
            placeholder="Your Message"
            placeholderTextColor="#6c757d"
            multiline
            numberOfLines={5}
            value={form.message}
            onChangeText={handleInputChange('message')}
            style={[styles.input, styles.message]}
            textAlignVertical="top"
          />
          <Pressable accessibilityRole="button" onPress={submitEmail} style={styles.submit}>
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
        </View>
      )}
      <Detail heading="GET SOCIAL" icon="facebook-square" label="Our social page" link={settings.SocialPageUrl} />
      <Detail heading="PHONE" icon="phone" label="Call us" link={telLink(settings.BrandPhone)} text={settings.BrandPhone} />
      <Detail heading="E-MAIL" icon="envelope" label="E-mail us" link={mailLink(settings.BrandEmail)} text={settings.BrandEmail} />
      <Detail heading="ADDRESS" icon="map-marker" label="Show us on the map" link={openGpsUrl()} text={settings.BrandAddress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: themes.darkTextColor, marginBottom: 20 },
  thanks: { paddingVertical: 20 },
  again: { textAlign: 'center', fontSize: 15, color: themes.darkTextColor },
  field: { marginBottom: 15 },
  label: { fontSize: 14, color: themes.darkTextColor, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, color: themes.darkTextColor },
  message: { height: 110, marginBottom: 15 },
  submit: { height: 50, borderRadius: 8, backgroundColor: '#343a40', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: themes.lightTextColor, fontWeight: 'bold', fontSize: 16 },
  detail: { marginTop: 25 },
  detailHeading: { fontSize: 16, fontWeight: 'bold', color: themes.darkTextColor, marginBottom: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  detailText: { flex: 1, marginLeft: 10, fontSize: 15, color: themes.darkTextColor },
});
