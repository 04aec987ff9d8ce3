// The rounded search field: an icon while it is empty, a clear button while
// it holds text. The caller keeps the text and empties it on clear.
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { themes } from '../config';
import { MaterialIcons, type MaterialIconName } from './Icon';

export interface CustomTextInputProps extends TextInputProps {
  enableIcon?: boolean;
  iconName?: MaterialIconName;
  iconSize?: number;
  iconPosition?: 'left' | 'right';
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  onClearInput?: () => void;
  /** The field's present text; decides which icon shows. Absent counts as not empty. */
  currentValue?: string;
}

export function CustomTextInput({
  enableIcon,
  iconName,
  iconSize,
  iconPosition,
  height,
  containerStyle,
  iconStyle,
  onClearInput,
  currentValue,
  ...inputProps
}: CustomTextInputProps) {
  const empty = currentValue === '';
  const placed = enableIcon && (iconPosition === 'left' || iconPosition === 'right') ? iconPosition : undefined;
  const icon =
    placed && empty && iconName ? <MaterialIcons aria-hidden name={iconName} size={iconSize} style={[styles.icon, iconStyle]} /> : null;

  return (
    <View style={[styles.frame, { height }, containerStyle]}>
      {placed === 'left' && icon}
      <TextInput style={styles.input} returnKeyType="search" enablesReturnKeyAutomatically {...inputProps} />
      {placed === 'right' && icon}
      {!empty && (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={() => onClearInput?.()}>
          <MaterialIcons name="close" size={iconSize} style={[styles.icon, iconStyle]} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 25,
    paddingHorizontal: 15,
  },
  input: { flex: 1, height: '100%' },
  icon: { color: themes.disabledColor, marginHorizontal: 4 },
});
