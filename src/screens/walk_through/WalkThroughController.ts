import type { BaseLanguage } from '../../locale/BaseLanguage';
import { locale } from '../../utils/app_common';
import { BaseController } from '../../utils/BaseController';
import { resetTo } from '../../utils/navigation';
import { rx } from '../../utils/Rx';
import { PageController } from './PageController';

/** One page of the walk-through. */
export interface WalkThroughPage {
  title: string;
  description: string;
  image: string;
}

/** The three pages in the texts of `language`. */
export function walkThroughPages(language: BaseLanguage): WalkThroughPage[] {
  return [
    {
      title: language.walkthroughTitle1,
      description: language.walkthroughDesp1,
      image: 'assets/images/walkthrough_images/walk_image1.png',
    },
    {
      title: language.walkthroughTitle2,
      description: language.walkthroughDesp2,
      image: 'assets/images/walkthrough_images/walk_image2.png',
    },
    {
      title: language.walkthroughTitle3,
      description: language.walkthroughDesp3,
      image: 'assets/images/walkthrough_images/walk_image3.png',
    },
  ];
}

/** The walk-through's pages and the page in view. */
export class WalkThroughController extends BaseController {
  readonly pages = rx<readonly WalkThroughPage[]>([]);
  /** 0 until the first page is left; then the index of the page in view plus 1. */
  readonly currentPosition = rx(0);
  readonly pageController = rx(new PageController(0));

  override onInit(): void {
    this.init();
  }

  init(): void {
    this.pageController.value = new PageController(0);
  }

  /** After the first frame: the pages, in the language of that moment. */
  override onReady(): void {
    if (this.pages.value.length === 0) this.pages.value = walkThroughPages(locale.value);
  }

  onPageChanged(index: number): void {
    this.pageController.value.setPage(index);
    this.currentPosition.value = index + 1;
  }

  get isSkipVisible(): boolean {
    return this.currentPosition.value !== this.pages.value.length;
  }

  get isOnLastPage(): boolean {
    return this.currentPosition.value === 3;
  }

  mainButtonLabel(language: BaseLanguage): string {
    return this.isOnLastPage ? language.lblGetStarted : language.lblNext;
  }

  /** Skip, and the main button on the last page: the choose-option screen replaces the stack. */
  skip(): void {
    resetTo('ChooseOption');
  }

  onMainButton(): void {
    if (this.isOnLastPage) this.skip();
    else {
      // A press during a move goes on from where the move is headed.
      const pager = this.pageController.value;
      pager.animateToPage(Math.min(pager.targetPage + 1, this.pages.value.length - 1));
    }
  }
}
