// The phone's share sheet. What the person does with it is not reported back.
import { Share } from 'react-native';
import { logFailure } from '../utils/log';

export interface ShareContent {
  message: string;
  title: string;
}

export async function shareText({ message, title }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  } catch (error) {
    logFailure('share failed', error);
  }
}
