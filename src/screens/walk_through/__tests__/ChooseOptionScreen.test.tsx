import { fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePt } from '../../../locale/LanguagePt';
import { locale } from '../../../utils/app_common';
import { getDashboardController } from '../../../utils/common_base';
import { controllerRegistry } from '../../../utils/controller_registry';
import { push, resetTo } from '../../../utils/navigation';
import { ChooseOptionScreen } from '../ChooseOptionScreen';

jest.mock('../../../utils/navigation', () => ({
  resetTo: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
}));

beforeEach(() => {
  locale.value = new LanguagePt();
  jest.mocked(resetTo).mockClear();
  jest.mocked(push).mockClear();
});
afterEach(() => controllerRegistry.reset());

describe('choose option', () => {
  it('shows the offer and its two ways on', () => {
    render(<ChooseOptionScreen />);
    const pt = new LanguagePt();
    expect(screen.getByText(pt.optionTitle)).toBeTruthy();
    expect(screen.getByText(pt.optionDesp)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explorar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
  });

  it('Explore opens the dashboard alone, on the home tab, and loads its ads', () => {
    const dashboard = getDashboardController();
    const tab = jest.spyOn(dashboard, 'onBottomTabChange');
    const vast = jest.spyOn(dashboard, 'getActiveVastAds').mockResolvedValue();
    const custom = jest.spyOn(dashboard, 'getActiveCustomAds').mockResolvedValue();
    render(<ChooseOptionScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Explorar' }));
    expect(resetTo).toHaveBeenCalledWith('Dashboard');
    expect(tab).toHaveBeenCalledWith(0);
    expect([vast, custom].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it('Sign in opens the sign-in screen over this one', () => {
    render(<ChooseOptionScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(push).toHaveBeenCalledWith('SignIn');
    expect(resetTo).not.toHaveBeenCalled();
  });
});
