import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, dimGreyColor, dividerColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { PriceWidget } from '../../../components/PriceWidget';
import { locale } from '../../../utils/app_common';
import { eventBus } from '../../../utils/event_bus';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

export interface PriceComponentProps {
  /** The bar prices a title to rent. */
  isRent?: boolean;
  rentContent?: VideoPlayerModel;
  buttonText?: string;
  /** Closes the sheet the bar stands in. */
  onClose?: () => void;
}

function capitalised(text: string): string {
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** The price bar; here in its rental form: the title's kind and price, the amount and a button. */
export const PriceComponent = observer(function PriceComponent({
  isRent = false,
  rentContent,
  buttonText,
  onClose,
}: PriceComponentProps) {
  const texts = locale.value;
  const content = isRent ? rentContent : undefined;
  return (
    <View style={styles.bar} testID="price-component">
      {content ? (
        <View style={styles.row}>
          <AppText style={[kitTextStyle('secondary', { color: dimGreyColor }), styles.fill]}>
            {capitalised(content.type)}
          </AppText>
          <PriceWidget
            price={content.price}
            discountedPrice={content.discountedPrice}
            discount={content.discount}
            showDiscount={content.discount >= 1}
            size={18}
            color={white}
            testID="price-component-item"
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fill}>
          <AppText style={kitTextStyle('secondary', { color: dimGreyColor })}>{texts.pay}</AppText>
          {content ? (
            <PriceWidget
              price={content.discountedPrice}
              color={white}
              testID="price-component-pay"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          testID="price-component-button"
          style={styles.button}
          onPress={() => {
            eventBus.emit(PAUSE_PLAYER);
            onClose?.();
          }}
        >
          <AppText style={kitTextStyle('bold', { color: white })}>
            {buttonText ?? texts.proceedPayment}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: dividerColor, padding: 16, gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  button: {
    backgroundColor: brandRed,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
