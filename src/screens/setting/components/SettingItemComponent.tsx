import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dimGreyColor, dividerColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { MarqueeText } from '../../../components/MarqueeText';
import { isRTL } from '../../../utils/app_common';
import type { SettingModel } from '../model/SettingModel';

const ICON_TINT = '#999797';

/**
 * One menu entry: a rounded card with the icon, the title (sliding sideways when too long),
 * the subtitle, the arrow, and what an entry carries below its row (`children`).
 */
export const SettingItemComponent = observer(function SettingItemComponent({
  entry,
  onPress,
  trailing,
  children,
  testID,
}: {
  entry: SettingModel;
  onPress: () => void;
  /** Drawn at the row's end in place of the arrow. */
  trailing?: ReactNode;
  children?: ReactNode;
  testID: string;
}) {
  const rtl = isRTL.value;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.row}>
        <AssetIcon path={entry.icon} size={16} color={ICON_TINT} />
        <View style={styles.texts}>
          <MarqueeText
            text={entry.title}
            style={kitTextStyle('bold', { size: 14, color: white })}
          />
          {entry.subTitle !== '' ? (
            <AppText
              numberOfLines={2}
              style={[
                kitTextStyle('secondary', { size: 12, color: dimGreyColor }),
                styles.subtitle,
              ]}
            >
              {entry.subTitle}
            </AppText>
          ) : null}
        </View>
        {trailing ??
          (entry.showArrow ? (
            <AssetIcon
              path="assets/icons/ic_arrow_forward.png"
              size={14}
              color={ICON_TINT}
              style={rtl ? styles.mirrored : undefined}
            />
          ) : null)}
      </View>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: dividerColor,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1, overflow: 'hidden' },
  subtitle: { marginTop: 4, textAlign: 'auto' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
