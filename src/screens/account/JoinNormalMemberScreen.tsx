// Joining as a normal member.
import type { ScreenProps } from '../../navigation/types';
import { JoinMemberForm } from './JoinMemberForm';

export default function JoinNormalMemberScreen({ navigation }: ScreenProps) {
  return <JoinMemberForm kind="normal" navigation={navigation} />;
}
