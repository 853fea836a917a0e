import { Asset } from 'expo-asset';
import { observer } from 'mobx-react-lite';
import {
  Fragment,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type SyntheticEvent,
} from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { crownCircleColor } from '../app_theme/colors';
import { resolveImageSource } from '../utils/image_source';
import { styleSheetAdder } from '../utils/page_style_sheet';
import { CachedImageWidget } from './CachedImageWidget';
import { PLACEHOLDER_FADE_MS, randomPaleColor } from './imagePlaceholderTones';
import {
  paidBadgeMetrics,
  PosterLoadingCard,
  PosterRentChip,
  rentChipText,
  showsPaidBadge,
  tapPoster,
  type PosterCardComponentProps,
} from './PosterCardParts';

export { showsPaidBadge, type PosterCardComponentProps } from './PosterCardParts';

// In the browser a poster is an element with one <img> (and the crown's, when it has one): a
// long list mounts, lays out and paints a few elements per card instead of a stack of views.
// The placeholder tone is a box of its own under the picture until the picture has loaded; it
// fades in through its opacity, which the compositor animates without the page being painted
// again at each frame (a list scrolling in new cards has some fading nearly all the time).

const sheetRules = [
  '.poster-card{position:relative;display:flex;flex-direction:column;flex-shrink:0;' +
    'align-items:stretch;box-sizing:border-box;min-width:0;min-height:0;z-index:0;cursor:pointer}',
  '.poster-card-stretch{height:100%}',
  '.poster-card-image{display:block;flex-shrink:0;box-sizing:border-box;border-radius:6px;' +
    'object-fit:cover;object-position:top center}',
  // Under the picture (the card is its stacking context), over the same box.
  '.poster-card-tone{position:absolute;top:0;left:0;z-index:-1;box-sizing:border-box;' +
    'border-radius:6px;pointer-events:none}',
  '.poster-card-image[data-shown]+.poster-card-tone{display:none}',
  `.poster-card-fade{animation:poster-card-fade ${PLACEHOLDER_FADE_MS}ms ease-in-out}`,
  '@keyframes poster-card-fade{from{opacity:0}}',
  '.poster-card-badge{position:absolute;top:4px;box-sizing:border-box;padding:4px;display:flex;' +
    `align-items:center;justify-content:center;background-color:${crownCircleColor}}`,
  '.poster-card-badge>img{display:block;object-fit:contain}',
];

/** Adds the cards' style sheet to the page, once. */
export const addPosterCardSheet = styleSheetAdder('poster-card', sheetRules);

let crownUri: string | undefined;

export function crownPicture(): string {
  if (crownUri === undefined) {
    const resolved = resolveImageSource('assets/icons/ic_vector.png');
    crownUri =
      resolved.kind === 'asset'
        ? Asset.fromModule(resolved.source as ImageSourcePropType & number).uri
        : '';
  }
  return crownUri;
}

/**
 * Gives a picture its address once it is in the page (React sets an <img>'s `src` when it makes
 * the element and again once it is in the page, and the browser starts on the picture each time),
 * and shows at once a picture the page already holds.
 */
function sourceOf(uri: string): (img: HTMLImageElement | null) => void {
  return (img) => {
    if (img === null) return;
    if (img.getAttribute('src') !== uri) img.src = uri;
    markShownIfHeld(img);
  };
}

function markShown(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.setAttribute('data-shown', '');
}

/** The crown's picture, given its address once, as a poster's is (see `sourceOf`). */
function crownSource(img: HTMLImageElement | null): void {
  if (img !== null && img.getAttribute('src') === null) img.src = crownPicture();
}

/** A picture the page already holds shows at once: its tone is never drawn (nor faded in). */
export function markShownIfHeld(img: HTMLImageElement): void {
  if (img.complete && img.naturalWidth > 0) img.setAttribute('data-shown', '');
}

/** Enter or Space on the card itself (not on something inside it) taps it, as a button's do. */
export function tapOnKey(
  event: Pick<globalThis.KeyboardEvent, 'target' | 'currentTarget' | 'key' | 'preventDefault'>,
  props: Parameters<typeof tapPoster>[0],
): void {
  if (event.target !== event.currentTarget) return;
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    tapPoster(props);
  }
}

/** The rental chips drawn so far, as plain copies, by the page's direction and their text. */
const rentChips = new Map<string, Element>();

function rentChipKey(text: string): string {
  return `${document.documentElement.dir}|${text}`;
}

/**
 * Keeps a copy of the rental chip a card has just drawn (its views draw the same elements for the
 * same text in the same direction), for the cards built as plain elements.
 */
function keepRentChip(card: HTMLDivElement | null, testID: string, text: string): void {
  if (card === null || rentChips.has(rentChipKey(text))) return;
  const chip = card.querySelector(`[data-testid="${testID}-rent-chip"]`);
  // A chip whose picture could not be shown is not copied.
  if (chip?.querySelector('img') != null)
    rentChips.set(rentChipKey(text), chip.cloneNode(true) as Element);
}

/**
 * A rental chip with `text`, as a card's views draw it, for the card `testID`; none until a card
 * has drawn one in the page's direction.
 */
export function rentChipCopy(text: string, testID: string): HTMLElement | undefined {
  const kept = rentChips.get(rentChipKey(text));
  if (kept === undefined) return undefined;
  const chip = kept.cloneNode(true) as HTMLElement;
  chip.setAttribute('data-testid', `${testID}-rent-chip`);
  // The chip's tinted picture names the page's one filter of its tint: the copy draws it as is.
  return chip;
}

/** The poster of a title or channel, with its paid crown and rental chip. */
export const PosterCardComponent = observer(function PosterCardComponent(
  props: PosterCardComponentProps,
) {
  const [tone] = useState(randomPaleColor);
  const [fadesIn] = useState(props.fadesIn !== false);
  const [failed, setFailed] = useState<string>();
  if (props.width === undefined) {
    return <PosterCardOfScreenWidth props={props} tone={tone} fadesIn={fadesIn} />;
  }
  return drawCard(props, props.width, { tone, fadesIn }, failed, setFailed);
});

/** A card without a width: its width follows the screen's. */
const PosterCardOfScreenWidth = observer(function PosterCardOfScreenWidth({
  props,
  tone,
  fadesIn,
}: {
  props: PosterCardComponentProps;
  tone: string;
  fadesIn: boolean;
}) {
  const screenWidth = useWindowDimensions().width;
  const [failed, setFailed] = useState<string>();
  const width = props.isLoading ? screenWidth / 3 - 24 : props.isSearch ? screenWidth * 0.28 : 110;
  return drawCard(props, width, { tone, fadesIn }, failed, setFailed);
});

function drawCard(
  props: PosterCardComponentProps,
  width: number,
  /** The placeholder's tone, and whether it fades in, as the card was first drawn. */
  { tone, fadesIn }: { tone: string; fadesIn: boolean },
  /** The picture address that could not be shown, if any. */
  failed: string | undefined,
  setFailed: (uri: string) => void,
): ReactElement {
  addPosterCardSheet();
  const {
    posterDetail,
    height,
    fixedHeight = false,
    isHorizontalList = false,
    isSearch = false,
    isLoading = false,
    testID = 'poster-card',
  } = props;
  const imageHeight = fixedHeight ? 150 : height;

  if (isLoading) {
    return <PosterLoadingCard props={props} imageHeight={imageHeight} width={width} />;
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => tapOnKey(event, props);
  const resolved = resolveImageSource(posterDetail.posterImage);
  const boxStyle = { width, height: imageHeight ?? '100%' };
  let picture: ReactElement;
  if (resolved.kind !== 'network') {
    // Empty slots, bundled pictures and the like are drawn as every other image is.
    picture = (
      <CachedImageWidget
        testID={`${testID}-image`}
        url={posterDetail.posterImage}
        height={imageHeight}
        width={width}
        fit="cover"
        alignment="top center"
        radius={6}
        style={imageHeight === undefined ? { height: '100%' } : undefined}
      />
    );
  } else if (failed === resolved.uri) {
    picture = (
      <div
        data-testid={`${testID}-image-placeholder`}
        className="poster-card-image poster-card-fade"
        style={{ ...boxStyle, backgroundColor: tone }}
      />
    );
  } else {
    // A new address is a new picture: its tone shows again until it has loaded.
    picture = (
      <Fragment key={resolved.uri}>
        <img
          data-testid={`${testID}-image`}
          className="poster-card-image"
          ref={sourceOf(resolved.uri)}
          alt=""
          decoding="async"
          style={boxStyle}
          onLoad={markShown}
          onError={() => setFailed(resolved.uri)}
        />
        <div
          data-testid={`${testID}-image-tone`}
          className={fadesIn ? 'poster-card-tone poster-card-fade' : 'poster-card-tone'}
          style={{ ...boxStyle, backgroundColor: tone }}
        />
      </Fragment>
    );
  }

  let badge: ReactElement | null = null;
  if (showsPaidBadge(posterDetail)) {
    const { size, right } = paidBadgeMetrics(isHorizontalList, isSearch);
    const circle = size + 8;
    badge = (
      <div
        data-testid={`${testID}-paid-badge`}
        className="poster-card-badge"
        style={{ width: circle, height: circle, borderRadius: circle / 2, right }}
      >
        <img ref={crownSource} alt="" style={{ width: size, height: size }} />
      </div>
    );
  }

  const rentable = posterDetail.movieAccess === 'pay-per-view';
  const chipText = rentable ? rentChipText(posterDetail) : '';
  return (
    <div
      ref={rentable ? (card) => keepRentChip(card, testID, chipText) : undefined}
      data-testid={testID}
      className={imageHeight === undefined ? 'poster-card poster-card-stretch' : 'poster-card'}
      role="button"
      tabIndex={0}
      aria-label={posterDetail.name}
      onClick={() => tapPoster(props)}
      onKeyDown={onKeyDown}
    >
      {picture}
      {badge}
      {rentable ? <PosterRentChip poster={posterDetail} testID={testID} /> : null}
    </div>
  );
}
