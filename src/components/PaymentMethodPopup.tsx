// The two ways to pay a purchase online, the "Payment Method" popup that
// chooses one, and the row that opens it and shows the choice.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PaymentMethodCode } from '../types';
import { ChoiceRow } from './ChoiceRow';
import { AntDesign } from './Icon';
import { PaymentMethodIcon } from './PaymentMethodIcon';
import { PopupDialog } from './PopupDialog';

export interface PaymentMethodRow {
  id: number;
  name: PaymentMethodCode;
  label: string;
}

export const paymentMethods: readonly PaymentMethodRow[] = [
  { id: 2, name: 'boost', label: 'Boost' },
  { id: 3, name: 'credit_or_debit_card', label: 'Credit / Debit Card' },
];

export const paymentMethodOf = (name: string): PaymentMethodRow | undefined => paymentMethods.find((entry) => entry.name === name);

/** The method's mark and label, as the row that opened the popup shows the choice. */
export function ChosenPaymentMethod({ method, textStyle }: { method: PaymentMethodRow; textStyle?: object }) {
  return (
    <View style={styles.chosen}>
      <PaymentMethodIcon method={method.name} />
      <Text style={[styles.chosenLabel, textStyle]}>{method.label}</Text>
    </View>
  );
}

/** A touch outside or the back key closes it and keeps the previous choice. */
export function PaymentMethodPopup({
  visible,
  chosen,
  onSelect,
  onClose,
  chevron,
}: {
  visible: boolean;
  chosen: PaymentMethodCode | '';
  onSelect: (name: PaymentMethodCode) => void;
  onClose: () => void;
  /** The mark at the end of each row. */
  chevron?: ReactNode;
}) {
  return (
    <PopupDialog title="Payment Method" visible={visible} onClose={onClose}>
      {paymentMethods.map((item) => (
        <ChoiceRow key={item.id} kind="radio" chosen={item.name === chosen} label={item.label} style={styles.row} onPress={() => onSelect(item.name)}>
          <PaymentMethodIcon method={item.name} />
          <Text style={[styles.label, item.name === chosen && styles.bold]}>{item.label}</Text>
          {chevron ?? <AntDesign name="right" size={16} color="#999" aria-hidden />}
        </ChoiceRow>
      ))}
    </PopupDialog>
  );
}

/**
 * The white row that opens the popup and shows the choice once made, with an
 * arrow at its end: beside its title, or (`choiceReplacesTitle`) in its place.
 */
export function PaymentMethodField({
  title,
  method,
  choiceReplacesTitle,
  onPress,
}: {
  title: string;
  method: PaymentMethodRow | undefined;
  choiceReplacesTitle?: boolean;
  onPress: () => void;
}) {
  const choice = method && <ChosenPaymentMethod method={method} textStyle={choiceReplacesTitle ? styles.bold : undefined} />;
  return (
    <Pressable
      style={styles.field}
      accessibilityRole="button"
      // Where the choice stands in the title's place, the name still says what the row is for.
      accessibilityLabel={choiceReplacesTitle && method ? `${title}: ${method.label}` : undefined}
      onPress={onPress}
    >
      {choiceReplacesTitle && choice ? choice : <Text style={styles.fieldTitle}>{title}</Text>}
      <View style={styles.fieldEnd}>
        {!choiceReplacesTitle && choice}
        <AntDesign name="right" size={18} color="#999" aria-hidden />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { flex: 1, marginLeft: 8, color: '#222' },
  bold: { fontWeight: 'bold' },
  chosen: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chosenLabel: { color: '#555', marginLeft: 6, flexShrink: 1 },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 16, marginTop: 10 },
  fieldEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12, gap: 6 },
  fieldTitle: { fontWeight: 'bold', fontSize: 15, color: '#222' },
});

/** The way to pay a screen keeps: empty until chosen; `popup` goes last in the screen. */
export function usePaymentMethodChoice() {
  const [chosen, setChosen] = useState<PaymentMethodCode | ''>('');
  const [visible, setVisible] = useState(false);
  const popup = (
    <PaymentMethodPopup
      visible={visible}
      chosen={chosen}
      onSelect={(name) => {
        setChosen(name);
        setVisible(false);
      }}
      onClose={() => setVisible(false)}
    />
  );
  return { method: paymentMethodOf(chosen), open: () => setVisible(true), popup };
}
