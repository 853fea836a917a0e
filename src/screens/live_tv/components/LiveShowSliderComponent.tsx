/*
 * Draws the pager of featured channels at the top of the live tab. The slides come from the
 * dashboard held by LiveTVController, and its sliderController is handed to both PagedList and
 * SliderDots, which is how the dots stay in step with the pager. Each slide stacks a picture, a
 * gradient and text, and a tap on it opens the channel's page. Without slides an image block of
 * the same size stands in, so the content below keeps its place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { PagedList } from '../../../components/PagedList';
import type { PageController } from '../../../utils/PageController';
import { openChannelDetails } from '../liveNavigation';
import type { LiveTVController } from '../LiveTVController';
import type { ChannelModel } from '../model/ChannelModel';
import { LiveCard } from './LiveCard';

/**
 * Shared by the frame, the pager, each slide and the empty block; they must agree, or a slide
 * would be cut off or leave a gap.
 */
export const LIVE_SLIDER_HEIGHT = 340;

/** One dot per slide, the one shown highlighted; follows the slider as it moves. */
function SliderDots({ count, pageController }: { count: number; pageController: PageController }) {
  // Starts from the controller's present position instead of 0, so dots mounted while the pager
  // stands on a later slide are right from the first render.
  const [page, setPage] = useState(() => Math.round(pageController.position));
  // Positions between slides are fractions: 1.4 rounds to 1 and 1.6 to 2, so the highlight moves
  // about halfway through a swipe. Setting the page it already has causes no further update, which
  // keeps frequent position reports cheap. What addListener returns becomes the effect's cleanup,
  // used on unmount or when the controller changes.
  useEffect(
    () => pageController.addListener((position) => setPage(Math.round(position))),
    [pageController],
  );
  return (
    <View style={styles.dots} testID="live-slider-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? 'live-slider-dot-active' : 'live-slider-dot'}
          style={[styles.dot, i === page ? styles.dotActive : null]}
        />
      ))}
    </View>
  );
}

/**
 * Layers one slide from back to front: the pressable picture, the gradient, then the text. The
 * gradient and text ignore touches, so a tap anywhere on the slide reaches the Pressable beneath
 * them. The gradient goes from clear at the top to about 70% black at 80% of the height (272 of
 * 340) and full black at the bottom, which keeps the white name readable on a bright picture. An
 * empty category leaves out its line.
 */
function SlidePage({
  channel,
  index,
  width,
}: {
  channel: ChannelModel;
  index: number;
  width: number;
}) {
  return (
    <View style={{ width, height: LIVE_SLIDER_HEIGHT }} testID={`live-slide-${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={channel.name}
        onPress={() => openChannelDetails(channel)}
      >
        <CachedImageWidget
          url={channel.posterImage}
          width={width}
          height={LIVE_SLIDER_HEIGHT}
          fit="cover"
        />
      </Pressable>
      <LinearGradient
        pointerEvents="none"
        colors={['#00000000', '#00000026', '#000000B3', '#000000']}
        locations={[0, 0.45, 0.8, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.foot} pointerEvents="none">
        {channel.category !== '' ? (
          <AppText
            numberOfLines={1}
            style={[kitTextStyle('secondary', { size: 12 }), styles.centred]}
            testID={`live-slide-${index}-category`}
          >
            {channel.category}
          </AppText>
        ) : null}
        <AppText
          numberOfLines={2}
          style={[kitTextStyle('bold', { size: 22, color: white }), styles.centred]}
          testID={`live-slide-${index}-name`}
        >
          {channel.name}
        </AppText>
      </View>
    </View>
  );
}

/** The live tab's slider of featured channels, 340 high, with the LIVE badge and its dots. */
export const LiveShowSliderComponent = observer(function LiveShowSliderComponent({
  controller,
}: {
  controller: LiveTVController;
}) {
  // Follows the window, so after a rotation or resize the pager and its slides are laid out at the
  // new width.
  const { width } = useWindowDimensions();
  // The pager and the dots take their count from this one array, so they agree within a render. A
  // single slide is shown without dots.
  const slides = controller.liveDashboard.value.data.slider;
  return (
    <View testID="live-slider">
      <View style={{ height: LIVE_SLIDER_HEIGHT, width }}>
        {slides.length > 0 ? (
          <PagedList
            items={slides}
            pageController={controller.sliderController}
            width={width}
            height={LIVE_SLIDER_HEIGHT}
            keyOf={(channel, i) => `${channel.id}-${i}`}
            renderPage={(channel, index) => (
              <SlidePage channel={channel} index={index} width={width} />
            )}
          />
        ) : (
          <CachedImageWidget
            url=""
            width={width}
            height={LIVE_SLIDER_HEIGHT}
            testID="live-slider-empty"
          />
        )}
        <View style={styles.badge} pointerEvents="none">
          <LiveCard />
        </View>
      </View>
      {slides.length > 1 ? (
        <SliderDots count={slides.length} pageController={controller.sliderController} />
      ) : null}
    </View>
  );
});

/**
 * The badge and the foot use start and end rather than left and right, so they change sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 10, start: 10 },
  foot: { position: 'absolute', start: 16, end: 16, bottom: 16, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingTop: 10 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#808080' },
  dotActive: { backgroundColor: white },
});
