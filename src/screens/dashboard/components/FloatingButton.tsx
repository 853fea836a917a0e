import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { black, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { appConfigs, locale } from '../../../utils/app_common';
import { assetImage } from '../../../utils/asset_images';
import { push } from '../../../utils/navigation';
import type { FloatingController } from '../FloatingController';

type Kind = 'videos' | 'movies' | 'tVShows';

/** The catalogue menu over the Home tab: the All pill, and when open one entry per kind. */
export const FloatingButton = observer(function FloatingButton({
  controller,
}: {
  controller: FloatingController;
}) {
  const texts = locale.value;
  const config = appConfigs.value;
  const open = controller.isOpen.value;
  const kinds: Kind[] = [
    ...(config.enableVideo ? (['videos'] as const) : []),
    ...(config.enableMovie ? (['movies'] as const) : []),
    ...(config.enableTvShow ? (['tVShows'] as const) : []),
  ];
  const buildFab = (kind: Kind) => {
    if (kind === 'videos') push('VideoList');
    else if (kind === 'tVShows') push('TvShowList');
    else push('MovieList');
    controller.toggle();
  };
  const turn = controller.animation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '45deg'],
  });
  return (
    <View pointerEvents="box-none" style={styles.column} testID="catalogue-menu">
      {open ? (
        <LinearGradient
          pointerEvents="none"
          colors={['#00000000', '#000000E6']}
          style={styles.backdrop}
        />
      ) : null}
      {open
        ? kinds.map((kind) => (
            <Pressable
              key={kind}
              testID={`catalogue-menu-${kind}`}
              accessibilityRole="button"
              accessibilityLabel={texts[kind]}
              onPress={() => buildFab(kind)}
              style={styles.entry}
            >
              <AppText style={kitTextStyle('bold', { size: 14, color: black })}>
                {texts[kind]}
              </AppText>
            </Pressable>
          ))
        : null}
      <Pressable
        testID="catalogue-menu-all"
        accessibilityRole="button"
        accessibilityLabel={texts.all}
        aria-expanded={open}
        onPress={() => controller.toggle()}
        style={styles.pill}
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <Image
            source={assetImage('assets/icons/ic_all.png')}
            style={styles.icon}
            tintColor={black}
          />
        </Animated.View>
        <AppText style={kitTextStyle('bold', { size: 14, color: black })}>{texts.all}</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  // The column spans the dock, so the backdrop spans the screen without widening the page.
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 10 },
  backdrop: { position: 'absolute', bottom: -80, height: 500, start: 0, end: 0 },
  entry: {
    backgroundColor: white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
    minWidth: 120,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: white,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  icon: { width: 16, height: 16 },
});
