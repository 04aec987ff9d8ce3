// Joining as a VIP member, whose membership is paid for after the code check.
import type { ScreenProps } from '../../navigation/types';
import { JoinMemberForm } from './JoinMemberForm';

export default function JoinVipMemberScreen({ navigation }: ScreenProps) {
  return <JoinMemberForm kind="vip" navigation={navigation} />;
}
