import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { AppTextField } from '../../components/AppTextField';
import { ErrorStateWidget } from '../../components/ErrorStateWidget';
import { isRTL, locale } from '../app_common';
import { showBottomSheet, type BottomSheetHandle } from '../bottom_sheet/bottomSheets';
import { countryList } from './country_codes';
import type { CountryModel } from './CountryModel';
import { filterCountries, flagEmoji } from './phone_rules';
import { AssetIcon } from '../../components/AssetIcon';

/** How the callers dress the sheet; every caller passes `countrySheetStyle()`. */
export interface CountryListThemeData {
  backgroundColor: string;
  textColor: string;
  /** Share of the screen height. */
  heightFraction: number;
}

export function countrySheetStyle(): CountryListThemeData {
  return { backgroundColor: '#22292E', textColor: white, heightFraction: 0.86 };
}

/** Opens the country sheet; `onSelect` gets the tapped country. Closing chooses nothing. */
export function showCustomCountryListBottomSheet(
  style: CountryListThemeData,
  onSelect: (country: CountryModel) => void,
): BottomSheetHandle {
  return showBottomSheet(
    (handle) => (
      <CustomCountryListView
        style={style}
        onClose={() => handle.close()}
        onSelect={(country) => {
          onSelect(country);
          handle.close();
        }}
      />
    ),
    { dismissOnTapOutside: true, testID: 'country-sheet' },
  );
}

const CODE_COLUMN_WIDTH = 64;

/** The searchable list of the country table. */
export const CustomCountryListView = observer(function CustomCountryListView({
  style,
  onSelect,
  onClose,
}: {
  style: CountryListThemeData;
  onSelect: (country: CountryModel) => void;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const all = countryList();
  const filtered = useMemo(() => filterCountries(all, query), [all, query]);
  const texts = locale.value;
  const rtl = isRTL.value;
  const rowText = kitTextStyle('primary', { color: style.textColor, size: 16 });
  const startAligned = { textAlign: rtl ? 'right' : 'left' } as const;

  return (
    <View
      testID="country-list"
      style={[
        styles.sheet,
        { height: height * style.heightFraction, backgroundColor: style.backgroundColor },
      ]}
    >
      <View style={styles.header}>
        <AppText
          style={[kitTextStyle('bold', { color: white, size: 18 }), styles.fill, startAligned]}
        >
          Select Country
        </AppText>
        <Pressable
          testID="country-sheet-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <AssetIcon path="assets/icons/ic_close.png" size={20} color={white} />
        </Pressable>
      </View>
      <AppTextField
        testID="country-search"
        accessibilityLabel={texts.searchHere}
        value={query}
        onChangeText={setQuery}
        textStyle={{ color: style.textColor }}
        decoration={{
          ...searchDecoration(texts.searchHere),
        }}
      />
      <FlatList
        style={styles.list}
        data={filtered}
        keyExtractor={(c) => c.iso2Cc}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ListHeaderComponent={
          query !== '' && filtered.length === 0 ? (
            <View testID="country-no-data" style={styles.noData}>
              <ErrorStateWidget />
              <AppText style={kitTextStyle('bold', { color: white, size: 16 })}>
                {texts.sorryCouldnFindYourSearch}
              </AppText>
              <AppText style={kitTextStyle('secondary', { size: 14 })}>
                {texts.trySomethingNew}
              </AppText>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`country-row-${item.iso2Cc}`}
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.e164Cc}`}
            onPress={() => onSelect(item)}
            style={styles.row}
          >
            <AppText style={styles.flag}>{flagEmoji(item.iso2Cc)}</AppText>
            <AppText style={[rowText, styles.code, startAligned]}>
              {rtl ? `${item.e164Cc}+` : `+${item.e164Cc}`}
            </AppText>
            <AppText style={[rowText, styles.fill, startAligned]} numberOfLines={1}>
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
});

function searchDecoration(label: string) {
  const hint = kitTextStyle('secondary', { size: 14 });
  return {
    hintText: label,
    hintStyle: hint,
    labelStyle: hint,
    errorStyle: hint,
    errorMaxLines: 1,
    prefixIcon: <AssetIcon path="assets/icons/tabs/ic_search.png" size={16} color="#C4C2C2" />,
    contentPadding: { paddingHorizontal: 12, paddingVertical: 8 },
    counterText: '',
    filled: false,
    alignLabelWithHint: false,
    borders: {
      enabled: { kind: 'outline' as const, color: '#404A51', width: 1, radius: 6 },
      disabled: { kind: 'outline' as const, color: '#404A51', width: 1, radius: 6 },
      focused: { kind: 'outline' as const, color: white, width: 1, radius: 6 },
      error: { kind: 'outline' as const, color: '#404A51', width: 1, radius: 6 },
      focusedError: { kind: 'outline' as const, color: white, width: 1, radius: 6 },
    },
  };
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  fill: { flex: 1 },
  list: { flex: 1, marginTop: 12 },
  noData: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  flag: { fontSize: 22, marginEnd: 12 },
  code: { width: CODE_COLUMN_WIDTH },
});
