// A home banner's description, which the customer zooms with two fingers and
// moves with one. The gestures drive the transform on the animation thread.
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { isRecord } from '../../api';
import { MaterialIcons } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import RichText from '../../components/RichText';
import type { ScreenProps } from '../../navigation/types';
import { panEnd, panMove, pinchEnd, pinchMove, startZoom, zoomTransform } from './bannerZoomRules';

type BannerParams = { bannerModalContent?: unknown };

/** Opened without a banner, the page shows no text. */
function bannerText(params: BannerParams | undefined): string {
  const banner = params?.bannerModalContent;
  return isRecord(banner) && typeof banner.desc === 'string' ? banner.desc : '';
}

export default function HomeBannerModal({ navigation, route }: ScreenProps<BannerParams>) {
  const { width } = useWindowDimensions();
  const zoom = useSharedValue(startZoom);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('banner-pinch')
        .onUpdate((event) => {
          zoom.set(pinchMove(zoom.get(), event.scale));
        })
        .onEnd((event) => {
          zoom.set(pinchEnd(zoom.get(), event.scale));
        }),
    [zoom],
  );
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('banner-pan')
        .minPointers(1)
        .maxPointers(1)
        .onUpdate((event) => {
          zoom.set(panMove(zoom.get(), event.translationX, event.translationY));
        })
        .onEnd((event) => {
          zoom.set(panEnd(zoom.get(), event.translationX, event.translationY));
        }),
    [zoom],
  );
  const contentStyle = useAnimatedStyle(() => ({ transform: zoomTransform(zoom.get()) }));

  return (
    <View style={styles.page}>
      <GestureDetector gesture={pan}>
        <View style={styles.area} testID="banner-pan-area">
          <GestureDetector gesture={pinch}>
            <Animated.View style={[styles.content, contentStyle]} testID="banner-content">
              <RichText html={bannerText(route.params)} width={width - 30} />
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureDetector>
      <IconButton label="Close" onPress={() => navigation.goBack()} style={styles.close}>
        <MaterialIcons name="close" size={24} color="#fff" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1, overflow: 'hidden' },
  // Room above the first line for the close button.
  content: { paddingTop: 70, paddingHorizontal: 15 },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
