// Server rich text (HTML), drawn by a renderer loaded apart from the start
// bundle (it is large and only a few screens show such text).
import { View } from 'react-native';
import { lazyComponent, LoadFailed, type LazyPlaceholderProps } from './lazy';
import type { RichTextProps } from './RichTextView';

export type { RichTextProps };

function RichTextLoading({ failed, retry }: LazyPlaceholderProps) {
  return failed ? <LoadFailed text="This text could not be loaded." retry={retry} /> : <View />;
}

const RichText = lazyComponent<RichTextProps>(() => import('./RichTextView'), RichTextLoading);
export default RichText;
