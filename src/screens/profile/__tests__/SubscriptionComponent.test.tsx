/*
 * Checks that the plan card reports a change only when the plans screen closes on another level.
 * Navigation is mocked with a promise that the test resolves itself, so the shared plan can change
 * while the screen counts as open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { currentSubscription, locale } from '../../../utils/app_common';
import { navigateAndWait } from '../../../utils/navigation';
import { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { SubscriptionComponent } from '../components/SubscriptionComponent';

jest.mock('../../../utils/navigation', () => ({ navigateAndWait: jest.fn() }));

const plan = (level: number) => SubscriptionPlanModel.fromJson({ level, name: `Level ${level}` });

describe('the plan card', () => {
  it.each([
    ['the same level', 1, 0],
    ['another level', 2, 1],
  ])('the plans screen closing on %s', async (_, levelAfter, reloads) => {
    locale.value = new LanguageEn();
    currentSubscription.value = plan(1);
    // Set inside the promise executor, which runs when the button is pressed; calling it earlier
    // would fail.
    let close!: () => void;
    jest
      .mocked(navigateAndWait)
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const onPlanChanged = jest.fn();
    render(<SubscriptionComponent plan={plan(1)} onPlanChanged={onPlanChanged} />);
    fireEvent.press(screen.getByTestId('plan-card-button'));
    expect(navigateAndWait).toHaveBeenCalledWith('Subscription');
    currentSubscription.value = plan(levelAfter);
    close();
    // The card compares levels in a promise callback, so the test yields once before counting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onPlanChanged).toHaveBeenCalledTimes(reloads);
  });
});
