// Our own marks for the two ways to pay: an e-wallet and a bank card.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { PaymentMethodCode } from '../types';

export function PaymentMethodIcon({ method, size = 20 }: { method: PaymentMethodCode; size?: number }) {
  if (method === 'boost') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
        <Rect x={1} y={1} width={22} height={22} rx={6} fill="#e4312b" />
        <Path d="M5 8.5h11.5a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z" fill="#fff" />
        <Path d="M5 8.5 14.5 5.2a1 1 0 0 1 1.3.9v2.4" fill="none" stroke="#fff" strokeWidth={1.4} />
        <Circle cx={15.5} cy={13.8} r={1.4} fill="#e4312b" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Rect x={1} y={4} width={22} height={16} rx={3} fill="#1a3b8f" />
      <Rect x={1} y={7.5} width={22} height={3} fill="#0d1f4d" />
      <Rect x={4} y={13} width={5} height={3.5} rx={0.8} fill="#f5c542" />
      <Rect x={11} y={15} width={8} height={1.5} rx={0.7} fill="#c9d3ee" />
    </Svg>
  );
}
