// The Redemption dialog: tick Z Point and credit, adjust the amounts, Apply or Cancel.
import { MaterialCommunityIcons } from '../../components/Icon';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ChoiceRow, CustomLoadingSpinner } from '../../components';
import { themes } from '../../config';
import { twoDecimal } from '../../utils/number';
import { amountCents, type Amount, type RedemptionKind } from './billRules';
import { PickerModal } from './PickerModal';
import type { Redemption } from './useRedemption';

function TickRow({ label, balance, ticked, onPress }: { label: string; balance: string; ticked: boolean; onPress: () => void }) {
  return (
    <ChoiceRow kind="checkbox" chosen={ticked} label={label} style={styles.tickRow} onPress={onPress}>
      <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={themes.primaryColor} aria-hidden />
      <Text style={styles.tickLabel}>{label}</Text>
      <Text style={styles.balance}>
        Balance <Text style={styles.balanceValue}>{balance}</Text>
      </Text>
    </ChoiceRow>
  );
}

function AmountBox({
  label,
  shown,
  amount,
  ticked,
  onChange,
  onBlur,
}: {
  label: string;
  shown: string;
  amount: Amount;
  ticked: boolean;
  onChange: (text: string) => void;
  onBlur: () => void;
}) {
  return (
    <View style={[styles.box, ticked && styles.boxTicked]}>
      <Text style={[styles.boxText, ticked && styles.boxTextTicked]}>{shown}</Text>
      <TextInput
        style={styles.hiddenInput}
        accessibilityLabel={label}
        value={String(amount)}
        placeholder="e.g 10"
        keyboardType="numeric"
        autoCorrect={false}
        autoCapitalize="none"
        editable={ticked}
        onChangeText={onChange}
        onBlur={onBlur}
      />
    </View>
  );
}

export function RedemptionModal({ redemption }: { redemption: Redemption }) {
  const zpointTicked = redemption.isTempRedemptionAssign.includes('zpoint_redemption');
  const creditTicked = redemption.isTempRedemptionAssign.includes('credit_redemption');
  const change = (kind: RedemptionKind) => (text: string) => redemption.handleInputChange(kind, text);
  const credit = redemption.tempCreditRedemption;
  return (
    <PickerModal title="Redemption" visible={redemption.redemptionModalVisible} height={400} onClose={() => redemption.onShowModal(false)}>
      {redemption.isFetchZpointLoading ? (
        <View style={styles.loading}>
          <CustomLoadingSpinner isLoading overlayColor="transparent" modalDisabled />
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <TickRow
              label="Z Point"
              balance={String(redemption.totalZpoints)}
              ticked={zpointTicked}
              onPress={() => redemption.checkIsRedemptionAssign('zpoint_redemption')}
            />
            {redemption.zpointCondition !== '' && <Text style={styles.condition}>{redemption.zpointCondition}</Text>}
            <AmountBox
              label="Z Point amount"
              shown={redemption.tempZpointRedemption === '' ? '0' : String(redemption.tempZpointRedemption)}
              amount={redemption.tempZpointRedemption}
              ticked={zpointTicked}
              onChange={change('zpoint_redemption')}
              onBlur={() => redemption.handleInputBlur('zpoint_redemption')}
            />
            <TickRow
              label="Credit"
              balance={twoDecimal(redemption.totalCashWallet)}
              ticked={creditTicked}
              onPress={() => redemption.checkIsRedemptionAssign('credit_redemption')}
            />
            <AmountBox
              label="Credit amount"
              shown={credit === '' ? '0' : twoDecimal(amountCents(credit) / 100)}
              amount={credit}
              ticked={creditTicked}
              onChange={change('credit_redemption')}
              onBlur={() => redemption.handleInputBlur('credit_redemption')}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={redemption.onCancelRedemption}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.apply]} onPress={redemption.onApplyRedemption}>
              <Text style={styles.buttonText}>Apply</Text>
            </Pressable>
          </View>
        </>
      )}
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickLabel: { flex: 1, marginLeft: 8, fontSize: 15 },
  balance: { fontSize: 12, color: '#555' },
  balanceValue: { fontWeight: 'bold', color: themes.primaryColor },
  condition: { fontSize: 12, color: '#666', marginBottom: 6 },
  box: { backgroundColor: '#f2f2f2', borderRadius: 6, height: 44, justifyContent: 'center', paddingHorizontal: 12, marginBottom: 8 },
  boxTicked: { borderWidth: 1, borderColor: themes.primaryColor },
  boxText: { color: '#bebebe', fontSize: 16 },
  boxTextTicked: { color: '#333' },
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, marginLeft: 10 },
  cancel: { backgroundColor: '#333' },
  apply: { backgroundColor: themes.primaryColor },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
