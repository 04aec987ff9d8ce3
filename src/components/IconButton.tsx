// A touch area named for screen readers, around an icon of the headers and the drawer.
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export function IconButton({ label, onPress, style, children }: { label: string; onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={style} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
