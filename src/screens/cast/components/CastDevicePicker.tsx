import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { black, brandRed, dialogTopBorderColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { EmptyStateWidget } from '../../../components/EmptyStateWidget';
import { LoaderWidget } from '../../../components/LoaderWidget';
import type { CastDevice } from '../../../platform/cast/castTypes';
import { isRTL, locale } from '../../../utils/app_common';
import { findCastController } from '../CastController';
import { CloseIcon } from './CastIcons';

export interface CastDevicePickerProps {
  /** Receives the picked device; a session with it starts right after. */
  onDevicePicked: (device: CastDevice) => void;
  /** Closes the sheet the picker stands in. */
  onClose: () => void;
}

/** The sheet that searches for televisions and lists them. */
export const CastDevicePicker = observer(function CastDevicePicker({
  onDevicePicked,
  onClose,
}: CastDevicePickerProps) {
  const [controller] = useState(findCastController);
  useEffect(() => {
    void controller.startDiscovery();
  }, [controller]);

  const texts = locale.value;
  const searching = controller.isSearching.value;
  const devices = controller.devices.value;
  // Device names come in any script: they line up with the interface's side.
  const rowText = { textAlign: isRTL.value ? 'right' : 'left' } as const;

  const pick = (device: CastDevice) => {
    onDevicePicked(device);
    void controller.startSession(device);
  };

  return (
    <View style={styles.sheet} testID="cast-device-picker">
      <View style={styles.header}>
        <AppText style={[kitTextStyle('bold', { size: 20, color: white }), styles.heading]}>
          {texts.searchingForDevice}
        </AppText>
        {searching ? (
          <LoaderWidget isBlurBackground={false} size={20} testID="cast-picker-searching" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.retry}
            testID="cast-picker-retry"
            onPress={() => void controller.startDiscovery()}
            style={styles.retry}
          >
            <AppText style={kitTextStyle('secondary', { size: 14, color: white })}>
              {texts.retry}
            </AppText>
          </Pressable>
        )}
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          testID="cast-picker-close"
          hitSlop={8}
          onPress={onClose}
        >
          <CloseIcon size={24} color={white} />
        </Pressable>
      </View>
      {devices.length === 0 && !searching ? (
        <View style={styles.empty} testID="cast-picker-empty">
          <EmptyStateWidget />
          <AppText style={kitTextStyle('secondary', { size: 16, color: white })}>
            {texts.noDeviceAvailable}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={devices}
          keyExtractor={(device) => device.id}
          style={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`cast-device-${index}`}
              onPress={() => pick(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <AppText style={[kitTextStyle('primary', { size: 16, color: white }), rowText]}>
                {item.name}
              </AppText>
              <AppText style={[kitTextStyle('secondary', { size: 13 }), rowText]}>
                {item.modelName ?? ''}
              </AppText>
            </Pressable>
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: black,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderTopWidth: 1,
    borderStartWidth: 0.5,
    borderEndWidth: 0.5,
    borderColor: dialogTopBorderColor,
    paddingTop: 20,
    paddingBottom: 24,
    paddingHorizontal: 20,
    minHeight: 280,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  heading: { flexShrink: 1 },
  retry: {
    borderWidth: 1,
    borderColor: white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  fill: { flex: 1 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  list: { maxHeight: 360 },
  row: { paddingVertical: 12, gap: 4, borderBottomWidth: 1, borderBottomColor: '#FFFFFF14' },
  pressed: { backgroundColor: `${brandRed}22` },
});
