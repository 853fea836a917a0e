/*
 * Shows a PIX charge in a bottom sheet and watches it until it is paid. The props are reduced to
 * one way of paying, which selects the block that is rendered, while a single PixPolling object
 * owns the repeated checks and drives the spinner through a state setter. A paid result goes to
 * the parent first and then closes the sheet; the manual check button goes through the same
 * polling object, so both routes end in the same callback.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { black, brandRed, cardColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { appCurrency } from '../../../utils/app_common';
import { twoDecimalText } from '../../../utils/money';
import { toast } from '../../../utils/toast';
import { PixPolling } from './pixPolling';

/**
 * The charge fields are optional because the server may leave any of them out; pixMeansOf copes
 * with each combination.
 */
export interface MercadoPagoPaymentDialogProps {
  /** The PIX code, or the Base64 image when there is no code. */
  qrCode?: string;
  qrCodeBase64?: string;
  paymentLink?: string;
  transactionId: string;
  amount: number;
  /** Asks the server whether the charge is paid. */
  check: () => Promise<boolean>;
  onPaymentComplete: (paid: boolean) => void;
  /** Closes the sheet that holds the dialog. */
  onClose: () => void;
}

/** What the dialog shows to pay with: the QR image, the code, or the link. */
export function pixMeansOf({
  qrCode,
  qrCodeBase64,
  paymentLink,
}: Pick<MercadoPagoPaymentDialogProps, 'qrCode' | 'qrCodeBase64' | 'paymentLink'>):
  | { kind: 'image'; base64: string }
  | { kind: 'code'; code: string }
  | { kind: 'link'; link: string }
  | { kind: 'none' } {
  // The order is the priority: image, then code, then link. Empty strings are falsy and fall
  // through, so qrCode '' with paymentLink 'x' gives the link. When the caller fills qrCode with
  // the Base64 text for want of a code, this first test keeps that text from being shown as a code
  // to copy.
  if (qrCodeBase64) return { kind: 'image', base64: qrCodeBase64 };
  if (qrCode) return { kind: 'code', code: qrCode };
  if (paymentLink) return { kind: 'link', link: paymentLink };
  // With no means at all the dialog still renders the amount and the buttons, just no block to pay
  // with.
  return { kind: 'none' };
}

/** "Valor: R$10.00": the configured symbol and exactly two decimals. */
export function pixAmountText(amount: number, symbol = appCurrency.value.currencySymbol): string {
  // The default symbol is read at each call rather than at import, so it is the currency
  // configured when the dialog renders.
  return `Valor: ${symbol}${twoDecimalText(amount)}`;
}

/** The PIX charge with its QR code (or code, or link), polled every 5 s until it is paid. */
export const MercadoPagoPaymentDialog = observer(function MercadoPagoPaymentDialog(
  props: MercadoPagoPaymentDialogProps,
) {
  const { amount, check, onPaymentComplete, onClose } = props;
  // Set by the polling object, not by the buttons; it swaps the waiting text for the spinner.
  const [checking, setChecking] = useState(false);
  // The lazy initializer builds one polling object for the life of the mounted dialog; building it
  // in the render body would make a new one at each render. It keeps the check, onPaymentComplete
  // and onClose of the first render, so later changes to those props do not reach it.
  const [polling] = useState(
    () =>
      new PixPolling(
        check,
        (paid) => {
          // The parent hears of the payment before the sheet closes. A false result is passed on
          // as well, but leaves the dialog open.
          onPaymentComplete(paid);
          if (paid) {
            onClose();
            toast('Pagamento confirmado!');
          }
        },
        setChecking,
      ),
  );
  // Tied to mounting, so dispose runs however the sheet is closed. Since polling keeps its
  // identity, a re-render does not restart it.
  useEffect(() => {
    polling.start();
    return () => polling.dispose();
  }, [polling]);

  const means = pixMeansOf(props);
  return (
    <View style={styles.panel} testID="pix-payment-dialog">
      <AppText style={[kitTextStyle('bold', { color: white, size: 20 }), styles.centred]}>
        Pagar com PIX
      </AppText>
      <AppText style={[kitTextStyle('secondary', { color: white }), styles.centred]}>
        Escaneie o QR Code ou copie o código PIX
      </AppText>
      {means.kind === 'image' ? (
        <View style={styles.white}>
          <Image
            testID="pix-qr-image"
            source={{ uri: `data:image/png;base64,${means.base64}` }}
            style={styles.qr}
            contentFit="contain"
            accessibilityLabel="QR Code PIX"
          />
        </View>
      ) : null}
      {means.kind === 'code' ? (
        <View style={[styles.white, styles.qr, styles.codeBox]}>
          <AppText selectable testID="pix-code" style={[styles.code, styles.centred]}>
            {means.code}
          </AppText>
        </View>
      ) : null}
      {means.kind === 'link' ? (
        <View style={styles.link}>
          <AppText style={kitTextStyle('secondary', { color: white })}>Ou acesse o link:</AppText>
          <AppText
            selectable
            testID="pix-link"
            style={kitTextStyle('secondary', { color: brandRed })}
          >
            {means.link}
          </AppText>
        </View>
      ) : null}
      <AppText testID="pix-amount" style={kitTextStyle('bold', { color: white, size: 18 })}>
        {pixAmountText(amount)}
      </AppText>
      {checking ? (
        <ActivityIndicator testID="pix-checking" color={brandRed} />
      ) : (
        <AppText style={kitTextStyle('secondary', { color: white })}>
          Aguardando pagamento...
        </AppText>
      )}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="pix-cancel"
          style={styles.textButton}
          onPress={() => {
            // Closing comes first so that the sheet does not wait for the promise of cancel, which
            // is deliberately not awaited.
            onClose();
            void polling.cancel();
          }}
        >
          <AppText style={kitTextStyle('bold', { color: brandRed, size: 14 })}>Cancelar</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="pix-verify"
          style={styles.raised}
          onPress={() => void polling.runCheck()}
        >
          <AppText style={kitTextStyle('bold', { color: white, size: 14 })}>
            Verificar Pagamento
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The qr size is shared by the image and the code box. The image sits inside a padded white view,
 * making 250 + 2 × 8 = 266 across, while the code box carries the padding itself and leaves 250 -
 * 2 × 8 = 234 for the text.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: cardColor,
    borderRadius: 16,
    padding: 20,
    gap: 14,
    alignItems: 'center',
    margin: 16,
  },
  centred: { textAlign: 'center' },
  white: { backgroundColor: white, borderRadius: 12, padding: 8 },
  qr: { width: 250, height: 250 },
  codeBox: { justifyContent: 'center', alignItems: 'center' },
  code: { color: black, fontSize: 10 },
  link: { alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'flex-end' },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  raised: {
    backgroundColor: brandRed,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
