import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppScaffold } from '../../../components/AppScaffold';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import type { LanguageDataModel } from '../../../locale/languageList';
import { locale, selectedLanguageCode } from '../../../utils/app_common';
import { changeLanguage } from '../../../utils/language_change';
import { languageEntries } from '../../../utils/ui_kit';
import { AssetIcon } from '../../../components/AssetIcon';

const LanguageRow = observer(function LanguageRow({ entry }: { entry: LanguageDataModel }) {
  const selected = selectedLanguageCode.value === entry.languageCode;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      testID={`language-${entry.languageCode}`}
      style={styles.row}
      onPress={() => void changeLanguage(entry.languageCode)}
    >
      {entry.flag ? (
        <CachedImageWidget url={entry.flag} width={24} height={16} fit="contain" />
      ) : null}
      <AppText style={styles.name}>{entry.name}</AppText>
      {selected ? (
        <View style={styles.check} testID="language-selected">
          <AssetIcon path="assets/icons/ic_check.png" size={14} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The interface-language picker; stays open after a change. */
export const LanguageScreen = observer(function LanguageScreen() {
  return (
    <AppScaffold
      testID="language-screen"
      appBarTitle={locale.value.language}
      hasLeadingWidget
      hideAppBar={false}
      body={
        <ScrollView>
          {languageEntries.value.map((entry) => (
            <LanguageRow key={entry.languageCode} entry={entry} />
          ))}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 16,
  },
  name: { flex: 1 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E50914',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { fontSize: 14, color: '#FFFFFF', fontWeight: '700' },
});
