import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, dividerColor, scaffoldBackgroundColor, white } from '../../app_theme/colors';
import { commonPrimaryTextStyle, kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { currentSubscription, locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { goBack } from '../../utils/navigation';
import type { RootStackParamList } from '../../utils/routes';
import { demoPlan, demoPlanLevels } from './demoPlans';
import { SubscriptionController } from './SubscriptionController';

type Props = NativeStackScreenProps<RootStackParamList, 'Subscription'>;

/**
 * The plans screen. In the demo flavour choosing a plan stands in for paying for it, then the
 * screen closes; a release build grants no plan here.
 */
export const SubscriptionScreen = observer(function SubscriptionScreen({ route }: Props) {
  const controller = useController(() => new SubscriptionController(route.params?.requiredLevel));
  const required = controller.requiredLevel.value ?? 0;
  const current = currentSubscription.value.level;

  const choose = async (level: number) => {
    const plan = demoPlan(level);
    if (!plan) return;
    await controller.applyPurchasedPlan(plan);
    goBack();
  };

  return (
    <View style={styles.screen} testID="subscription-screen">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" testID="subscription-back" onPress={goBack}>
          <AppText style={styles.back}>‹</AppText>
        </Pressable>
        <AppText style={commonPrimaryTextStyle()}>{locale.value.subscrption}</AppText>
      </View>
      {demoPlanLevels.map((level) => (
        <Pressable
          key={level}
          accessibilityRole="button"
          accessibilityState={{ selected: level === current, disabled: level < required }}
          testID={`plan-level-${level}`}
          style={[styles.plan, level === current && styles.currentPlan]}
          onPress={() => void choose(level)}
        >
          <AppText style={kitTextStyle('bold', { color: white })}>{demoPlan(level)?.name}</AppText>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scaffoldBackgroundColor, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  back: { fontSize: 32, color: white },
  plan: { backgroundColor: dividerColor, borderRadius: 6, padding: 16 },
  currentPlan: { borderWidth: 1, borderColor: brandRed },
});
