// A chooser between the two card options. The choice has no effect: it is
// neither kept beyond the screen nor sent anywhere.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { ChoiceRow } from '../../components/ChoiceRow';
import { MaterialCommunityIcons } from '../../components/Icon';
import { themes } from '../../config';

function MaybankLogo() {
  return (
    <Svg width={50} height={35} viewBox="0 0 50 35" aria-hidden>
      <Rect x={0} y={0} width={50} height={35} rx={4} fill="#ffc83d" />
      <SvgText x={25} y={22} fontSize={10} fontWeight="bold" fill="#222" textAnchor="middle">
        Maybank
      </SvgText>
    </Svg>
  );
}

function CardBrands() {
  return (
    <Svg width={80} height={35} viewBox="0 0 80 35" aria-hidden>
      <Rect x={0} y={4} width={38} height={27} rx={4} fill="#1a3b8f" />
      <SvgText x={19} y={22} fontSize={11} fontWeight="bold" fill="#fff" textAnchor="middle">
        VISA
      </SvgText>
      <Rect x={42} y={4} width={38} height={27} rx={4} fill="#222" />
      <SvgText x={61} y={22} fontSize={9} fontWeight="bold" fill="#f5a623" textAnchor="middle">
        CARD
      </SvgText>
    </Svg>
  );
}

export default function PaymentMethod() {
  const [{ maybank, creadit }, setChoice] = useState({ maybank: false, creadit: false });
  const row = (label: string, ticked: boolean, pick: () => void, picture: ReactNode) => (
    <ChoiceRow kind="radio" chosen={ticked} label={label} onPress={pick} style={styles.row}>
      <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={themes.primaryColor} aria-hidden />
      <Text style={styles.label}>{label}</Text>
      {picture}
    </ChoiceRow>
  );
  return (
    <View style={styles.screen}>
      {row('MayBank', maybank, () => setChoice({ maybank: true, creadit: false }), <MaybankLogo />)}
      {row('VISA / Credit ', creadit, () => setChoice({ maybank: false, creadit: true }), <CardBrands />)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  label: { flex: 1, marginLeft: 12, fontSize: 16, color: '#222' },
});
