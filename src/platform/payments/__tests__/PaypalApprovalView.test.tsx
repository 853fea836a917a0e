import { render, screen } from '@testing-library/react-native';

import type { PaypalApprovalOutcome } from '../checkoutTypes';
import { PaypalApprovalView } from '../paypal/PaypalApprovalView';

const request = {
  approvalUrl: 'https://www.paypal.com/checkoutnow?token=T',
  returnUrl: 'https://www.example.com/paypal/return',
  cancelUrl: 'https://www.example.com/paypal/cancel',
};

type Guard = (event: { url: string }) => boolean;

function openView() {
  const outcomes: PaypalApprovalOutcome[] = [];
  render(<PaypalApprovalView request={request} onOutcome={(o) => outcomes.push(o)} />);
  const props = screen.getByTestId('native-webview').props as {
    webViewProps: { onShouldStartLoadWithRequest: Guard; source: { uri: string } };
  };
  return { outcomes, guard: props.webViewProps.onShouldStartLoadWithRequest, props };
}

describe('PaypalApprovalView', () => {
  it.each([
    ['https://www.paypal.com/webapps/hermes?token=T', true, []],
    [
      'https://www.example.com/paypal/return?paymentId=P1&PayerID=X',
      false,
      [{ kind: 'approved', payerId: 'X', paymentId: 'P1' }],
    ],
    ['https://www.example.com/paypal/cancel?token=T', false, [{ kind: 'cancelled' }]],
    ['https://www.example.com.evil.test/paypal/return?PayerID=X&paymentId=P1', true, []],
    ['http://www.example.com/paypal/return?PayerID=X&paymentId=P1', false, []],
    ['intent://pay#Intent;scheme=upi;end', false, []],
    ['javascript:alert(1)', false, []],
  ])('%s: loads %s, ends with %j', (url, loads, ended) => {
    const { outcomes, guard } = openView();
    expect(guard({ url })).toBe(loads);
    expect(outcomes).toEqual(ended);
  });

  it('opens the approval page itself', () => {
    expect(openView().props.webViewProps.source.uri).toBe(request.approvalUrl);
  });
});
