import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { onSubscriptionLoginCheck } from '../../../utils/access_gates';
import { currentSubscription, locale } from '../../../utils/app_common';

const GOLD = '#DA9539';

/** The subscribe pill of a viewer without a plan; a guest is sent to sign in first. */
export const SubscribeCard = observer(function SubscribeCard() {
  if (currentSubscription.value.name !== '') return null;
  const label = locale.value.subscribe.toUpperCase();
  return (
    <Pressable
      testID="subscribe-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSubscriptionLoginCheck(() => {}, '', { isFromSubscribeCard: true })}
      style={styles.pill}
    >
      <AppText style={kitTextStyle('bold', { size: 12, color: GOLD })}>{label}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#00000066',
  },
});
