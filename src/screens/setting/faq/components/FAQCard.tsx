import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { cardColor, white } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { readMoreTextWidget } from '../../../../components/readMoreTextWidget';
import type { FAQModel } from '../../model/FAQModel';

/** One question in bold, its answer as plain text cut to two lines with Read More. */
export const FAQCard = observer(function FAQCard({
  faq,
  testID,
}: {
  faq: FAQModel;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={[kitTextStyle('bold', { size: 15, color: white }), styles.question]}>
        {faq.question}
      </AppText>
      {readMoreTextWidget(faq.answer, testID ? `${testID}-answer` : undefined)}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: cardColor,
    borderRadius: 6,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
  },
  question: { marginBottom: 8, textAlign: 'auto' },
});
