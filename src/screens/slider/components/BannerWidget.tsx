import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerWidget } from '../../../components/ShimmerWidget';
import type { SliderController } from '../SliderController';
import { SlidePager } from './SlidePager';

/** The banner slider of a catalogue list: shimmer while it loads, nothing when it has no slides. */
export const BannerWidget = observer(function BannerWidget({
  controller,
}: {
  controller: SliderController;
}) {
  const { width, height } = useWindowDimensions();
  const slides = controller.sliderList.value;
  if (controller.isLoading.value && !controller.isProcessing.value) {
    return (
      <View style={styles.placeholder} testID="banner-loading">
        <ShimmerWidget width={width} height={height * 0.45} />
      </View>
    );
  }
  if (slides.length === 0) return null;
  return (
    <SlidePager
      testID="banner-slider"
      slides={slides}
      pageController={controller.sliderPageController}
      picture="file"
      logo="icon"
      showDots
      onWatchList={(index, add) => void controller.saveWatchLists(index, add)}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { marginBottom: 18 },
});
