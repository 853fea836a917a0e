import { observer } from 'mobx-react-lite';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { brandRed } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { assetImage } from '../../../utils/asset_images';
import type { DashboardController } from '../DashboardController';

const GREY = '#808080';

/** The translucent bar of the dashboard: one destination per item, the selected one in red. */
export const BottomNavigationBar = observer(function BottomNavigationBar({
  controller,
  onSelect,
}: {
  controller: DashboardController;
  onSelect: (index: number) => void;
}) {
  const selected = controller.currentIndex.value;
  return (
    <View testID="bottom-bar" accessibilityRole="tablist" style={[styles.bar, blur]}>
      {controller.bottomNavItems.map((item, index) => {
        const isSelected = index === selected;
        const color = isSelected ? brandRed : GREY;
        return (
          <Pressable
            key={item.tab}
            testID={`tab-${item.tab}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <Image
              source={assetImage(isSelected ? item.selectedIcon : item.icon)}
              style={styles.icon}
              tintColor={color}
            />
            <AppText numberOfLines={1} style={kitTextStyle('primary', { size: 12, color })}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

// The browser blurs what lies behind the bar; devices show it translucent.
const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(12px)' } as object) : {};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#000000B3',
    paddingTop: 8,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#FFFFFF1F',
  },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  icon: { width: 24, height: 24 },
});
