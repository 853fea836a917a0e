import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { SlidePager } from '../../slider/components/SlidePager';
import type { HomeController } from '../HomeController';

/** The Home tab's top slider over the dashboard's slides; it advances by the controller's timer. */
export const SliderComponent = observer(function SliderComponent({
  controller,
}: {
  controller: HomeController;
}) {
  const slides = controller.dashboard.value.slider;
  return (
    <View style={styles.box}>
      <SlidePager
        testID="home-slider"
        slides={slides}
        pageController={controller.sliderPageController}
        picture="poster"
        logo="min"
        extraData={controller.dashboard.value}
        showDots={slides.length > 1 && !controller.isLoading.value}
        onWatchList={(index, add) => void controller.saveWatchLists(index, add)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingBottom: 20 },
});
