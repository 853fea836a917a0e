import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppDialogWidget } from '../AppDialogWidget';
import { EmptyStateWidget } from '../EmptyStateWidget';
import { ErrorStateWidget } from '../ErrorStateWidget';

function dialog(image: string, calls: string[]) {
  return (
    <AppDialogWidget
      title="Delete account"
      subTitle="This cannot be undone."
      image={image}
      positiveText="Delete"
      negativeText="Cancel"
      onAccept={() => calls.push('accept')}
      onDismiss={() => calls.push('dismiss')}
    />
  );
}

describe('AppDialogWidget', () => {
  it('without an image starts with the title; with one, with the image', () => {
    render(dialog('', []));
    expect(within(screen.getByTestId('dialog-part-0')).getByText('Delete account')).toBeTruthy();
    expect(screen.queryByTestId('dialog-image')).toBeNull();
    screen.unmount();

    render(dialog('assets/app_logo.png', []));
    expect(within(screen.getByTestId('dialog-part-0')).getByTestId('dialog-image')).toBeTruthy();
    expect(within(screen.getByTestId('dialog-part-1')).getByText('Delete account')).toBeTruthy();
  });

  it('cancel only closes; confirm closes and then runs the action', () => {
    const calls: string[] = [];
    render(dialog('', calls));
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(calls).toEqual(['dismiss']);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(calls).toEqual(['dismiss', 'dismiss', 'accept']);
  });
});

describe('state views', () => {
  it.each([
    ['empty', 150, <EmptyStateWidget key="e" />, 'empty-state'],
    ['error', 110, <ErrorStateWidget key="r" />, 'error-state'],
  ])('the %s animation is %p high', (_case, height, view, testID) => {
    render(view);
    expect(screen.getByTestId(testID)).toHaveStyle({ height });
  });
});
