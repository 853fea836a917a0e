/*
 * Lays out the controller's plans as cards and reports a press back as a position through
 * `selectPlan`. The controller owns the selection; this component just reads it and redraws.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionController } from '../SubscriptionController';
import { SubscriptionCard } from './SubscriptionCard';

/** One card per plan, in list order; the selected position is the selected card. */
export const SubscriptionListComponent = observer(function SubscriptionListComponent({
  controller,
}: {
  controller: SubscriptionController;
}) {
  // Selection goes by position, not id, so two plans sharing an id are never both marked.
  const selected = controller.selectedIndex.value;
  return (
    <View style={styles.list} testID="subscription-list">
      {controller.planList.map((plan, index) => (
        <SubscriptionCard
          key={`${plan.id}-${index}`}
          plan={plan}
          isSelected={index === selected}
          onSelect={() => controller.selectPlan(index)}
          testID={`plan-card-${index}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 16 },
});
