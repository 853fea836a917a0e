import { resolveImageSource } from '../utils/image_source';
import { handleAlone } from '../utils/own_events';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import type { GridCardDrawer } from './gridCardDrawer';
import { randomPaleColor } from './imagePlaceholderTones';
import {
  addPosterCardSheet,
  crownPicture,
  markShownIfHeld,
  rentChipCopy,
  tapOnKey,
} from './PosterCardComponent.web';
import { paidBadgeMetrics, rentChipText, showsPaidBadge, tapPoster } from './PosterCardParts';

// A poster grid's cards built as plain elements: the same elements, classes, test ids and
// handling as `PosterCardComponent` draws for a grid's poster (a button with its picture over a
// pale tone, the crown, the rental chip), without a component behind each. A picture that is not
// on the network is left to the component, and so is a title for rent until a card's views have
// drawn a chip with its text (the chip is a copy of that one).

function px(value: number): string {
  return `${value}px`;
}

/** A picture's size. */
interface Box {
  width: number;
  height: number;
}

function sizeTo(element: HTMLElement, { width, height }: Box): void {
  element.style.width = px(width);
  element.style.height = px(height);
}

/** The picture could not be shown: the tone stays, alone, in its place. */
function placeholderOf(testID: string, box: Box, tone: string): HTMLDivElement {
  const placeholder = document.createElement('div');
  placeholder.setAttribute('data-testid', `${testID}-image-placeholder`);
  placeholder.className = 'poster-card-image poster-card-fade';
  sizeTo(placeholder, box);
  placeholder.style.backgroundColor = tone;
  return placeholder;
}

/**
 * The parts of a card that are the same in every card of a grid, built once and copied for each
 * card: a copy takes its classes, attributes and inline sizes in one step, where setting them one
 * by one on each card costs the page more than laying the card out.
 */
interface CardTemplates {
  card: HTMLDivElement;
  tone: HTMLDivElement;
  badge: HTMLDivElement;
}

function templatesOf(box: Box): CardTemplates {
  const card = document.createElement('div');
  card.className = 'poster-card';
  card.setAttribute('role', 'button');
  card.tabIndex = 0;
  const img = document.createElement('img');
  img.className = 'poster-card-image';
  img.setAttribute('alt', '');
  img.setAttribute('decoding', 'async');
  sizeTo(img, box);
  card.appendChild(img);
  const tone = document.createElement('div');
  tone.className = 'poster-card-tone';
  sizeTo(tone, box);
  const { size, right } = paidBadgeMetrics(false, false);
  const circle = size + 8;
  const badge = document.createElement('div');
  badge.className = 'poster-card-badge';
  badge.style.width = px(circle);
  badge.style.height = px(circle);
  badge.style.borderRadius = px(circle / 2);
  badge.style.right = px(right);
  const crown = document.createElement('img');
  crown.setAttribute('alt', '');
  crown.style.width = px(size);
  crown.style.height = px(size);
  crown.src = crownPicture();
  badge.appendChild(crown);
  return { card, tone, badge };
}

function ignore(): void {}

function copyOf<E extends Element>(template: E): E {
  return template.cloneNode(true) as E;
}

function pictureOf(
  card: HTMLDivElement,
  templates: CardTemplates,
  uri: string,
  testID: string,
  box: Box,
  tone: string,
  fadeIn: boolean,
): void {
  const img = card.firstElementChild as HTMLImageElement;
  img.setAttribute('data-testid', `${testID}-image`);
  const toneBox = copyOf(templates.tone);
  toneBox.setAttribute('data-testid', `${testID}-image-tone`);
  // A tone fading in ahead of the screen would be seen by nobody, and each fade is a layer of
  // its own for the compositor while it runs: a card drawn there gets its tone as it ends.
  if (fadeIn) toneBox.classList.add('poster-card-fade');
  toneBox.style.backgroundColor = tone;
  // The card alone handles its pictures' events.
  handleAlone(img, 'load', () => img.setAttribute('data-shown', ''));
  handleAlone(img, 'error', () => {
    if (img.parentNode !== card) return;
    card.replaceChild(placeholderOf(testID, box, tone), img);
    toneBox.remove();
  });
  img.src = uri;
  markShownIfHeld(img);
  card.appendChild(toneBox);
}

function badgeOf(templates: CardTemplates, testID: string): HTMLDivElement {
  const badge = copyOf(templates.badge);
  badge.setAttribute('data-testid', `${testID}-paid-badge`);
  const crown = badge.firstElementChild as HTMLImageElement;
  handleAlone(crown, 'load', ignore);
  handleAlone(crown, 'error', ignore);
  return badge;
}

/**
 * The cards of a poster grid, their pictures `width` by `height`, with the test ids
 * `${testIDPrefix}-${index}`, whose tap calls `onOpen` (without it, the card opens its title).
 */
export function posterCardDrawer(
  width: number,
  height: number,
  testIDPrefix: string,
  onOpen: ((title: VideoPlayerModel) => void) | undefined,
): GridCardDrawer<VideoPlayerModel> {
  let templates: CardTemplates | undefined;
  return {
    draw(item, index, onScreen) {
      const resolved = resolveImageSource(item.posterImage);
      if (resolved.kind !== 'network') return undefined;
      const testID = `${testIDPrefix}-${index}`;
      let chip: HTMLElement | undefined;
      if (item.movieAccess === 'pay-per-view') {
        chip = rentChipCopy(rentChipText(item), testID);
        if (chip === undefined) return undefined;
      }
      addPosterCardSheet();
      templates ??= templatesOf({ width, height });
      const props = { posterDetail: item, onTap: onOpen && (() => onOpen(item)) };
      const card = copyOf(templates.card);
      card.setAttribute('data-testid', testID);
      card.setAttribute('aria-label', item.name);
      card.addEventListener('click', () => tapPoster(props));
      card.addEventListener('keydown', (event) => tapOnKey(event, props));
      pictureOf(
        card,
        templates,
        resolved.uri,
        testID,
        { width, height },
        randomPaleColor(),
        onScreen,
      );
      if (showsPaidBadge(item)) card.appendChild(badgeOf(templates, testID));
      if (chip !== undefined) card.appendChild(chip);
      return card;
    },
  };
}
