// The sample messages of the inbox screens, which no route of the app opens.
import type { ImageSourcePropType } from 'react-native';

export interface SampleMessage {
  name: string;
  description: string;
  time: string;
  /** Not shown. */
  img: ImageSourcePropType;
  /** Not shown. */
  star: number;
}

const filler =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

const picture: ImageSourcePropType = require('../../assest/logo/logo1.png');

export const sampleMessages: SampleMessage[] = ['User 1', 'User 2', 'User 3', 'User 4'].map((name) => ({
  name,
  description: filler,
  time: '3:43 pm',
  img: picture,
  star: 4.6,
}));
