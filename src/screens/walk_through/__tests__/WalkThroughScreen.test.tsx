import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../locale/LanguageEn';
import { LanguagePt } from '../../../locale/LanguagePt';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { resetTo } from '../../../utils/navigation';
import { WalkThroughController } from '../WalkThroughController';
import { WalkThroughScreen } from '../WalkThroughScreen';

jest.mock('../../../utils/navigation', () => ({ resetTo: jest.fn() }));

const PAGE_WIDTH = 358;

beforeEach(() => {
  locale.value = new LanguagePt();
  jest.mocked(resetTo).mockClear();
});
afterEach(() => controllerRegistry.reset());

function renderScreen() {
  render(<WalkThroughScreen />);
  fireEvent(screen.getByTestId('walk-through-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });
  return controllerRegistry.find(WalkThroughController)!;
}

/** The list reports a scroll to `page`, as a swipe or an animated move ends there. */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('walk-through-pages'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: PAGE_WIDTH * 3, height: 600 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
    },
  });
}

const skip = () => screen.queryByRole('button', { name: 'Pular' });
const mainLabel = () => screen.getByTestId('walk-through-next');

describe('walk-through', () => {
  it('before the pages arrive Skip is hidden and nothing pages', () => {
    const controller = new WalkThroughController();
    expect(controller.pages.value).toEqual([]);
    expect(controller.currentPosition.value).toBe(0);
    expect(controller.isSkipVisible).toBe(false);
  });

  it('shows three pages after the first frame, Next and Skip on the first', () => {
    const controller = renderScreen();
    expect(controller.pages.value.map((page) => page.image)).toEqual([
      'assets/images/walkthrough_images/walk_image1.png',
      'assets/images/walkthrough_images/walk_image2.png',
      'assets/images/walkthrough_images/walk_image3.png',
    ]);
    expect(screen.getByText(new LanguagePt().walkthroughTitle1)).toBeTruthy();
    expect(controller.currentPosition.value).toBe(0);
    expect(mainLabel()).toHaveTextContent('Próximo');
    expect(skip()).toBeTruthy();
  });

  it.each([
    // pages visited, then the position, the main label and whether Skip shows
    [[1], 2, 'Próximo', true],
    [[1, 2], 3, 'Começar', false],
    [[1, 2, 1], 2, 'Próximo', true],
    [[1, 2, 1, 0], 1, 'Próximo', true],
  ])('after pages %j: position %i, %j, Skip shown %s', (visits, position, label, skipShown) => {
    const controller = renderScreen();
    for (const page of visits) scrollTo(page);
    expect(controller.currentPosition.value).toBe(position);
    expect(mainLabel()).toHaveTextContent(label);
    expect(Boolean(skip())).toBe(skipShown);
  });

  it('Next moves one page on; Get started and Skip open the choose-option screen', () => {
    const controller = renderScreen();
    const scroller = { scrollToOffset: jest.fn() };
    controller.pageController.value.attach(scroller, PAGE_WIDTH);
    fireEvent.press(mainLabel());
    expect(scroller.scrollToOffset).toHaveBeenLastCalledWith({
      offset: PAGE_WIDTH,
      animated: true,
    });
    // A second press during the move goes on from where the move is headed.
    fireEvent.press(mainLabel());
    expect(scroller.scrollToOffset).toHaveBeenLastCalledWith({
      offset: 2 * PAGE_WIDTH,
      animated: true,
    });
    expect(resetTo).not.toHaveBeenCalled();

    act(() => controller.onPageChanged(2));
    fireEvent.press(mainLabel());
    expect(resetTo).toHaveBeenCalledWith('ChooseOption');

    act(() => controller.onPageChanged(0));
    fireEvent.press(skip()!);
    expect(jest.mocked(resetTo).mock.calls).toEqual([['ChooseOption'], ['ChooseOption']]);
  });

  it('keeps the texts of the language it opened in', () => {
    const controller = renderScreen();
    act(() => {
      locale.value = new LanguageEn();
    });
    expect(controller.pages.value[0].title).toBe(new LanguagePt().walkthroughTitle1);
  });
});
