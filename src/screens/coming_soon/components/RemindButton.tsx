import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { brandRed, cardColor, iconButtonColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { RemindBell } from './RemindBell';

/**
 * The remind button: the bell and "Remind on" while the title has a reminder, else "Remind
 * me"; red while on. The card's button is small and rounded, the details page's wide.
 */
export const RemindButton = observer(function RemindButton({
  isRemind,
  highlighted,
  onPress,
  wide = false,
  testID,
}: {
  /** The title's "is_remind". */
  isRemind: number;
  /** Red background (the card passes whether it is on and no fetch ran when it was built). */
  highlighted: boolean;
  onPress: () => void;
  wide?: boolean;
  testID?: string;
}) {
  const texts = locale.value;
  const label = isRemind === 1 ? texts.remind : texts.remindMe;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isRemind === 1 }}
      onPress={onPress}
      style={({ pressed }) => [
        wide ? styles.wide : styles.small,
        { backgroundColor: highlighted ? brandRed : wide ? iconButtonColor : cardColor },
        pressed && styles.pressed,
      ]}
    >
      <RemindBell ringing={isRemind !== 1} />
      <AppText
        numberOfLines={1}
        style={kitTextStyle('bold', { weight: 600, color: white, size: wide ? 14 : 12 })}
      >
        {label}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 6,
    paddingStart: 6,
    paddingEnd: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
  },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 4,
  },
  pressed: { opacity: 0.8 },
});
