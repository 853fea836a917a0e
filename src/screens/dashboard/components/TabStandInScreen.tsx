import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardColor } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { EmptyStateWidget } from '../../../components/EmptyStateWidget';
import { locale } from '../../../utils/app_common';
import { push } from '../../../utils/navigation';

/**
 * What the search, coming-soon, live-TV and profile tabs show until their own screens exist:
 * the tab's title and, on the profile tab, the entries that exist already (the language, a
 * viewer's downloads, sign-in for a guest).
 */
export const TabStandInScreen = observer(function TabStandInScreen({
  title,
  testID,
  withProfileEntries = false,
  isGuest = false,
}: {
  title: string;
  testID: string;
  withProfileEntries?: boolean;
  isGuest?: boolean;
}) {
  const texts = locale.value;
  return (
    <View testID={testID} style={styles.screen}>
      <AppText style={kitTextStyle('bold', { size: 22 })}>{title}</AppText>
      {withProfileEntries ? (
        <View style={styles.entries}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.language}
            testID="open-language"
            style={styles.entry}
            onPress={() => push('Language')}
          >
            <AppText>{texts.language}</AppText>
          </Pressable>
          {isGuest ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.yourDownloads}
              testID="open-downloads"
              style={styles.entry}
              onPress={() => push('DownloadVideos')}
            >
              <AppText>{texts.yourDownloads}</AppText>
            </Pressable>
          )}
          {isGuest ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.signIn}
              testID="open-sign-in"
              style={styles.entry}
              onPress={() => push('SignIn')}
            >
              <AppText>{texts.signIn}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.empty}>
          <EmptyStateWidget />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', padding: 16, paddingTop: 24 },
  entries: { marginTop: 24, gap: 12 },
  entry: { padding: 16, borderRadius: 6, backgroundColor: cardColor },
  empty: { flex: 1, justifyContent: 'center' },
});
