// A sample package-tracking timeline on fixed data.
import { StyleSheet, View } from 'react-native';
import { themes } from '../../config';
import { sampleDeliveryEvents } from './samples';
import { Timeline } from './Timeline';

export function DeliveryStatus() {
  return (
    <View style={styles.page}>
      <Timeline events={sampleDeliveryEvents} colour={themes.successColor} />
    </View>
  );
}

export default DeliveryStatus;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
