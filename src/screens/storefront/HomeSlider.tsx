// The home page's slider: the slides in an endless carousel that turns by
// itself every 3 seconds. Loaded apart from the start bundle on web.
import { Image, Pressable, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { pictureUrl } from '../../api';
import type { Slide } from '../../types';

export interface HomeSliderProps {
  slides: Slide[];
  width: number;
  height: number;
  onSlide: (slide: Slide) => void;
}

export default function HomeSlider({ slides, width, height, onSlide }: HomeSliderProps) {
  return (
    <View testID="home-slider">
      <Carousel
        style={{ width, height }}
        data={slides}
        loop
        autoplay
        autoplayInterval={3000}
        snapMode="nearest"
        renderItem={({ item, index }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`Slide ${index + 1}`} onPress={() => onSlide(item)}>
            <Image source={{ uri: pictureUrl(item.images) }} style={{ width, height }} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}
