import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Configs } from '../../configs';
import { showBottomSheet } from '../../utils/bottom_sheet/bottomSheets';

// The demo's stand-in checkout, shared by the five gateways' demo adapters: a sheet with Pay,
// Decline and Cancel (and an outside wallet where the gateway has one). A paid checkout gets its
// reference from the demo server's fake gateway, which the recording routes then accept once.
// Jest scripts the choice and the reference instead.

export type FakeChoice = 'pay' | 'decline' | 'cancel' | 'wallet';

export interface FakePayment {
  gateway: string;
  amount: number | string;
  currency: string;
  /** The reference the flow chose (Paystack, Flutterwave) or the intent's id (Stripe). */
  reference?: string;
}

interface FakeCheckoutScript {
  /** Choices taken in turn instead of showing the sheet. */
  choices: FakeChoice[];
  /** Issues the reference of a paid checkout. */
  issue: (payment: FakePayment) => Promise<string>;
  /** Every checkout opened, as the flow handed it over. */
  opened: { gateway: string; request: unknown }[];
}

let issued = 0;

async function issueFromDemoServer(payment: FakePayment): Promise<string> {
  const base = Configs.serverUrls[0];
  if (Platform.OS !== 'web' || !base) {
    issued += 1;
    return payment.reference ?? `fake_${payment.gateway}_${issued}`;
  }
  const res = await fetch(`${new URL(base).origin}/__fake-gateway/${payment.gateway}/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(payment),
  });
  const json = (await res.json()) as { reference?: unknown };
  if (!res.ok || typeof json.reference !== 'string') throw new Error('The payment failed');
  return json.reference;
}

export const fakeCheckout: FakeCheckoutScript = {
  choices: [],
  issue: issueFromDemoServer,
  opened: [],
};

const LABELS: Record<FakeChoice, string> = {
  pay: 'Pay',
  decline: 'Decline',
  cancel: 'Cancel',
  wallet: 'Paytm wallet',
};

/** Opens the fake checkout of `gateway` and answers the viewer's (or the script's) choice. */
export function askFakeCheckout(
  gateway: string,
  request: unknown,
  choices: FakeChoice[] = ['pay', 'decline', 'cancel'],
): Promise<FakeChoice> {
  fakeCheckout.opened.push({ gateway, request });
  const scripted = fakeCheckout.choices.shift();
  if (scripted) return Promise.resolve(scripted);
  return new Promise((resolve) => {
    let answered: FakeChoice = 'cancel';
    showBottomSheet(
      (handle) => (
        <View style={styles.sheet} testID={`fake-checkout-${gateway}`}>
          <Text style={styles.title}>{gateway}</Text>
          {choices.map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              testID={`fake-checkout-${choice}`}
              style={styles.button}
              onPress={() => {
                answered = choice;
                handle.close();
              }}
            >
              <Text style={styles.label}>{LABELS[choice]}</Text>
            </Pressable>
          ))}
        </View>
      ),
      { dismissOnTapOutside: false, onClosed: () => resolve(answered) },
    );
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  button: { backgroundColor: '#333333', borderRadius: 4, padding: 12, alignItems: 'center' },
  label: { color: '#ffffff', fontSize: 14 },
});
