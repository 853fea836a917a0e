/*
 * Renders the two scaffolds under fixed safe-area insets and checks where the bar, the content,
 * the buttons and the loader go. Picture-in-picture and reading direction are shared observable
 * values, so they are reset before each test. A test sets them before rendering, or inside act
 * afterwards so that the new drawing is finished before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isPipModeOn, isRTL } from '../../utils/app_common';
import { goBack } from '../../utils/navigation';
import { rx } from '../../utils/Rx';
import { AppScaffold } from '../AppScaffold';
import { AppScaffoldNew } from '../AppScaffoldNew';

jest.mock('../../utils/navigation', () => ({ goBack: jest.fn() }));

/**
 * Only the top is nonzero, so the 24 expected as top padding below is the status-area inset.
 */
const insets = { top: 24, right: 0, bottom: 0, left: 0 };

function withInsets(view: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>{view}</SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The given props are spread last and override the defaults, so a test names only what it changes.
 */
function newScaffold(props: Partial<Parameters<typeof AppScaffoldNew>[0]> = {}) {
  return (
    <AppScaffoldNew
      testID="frame"
      appBarTitle="Watch list"
      hasLeadingWidget
      hideAppBar={false}
      actions={[<Text key="a">search</Text>]}
      overlayWidgets={[]}
      body={<Text>content</Text>}
      {...props}
    />
  );
}

beforeEach(() => {
  isPipModeOn.value = false;
  isRTL.value = false;
});

describe('AppScaffoldNew', () => {
  // Normally the content starts 60 down, below the bar, inside a frame padded by 24.
  // Picture-in-picture drops the bar and the inset, while hiding the bar alone moves the content
  // to 0 and keeps the 24.
  it.each([
    ['normal', false, false, { bar: true, top: 60, inset: 24 }],
    ['picture-in-picture', true, false, { bar: false, top: 0, inset: 0 }],
    ['no app bar', false, true, { bar: false, top: 0, inset: 24 }],
  ])('%s: top bar, content offset and status-area inset', (_case, pip, hideAppBar, expected) => {
    isPipModeOn.value = pip;
    withInsets(newScaffold({ hideAppBar }));
    expect(screen.queryByTestId('app-bar') !== null).toBe(expected.bar);
    expect(screen.getByTestId('scaffold-content')).toHaveStyle({ top: expected.top });
    expect(screen.getByTestId('frame')).toHaveStyle({ paddingTop: expected.inset });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('takes the top bar away and back as picture-in-picture turns on and off', () => {
    withInsets(newScaffold());
    expect(screen.getByText('Watch list')).toBeTruthy();
    act(() => {
      isPipModeOn.value = true;
    });
    expect(screen.queryByTestId('app-bar')).toBeNull();
    act(() => {
      isPipModeOn.value = false;
    });
    expect(screen.getByTestId('app-bar')).toBeTruthy();
  });

  // The back button sits where reading starts and the actions at the opposite edge, so both swap
  // sides right to left. The title aligns with the start and keeps 50 free on both sides.
  it.each([
    ['left to right', false, { left: 0 }, { right: 0 }, 'left' as const],
    ['right to left', true, { right: 0 }, { left: 0 }, 'right' as const],
  ])('%s: back button and actions on their sides', (_case, rtl, backSide, actionSide, align) => {
    isRTL.value = rtl;
    withInsets(newScaffold());
    expect(screen.getByTestId('app-bar-leading')).toHaveStyle(backSide);
    expect(screen.getByTestId('app-bar-actions')).toHaveStyle(actionSide);
    expect(screen.getByText('Watch list')).toHaveStyle({ textAlign: align, paddingHorizontal: 50 });
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalled();
  });

  // Without a page, or on page 1, the loader is centred; on page 2 it sits 32 above the bottom.
  it.each([
    ['no page', undefined, { justifyContent: 'center' as const }],
    ['page 1', 1, { justifyContent: 'center' as const }],
    ['page 2', 2, { bottom: 32 }],
  ])('loading on %s places the loader', (_case, page, place) => {
    const isLoading = rx(true);
    // An absent page is passed as undefined itself, not as an observable holding undefined, which
    // would be a different case.
    withInsets(newScaffold({ isLoading, currentPage: page === undefined ? undefined : rx(page) }));
    expect(screen.getByTestId('scaffold-loader')).toHaveStyle(place);
    // The flag is changed after mounting, so this also checks that the scaffold follows the
    // observable and not just its first value.
    act(() => {
      isLoading.value = false;
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('AppScaffold', () => {
  // The row's direction is reversed for right to left, so the back button stays first in reading
  // order without moving in the tree.
  it.each([
    ['left to right', false, 'row' as const],
    ['right to left', true, 'row-reverse' as const],
  ])('%s: back button first along the reading direction', (_case, rtl, flexDirection) => {
    isRTL.value = rtl;
    withInsets(
      <AppScaffold
        appBarTitle="Language"
        hasLeadingWidget
        hideAppBar={false}
        body={<Text>x</Text>}
      />,
    );
    expect(screen.getByTestId('app-bar-row')).toHaveStyle({ flexDirection });
    // Here the bar itself carries the 24 inset as padding, whereas AppScaffoldNew puts it on the
    // frame.
    expect(screen.getByTestId('app-bar')).toHaveStyle({ paddingTop: 24 });
  });

  it('shows its loader while the flag is set and no app bar when hidden', () => {
    // The flag starts false, so the loader's later appearance can only come from the change made
    // inside act.
    const isLoading = rx(false);
    withInsets(
      <AppScaffold
        hasLeadingWidget={false}
        hideAppBar
        isLoading={isLoading}
        body={<Text>x</Text>}
      />,
    );
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      isLoading.value = true;
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
