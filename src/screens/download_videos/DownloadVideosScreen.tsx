/*
 * Draws the downloads list and lets the user play titles or select several for removal. The list,
 * the selection mode and the selected records live in a controller that the screen and its rows
 * both read, so a change made by a row also updates the delete button. A tap on a row opens the
 * title or toggles its tick, depending on the mode. Removal runs from the delete button through a
 * confirmation sheet to the controller, whose report decides whether the screen closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';

import {
  black,
  brandRed,
  cardColor,
  dialogCancelButtonColor,
  dimGreyColor,
  white,
} from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { EmptyStateWidget } from '../../components/EmptyStateWidget';
import { locale } from '../../utils/app_common';
import { showBottomSheet } from '../../utils/bottom_sheet/bottomSheets';
import { useController } from '../../utils/controller_registry';
import { hideKeyBoardWithoutContext } from '../../utils/hideKeyBoardWithoutContext';
import { goBack, push } from '../../utils/navigation';
import { NATIVE_DRIVER } from '../../utils/nativeDriver';
import { successSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { DownloadMovieCard } from './components/DownloadMovieCard';
import { RemoveFromDownloadComponent } from './components/RemoveFromDownloadComponent';
import { DownloadController } from './DownloadController';
import { AssetIcon } from '../../components/AssetIcon';

/** Asks for confirmation, removes the selection, and closes the screen when titles went. */
function handleRemoveFromDownload(controller: DownloadController): void {
  // The sheet content is built by a callback that receives the sheet's own handle, which is how
  // Cancel and the finished removal can close it.
  const sheet = showBottomSheet(
    (handle) => (
      <RemoveFromDownloadComponent
        isLoading={controller.isLoading}
        onCancel={() => handle.close()}
        onConfirm={() => {
          hideKeyBoardWithoutContext();
          // The sheet stays open until the removal has settled, and closes whatever the report
          // says. One title removed is enough for the success message and for leaving the screen:
          // a report of 1 removed and 1 failed does both, while 0 removed and 2 failed leaves the
          // user on the list. Failures are not announced here because removeSelected shows its own
          // error message.
          void controller.removeSelected().then((report) => {
            handle.close();
            if (report.removed > 0) {
              successSnackBar(locale.value.removedFromYourDownloads);
              goBack();
            }
          });
        }}
      />
    ),
    { dismissOnTapOutside: true, blurBackground: true, testID: 'remove-downloads-layer' },
  );
  void sheet;
}

/** The signed-in user's downloaded titles, to play offline or remove. */
export const DownloadVideosScreen = observer(function DownloadVideosScreen() {
  // A factory is passed instead of an instance, so rendering again does not by itself construct
  // another controller.
  const controller = useController(() => new DownloadController());
  const texts = locale.value;
  // These values are read during render so that the observer wrapper redraws the screen when one
  // of them changes.
  const downloads = controller.downloads.value;
  const selecting = controller.isSelectionMode.value;
  const hasSelection = controller.selectedDownloads.value.length > 0;

  // The icon that switches selection mode is offered only while there is something to select. With
  // an empty list the scaffold gets no actions.
  const actions =
    downloads.length > 0
      ? [
          <Pressable
            key="delete"
            accessibilityRole="button"
            accessibilityLabel={texts.delete}
            accessibilityState={{ selected: selecting }}
            testID="downloads-select-mode"
            onPress={() => controller.toggleSelectionMode()}
            style={styles.action}
          >
            <CachedImageWidget
              url="assets/images/ic_delete.png"
              width={24}
              height={24}
              fit="contain"
            />
          </Pressable>,
        ]
      : [];

  // There are three cases, and their order matters. Until the list has been read nothing is drawn,
  // so the "no data" message cannot flash up before the records arrive; after that an empty list
  // gets the message and a filled one gets the rows.
  const body = !controller.isListRead.value ? null : downloads.length === 0 ? (
    <View style={styles.empty} testID="downloads-empty">
      <EmptyStateWidget />
      <AppText style={kitTextStyle('bold', { size: 16, color: white })}>
        {texts.noDataFound}
      </AppText>
    </View>
  ) : (
    <FadeIn>
      <FlatList
        testID="downloads-list"
        data={downloads}
        alwaysBounceVertical
        keyExtractor={(item, index) => `${item.id}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <DownloadRow controller={controller} record={item} />}
      />
    </FadeIn>
  );

  return (
    <AppScaffoldNew
      testID="downloads-screen"
      appBarTitle={texts.yourDownloads}
      hasLeadingWidget
      hideAppBar={false}
      scaffoldBackgroundColor={black}
      isLoading={controller.isLoading}
      actions={actions}
      overlayWidgets={[]}
      body={
        <View style={styles.fill}>
          {body}
          {selecting ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.delete}
              accessibilityState={{ disabled: !hasSelection }}
              disabled={!hasSelection}
              testID="downloads-delete"
              onPress={() => handleRemoveFromDownload(controller)}
              style={[
                styles.deleteButton,
                { backgroundColor: hasSelection ? brandRed : dialogCancelButtonColor },
              ]}
            >
              <AppText
                style={kitTextStyle('bold', {
                  size: 16,
                  color: hasSelection ? white : dimGreyColor,
                })}
              >
                {texts.delete}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
});

/**
 * Each row is an observer of its own because FlatList calls renderItem outside the screen's
 * render. Reading the selection here lets a tick redraw the row even though the list's data has
 * not changed.
 */
const DownloadRow = observer(function DownloadRow({
  controller,
  record,
}: {
  controller: DownloadController;
  record: VideoPlayerModel;
}) {
  const selecting = controller.isSelectionMode.value;
  // Outside selection mode a row counts as unselected, whatever the controller still holds.
  const selected = selecting && controller.isSelected(record);
  return (
    <Pressable
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      accessibilityLabel={record.name}
      accessibilityState={selecting ? { checked: selected } : undefined}
      testID={`download-row-${record.id}`}
      onPress={() => {
        // The same tap has two meanings: in selection mode it toggles the tick, otherwise it opens
        // the title. A long press goes to the controller in both modes; from the normal mode it
        // turns selection on without ticking the pressed row.
        if (selecting) controller.toggleSelection(record);
        else push('DownloadDetails', { video: record });
      }}
      onLongPress={() => controller.onLongPress(record)}
      style={styles.row}
    >
      {selecting ? (
        <View
          testID={`download-check-${record.id}`}
          style={[
            styles.check,
            selected ? styles.checkOn : { backgroundColor: cardColor, borderColor: dimGreyColor },
          ]}
        >
          {selected ? <AssetIcon path="assets/icons/ic_check.png" size={12} color={white} /> : null}
        </View>
      ) : null}
      <DownloadMovieCard record={record} />
    </Pressable>
  );
});

/**
 * Raises the opacity from 0 to 1 over 300 ms when the list is first mounted. The wrapper stays
 * mounted while titles remain, so removing one of several does not replay the fade.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useMemoValue();
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * The state initialiser runs once per mounted component, so the same animated value survives later
 * renders. Creating one on each render would start again at 0 and, as it is an effect dependency,
 * restart the animation.
 */
function useMemoValue(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  return value;
}

/**
 * The fill style is used for both the screen's body and the fading wrapper: the list needs a
 * parent with a bounded height to scroll and to leave room for the delete button beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { padding: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { paddingVertical: 16, paddingHorizontal: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: brandRed, borderColor: brandRed },
  deleteButton: {
    margin: 16,
    minHeight: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
