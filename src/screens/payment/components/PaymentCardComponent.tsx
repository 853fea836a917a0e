/*
 * Draws a selectable row for one payment method. The selection lives in the controller, not here:
 * a tap calls `selectMethod`, and because the component is a MobX observer, a change of the
 * selected method redraws the rows that read it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { dividerColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { RadioMark } from '../../subscription/components/SubscriptionCard';
import type { PaymentSetting } from '../model/PaymentSetting';
import type { PaymentController } from '../PaymentController';

/** One payment method: its title and the selection mark; a tap chooses it. */
export const PaymentCardComponent = observer(function PaymentCardComponent({
  method,
  controller,
}: {
  method: PaymentSetting;
  controller: PaymentController;
}) {
  // The empty method, which means no choice, has an undefined id, so without the first test a
  // method lacking an id would look selected. Comparing with undefined rather than by truthiness
  // keeps id 0 selectable.
  const selected =
    method.id !== undefined && method.id === controller.selectedPaymentMethod.value.id;
  const choose = () => controller.selectMethod(method);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={method.title}
      aria-selected={selected}
      testID={`payment-method-${method.type}`}
      style={styles.card}
      onPress={choose}
    >
      <AppText style={[kitTextStyle('bold', { color: white, size: 15 }), styles.fill]}>
        {method.title}
      </AppText>
      <RadioMark
        selected={selected}
        onPress={choose}
        testID={`payment-method-${method.type}-radio`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: dividerColor,
  },
  fill: { flex: 1 },
});
