/*
 * Loads Stripe's script, creates a client with the publishable key and shows a sheet of our own
 * around the Payment Element. The sheet mounts the element after its first render, confirms the
 * payment when the payer presses pay, and reports through onDone. presentStripeSheet stores that
 * outcome, closes the sheet and resolves when it has closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locale } from '../../../utils/app_common';
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import type { SheetOutcome, StripeSheetRequest } from '../checkoutTypes';
import { loadGatewayScript } from '../loadGatewayScript';

// The card payment in the browser: Stripe's Payment Element, from Stripe's own script, in a
// sheet of ours. It is given the intent's client secret and nothing else of the payment.

interface StripeError {
  message?: string;
}

interface StripeElements {
  create(type: 'payment', options?: Record<string, unknown>): { mount(target: HTMLElement): void };
}

/**
 * Describes just the calls made here. A refused payment comes back as the error field of the
 * answer, so it is checked there and not caught.
 */
interface StripeClient {
  elements(options: Record<string, unknown>): StripeElements;
  confirmPayment(options: Record<string, unknown>): Promise<{ error?: StripeError }>;
}

type StripeFactory = (publishableKey: string) => StripeClient;

export const stripeCheckoutAvailable = true;

/**
 * The View below carries this as its nativeID, which becomes the DOM id on the web; the effect
 * finds its mount target by it, so both must use the same value.
 */
const MOUNT_ID = 'stripe-payment-element';

/** The SDK's error form, which the flow cuts the shown text out of. */
const sdkError = (message: string) => `localizedMessage: ${message}, message: ${message}`;

function PaymentElementSheet({
  stripe,
  request,
  onDone,
}: {
  stripe: StripeClient;
  request: StripeSheetRequest;
  onDone: (outcome: SheetOutcome) => void;
}) {
  // A ref is enough, since the elements are needed only when paying and nothing drawn depends on
  // them.
  const elements = useRef<StripeElements | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const texts = locale.value;

  // Must run as an effect, because the mount target exists in the DOM only after rendering. It
  // runs again when stripe or request is a different object, which would mount a new element, so
  // the caller keeps both the same while the sheet is open.
  useEffect(() => {
    const target = document.getElementById(MOUNT_ID);
    if (!target) return;
    const made = stripe.elements({
      clientSecret: request.clientSecret,
      appearance: {
        theme: request.dark ? 'night' : 'stripe',
        variables: { colorPrimary: request.primaryColor },
      },
    });
    made.create('payment', { defaultValues: { billingDetails: request.billing } }).mount(target);
    elements.current = made;
  }, [stripe, request]);

  const pay = async () => {
    // Does nothing until the element has been mounted, or while an earlier confirmation is still
    // waiting.
    if (!elements.current || busy) return;
    setBusy(true);
    const { billing } = request;
    // With if_required the browser leaves the page only for payment methods that demand a
    // redirect; for the others the answer comes back here and the sheet can report it.
    const answer = await stripe.confirmPayment({
      elements: elements.current,
      redirect: 'if_required',
      confirmParams: {
        payment_method_data: {
          billing_details: {
            email: billing.email,
            name: billing.name,
            address: {
              country: billing.country,
              city: '',
              line1: '',
              line2: '',
              postal_code: '',
              state: '',
            },
          },
        },
      },
    });
    setBusy(false);
    // The error text takes the SDK's form: "Declined" becomes "localizedMessage: Declined,
    // message: Declined". A missing text leaves both parts empty.
    if (answer.error) onDone({ status: 'failed', message: sdkError(answer.error.message ?? '') });
    else onDone({ status: 'paid' });
  };

  return (
    <View style={styles.sheet} testID="stripe-payment-sheet">
      <Text style={styles.title}>{request.merchantDisplayName}</Text>
      <View nativeID={MOUNT_ID} style={styles.element} />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: request.primaryColor }]}
        onPress={() => void pay()}
        disabled={busy}
      >
        <Text style={styles.label}>{texts.pay}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onDone({ status: 'cancelled', message: sdkError(texts.cancelled) })}
      >
        <Text style={styles.label}>{texts.cancel}</Text>
      </Pressable>
    </View>
  );
}

export async function presentStripeSheet(request: StripeSheetRequest): Promise<SheetOutcome> {
  await loadGatewayScript('stripe');
  // Read after the script has loaded, since the script defines it. If it is still absent the call
  // resolves as failed, whereas a rejected load rejects the call.
  const factory = (window as unknown as { Stripe?: StripeFactory }).Stripe;
  if (!factory)
    return { status: 'failed', message: sdkError('The payment page could not be loaded') };
  const stripe = factory(request.publishableKey);
  return new Promise((resolve) => {
    // Used when the sheet closes without onDone. Its message is empty, unlike the cancel button's,
    // which carries the localized text in the SDK's form.
    let outcome: SheetOutcome = { status: 'cancelled', message: '' };
    showBottomSheet(
      (handle) => (
        <PaymentElementSheet
          stripe={stripe}
          request={request}
          onDone={(done) => {
            outcome = done;
            handle.close();
          }}
        />
      ),
      { dismissOnTapOutside: false, onClosed: () => resolve(outcome) },
    );
  });
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  element: { minHeight: 220 },
  button: { backgroundColor: '#333333', borderRadius: 4, padding: 12, alignItems: 'center' },
  label: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
