/*
 * Draws a person's page: a collapsing header with photo and details above a paged grid of titles.
 * The opener normally registers the controller and starts the first page before this screen
 * mounts; the screen picks that controller up and does the opening itself if none is found. The
 * app configuration decides whether titles appear at all, and the list's state then chooses
 * between rows and footer. Scrolling asks the controller for further pages, and leaving removes
 * the controller unless a newer opening has claimed it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { cardColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { CircleBackButton } from '../../components/CircleBackButton';
import { CollapsingHeaderGrid } from '../../components/CollapsingHeaderGrid';
import {
  GRID_POSTER_HEIGHT,
  posterGridKey,
  usePosterGridItem,
} from '../../components/GridPosterCard';
import { listBodyFooter } from '../../components/ListBodyFooter';
import { MarqueeText } from '../../components/MarqueeText';
import { appConfigs, isRTL, locale } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { listBodyOf, listErrorOf } from '../../utils/PagedList';
import type { RootStackParamList } from '../../utils/routes';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { PersonDetailsWidget } from './components/PersonDetailsWidget';
import { PersonProfileWidget } from './components/PersonProfileWidget';
import { PersonController } from './PersonController';
import { openPersonTitle, personController } from './personNavigation';

/**
 * One shared empty array, so the grid gets the same reference on each redraw without rows instead
 * of a new one.
 */
const noRows: readonly VideoPlayerModel[] = [];

type Props = NativeStackScreenProps<RootStackParamList, 'PersonDetail'>;

/** The page's state, set up by its opener; it goes with the page unless another opening took it. */
function usePersonPageController(personId: number): PersonController {
  // Runs on mount, not on each redraw. A controller found here was already opened, and opening it
  // again would raise its count and start a second load.
  const [state] = useState(() => {
    let controller = controllerRegistry.find(PersonController);
    if (!controller) {
      // A page shown without its opener: point a new state at the person now.
      controller = personController();
      controller.open(personId);
    }
    // The count is remembered as this page's claim. If this page holds 1 and another person is
    // then opened on the same controller, the count becomes 2.
    return { controller, opening: controller.openingCount };
  });
  useEffect(
    () => () => {
      // With 1 remembered and 2 found, the controller now serves another page and must stay
      // registered; with equal counts no one took it over, so it goes.
      if (state.controller.openingCount === state.opening) {
        controllerRegistry.remove(state.controller);
      }
    },
    [state],
  );
  return state.controller;
}

/** "Movies/TvShows of" with the person's name in bold, wherever the language puts it. */
function TitlesHeading({ name }: { name: string }) {
  const full = locale.value.moviesTvShowsOf(name);
  // For the name "Ann" in "Movies of Ann" the index is 10, giving "Movies of " plain and "Ann"
  // bold. An empty name is ruled out first, since searching for it would report a match at the end
  // of the text.
  const at = name === '' ? -1 : full.lastIndexOf(name);
  return (
    <AppText
      testID="person-titles-heading"
      style={[
        kitTextStyle('secondary', { size: 16, color: white }),
        styles.heading,
        { textAlign: isRTL.value ? 'right' : 'left' },
      ]}
    >
      {at < 0 ? (
        full
      ) : (
        <>
          {full.slice(0, at)}
          <AppText style={kitTextStyle('bold', { size: 16, color: white })}>{name}</AppText>
          {full.slice(at + name.length)}
        </>
      )}
    </AppText>
  );
}

/** One person: a large photo with roles, name, biography and birth, then their titles. */
export const PersonDetailScreen = observer(function PersonDetailScreen({ route }: Props) {
  const { person, isFromHome } = route.params;
  const controller = usePersonPageController(person.id);
  const { width, height } = useWindowDimensions();
  const list = controller.list;
  // At a width of 400 a card is 112.8 wide; three cards, two gaps of 12 and two side paddings of
  // 16 take 394.4, so three fit in a line.
  const renderItem = usePosterGridItem(width * 0.282, 'person-titles-card', (item) =>
    openPersonTitle(item, isFromHome),
  );
  const configs = appConfigs.value;
  // Either kind being enabled is enough. With both off the body is 'none', and the heading, the
  // rows and the paging all drop out.
  const showTitles = configs.enableMovie || configs.enableTvShow;
  const body = showTitles ? listBodyOf(list) : 'none';
  const expandedHeight = height * 0.61;

  const footer = listBodyFooter({
    testID: 'person-titles',
    body,
    error: listErrorOf(list),
    onReload: () => void controller.refresh(),
  });

  // Reaching the end and collapsing the header can both ask during one scroll; while a page loads,
  // the second request is dropped here.
  const nextPage = () => {
    if (!list.isLoading.value) controller.onNextPage();
  };

  return (
    <View style={styles.screen} testID="person-detail-screen">
      <CollapsingHeaderGrid
        testID="person-titles"
        headerTestID="person-header"
        expandedHeight={expandedHeight}
        background={
          <View style={{ width, height: expandedHeight }}>
            <PersonProfileWidget person={person} width={width} height={expandedHeight} />
            <View style={styles.details}>
              <PersonDetailsWidget person={person} />
            </View>
          </View>
        }
        leading={<CircleBackButton />}
        titleOnlyWhenCollapsed
        title={
          <MarqueeText
            testID="person-bar-title"
            text={person.name}
            style={[
              kitTextStyle('bold', { size: 18, color: white }),
              { textAlign: isRTL.value ? 'right' : 'left' },
            ]}
          />
        }
        bodyHeader={showTitles ? <TitlesHeading name={person.name} /> : null}
        data={body === 'rows' ? list.rows : noRows}
        keyOf={posterGridKey}
        lineHeight={GRID_POSTER_HEIGHT}
        columnGap={width * 0.03}
        rowGap={height * 0.02}
        sidePadding={width * 0.04}
        bottomPadding={32}
        footer={footer}
        onCollapsed={() => {
          // Collapsing asks for a page whenever titles are enabled, whatever the body shows, while
          // the end of the grid counts only when rows are on display.
          if (showTitles) nextPage();
        }}
        onEndReached={() => {
          if (body === 'rows') nextPage();
        }}
        renderItem={renderItem}
      />
    </View>
  );
});

/**
 * The details lie over the bottom of the photo, and start and end let them follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: cardColor },
  details: { position: 'absolute', bottom: 12, start: 0, end: 0 },
  heading: { paddingHorizontal: 16, paddingVertical: 14 },
});
