/*
 * Renders the card and the whole tab and checks what the viewer sees and what is sent. The card
 * tests pass props directly, while the tab tests drive a real controller over a fake api and flush
 * pending promises before asserting. Login state, locale, the controller registry and the cached
 * titles are shared between tests, so hooks set or clear them each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction, type IObservableArray } from 'mobx';
import { StyleSheet } from 'react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import type { LastPageCallback } from '../../../network/paging';
import { cachedComingSoonList, isLoggedIn, locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { navigationRef } from '../../../utils/navigation';
import { snackbarQueue } from '../../../utils/snackbar_queue/SnackbarQueue';
import { ComingSoonComponent } from '../components/ComingSoonComponent';
import { ComingSoonController, type ComingSoonApi } from '../ComingSoonController';
import { ComingSoonScreen } from '../ComingSoonScreen';
import { ComingSoonModel } from '../model/ComingSoonModel';

/**
 * Spread last, the overrides win over the defaults. The id of 5 is what the test ids such as
 * "remind-5" come from.
 */
const title = (over: Partial<ComingSoonModel> = {}) =>
  new ComingSoonModel({
    id: 5,
    name: 'The Return',
    language: 'english',
    releaseDate: '2031-05-01',
    isRemind: 0,
    ...over,
  });

function fakeApi(rows: ComingSoonModel[]) {
  const asked: number[] = [];
  const api: ComingSoonApi = {
    async getComingSoonList(
      target: IObservableArray<ComingSoonModel>,
      onLastPage: LastPageCallback,
      page: number,
    ) {
      asked.push(page);
      // The observable rows are replaced inside an action, so observers react once to the finished
      // change.
      runInAction(() => target.replace(rows));
      // The same rows answer any page number and are reported as the last page; the number asked
      // for is only recorded.
      onLastPage(true);
      return target;
    },
    saveReminder: async () => BaseResponseModel.fromJson({ status: true, message: 'Saved' }),
  };
  return { asked, api: async () => api };
}

/**
 * Waits one timer turn inside act, so promise callbacks finish and the state they set is rendered
 * before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The button's style is an array whose later entries win, so it has to be flattened before one
 * value can be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
});

afterEach(() => {
  // A controller left in the registry would be handed to the next test by findOrPut, along with
  // its old rows.
  controllerRegistry.reset();
  snackbarQueue.clear();
  // Left-over cached titles would count as rows and keep the empty message from showing.
  cachedComingSoonList.clear();
  jest.restoreAllMocks();
});

describe('the coming-soon card', () => {
  // The label depends on isRemind alone, but red also needs the load to be over. That is why the
  // second row reads "Remind on" without being red.
  it.each<[string, Partial<ComingSoonModel>, boolean, string, boolean]>([
    ['a reminded title', { isRemind: 1 }, false, 'Remind on', true],
    ['a reminded title built while loading', { isRemind: 1 }, true, 'Remind on', false],
    ['a title without a reminder', { isRemind: 0 }, false, 'Remind me', false],
    ['a title the server said nothing of', { isRemind: -1 }, false, 'Remind me', false],
  ])('%s reads %p', (_name, over, isLoading, label, red) => {
    render(
      <ComingSoonComponent
        title={title(over)}
        isLoading={isLoading}
        onTap={jest.fn()}
        onRemind={jest.fn()}
      />,
    );
    expect(screen.getByTestId('remind-5')).toHaveTextContent(label);
    expect(background('remind-5') === '#E50914').toBe(red);
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('a restricted title (%p) shows %p U/A 18+ badges', (isRestricted, badges) => {
    render(
      <ComingSoonComponent
        title={title({ isRestricted })}
        isLoading={false}
        onTap={jest.fn()}
        onRemind={jest.fn()}
      />,
    );
    expect(screen.queryAllByText('U/A 18+')).toHaveLength(badges);
    // The model holds "english", so this also checks that the card raises the first letter.
    expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('the Coming Soon tab', () => {
  it('fetches its first page on first show when its registered controller has not', async () => {
    const server = fakeApi([title()]);
    // An opener elsewhere registered a controller that does not fetch.
    const controller = controllerRegistry.findOrPut(
      ComingSoonController,
      () => new ComingSoonController({ api: server.api }),
    );
    render(<ComingSoonScreen controller={controller} />);
    await flush();
    // One entry means that the mount asked once and that later renders did not ask again.
    expect(server.asked).toEqual([1]);
    expect(screen.getByText('The Return')).toBeTruthy();
  });

  it('shows "No Data Found" for an empty first page', async () => {
    const server = fakeApi([]);
    const controller = new ComingSoonController({ api: server.api });
    render(<ComingSoonScreen controller={controller} />);
    await flush();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it("a guest's Remind me opens sign-in and sends nothing", async () => {
    isLoggedIn.value = false;
    const server = fakeApi([title()]);
    // The spy sits on the prototype and still calls through, so it sees a save from whichever
    // instance the screen uses.
    const save = jest.spyOn(ComingSoonController.prototype, 'saveRemind');
    // No navigator is mounted in this test, so readiness is faked and dispatch is replaced; the
    // sign-in request can then be read from its payload.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const controller = new ComingSoonController({ api: server.api });
    render(<ComingSoonScreen controller={controller} />);
    await flush();
    fireEvent.press(screen.getByTestId('remind-5'));
    await flush();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'SignIn' } }));
    expect(save).not.toHaveBeenCalled();
  });
});
