import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { locale } from '../../utils/app_common';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAdViewProps } from './bannerTypes';

/** Units of the demo flavour that never fill. */
export const FAKE_NO_FILL_UNIT = 'demo-no-fill';

/** The demo flavour's banner: a plain box that "loads" at once, unless its unit never fills. */
export const BannerAdView = observer(function BannerAdView({
  unitId,
  onLoaded,
  onFailed,
}: BannerAdViewProps) {
  useEffect(() => {
    if (unitId === FAKE_NO_FILL_UNIT) onFailed?.(new Error('no fill'));
    else onLoaded();
  }, [unitId, onLoaded, onFailed]);
  return (
    <View testID="demo-banner-ad" style={styles.box}>
      <AppText style={styles.text}>{locale.value.advertisement}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    backgroundColor: '#2A2A2A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#9E9E9E', fontSize: 12 },
});
