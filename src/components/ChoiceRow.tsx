// One choice of a set, told to screen readers by its kind, name and state: a variation option, an
// order type, a payment method, a branch, a top-up package, a State, a tab.
//
//   <ChoiceRow kind="radio" chosen={picked === id} label="Ayam goreng berempah, + 1.00" onPress={() => pick(id)} style={styles.row}>
//     …the mark and texts as the screen draws them…
//   </ChoiceRow>
//
// - kind: 'radio' (one of a set), 'checkbox' (any of a set), 'tab' (one of a row of tabs).
// - chosen: read as checked (radio, checkbox) or selected (tab).
// - label: what a screen reader reads; it holds the row's visible text, so voice control finds it too.
// - disabled: read as unavailable; presses are ignored.
// - style, testID, children: as on a Pressable.
//
// The state goes in as aria-* props: React Native turns them into the phone's accessibility state,
// and react-native-web writes them to the page (it ignores `accessibilityState`).
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceKind = 'radio' | 'checkbox' | 'tab';

export interface ChoiceRowProps {
  kind: ChoiceKind;
  chosen: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ChoiceRow({ kind, chosen, label, onPress, disabled, style, testID, children }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={kind === 'tab' ? undefined : chosen}
      aria-selected={kind === 'tab' ? chosen : undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
