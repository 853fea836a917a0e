/*
 * Renders the screen that links the app to a television and starts the chosen title there. The
 * shared cast controller holds the session, the device and the media; the screen itself keeps two
 * observable flags. An autorun folds the running action and the session state into one busy flag,
 * which drives the scaffold's loader and disables the card's buttons. The card calls the
 * controller and redraws when the controller's observables change.
 */
import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { brandRed } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { locale } from '../../utils/app_common';
import { rx } from '../../utils/Rx';
import { castLog } from './cast_log';
import { findCastController, type CastController } from './CastController';
import { CastIcon, PlayIcon, UnlinkIcon } from './components/CastIcons';
import { CastMiniController } from './components/CastMiniController';

/**
 * The card appends 1A to this colour or the grey below for its background, so both must stay
 * six-digit hex: #008000 becomes #0080001A, an alpha of 26/255 or about 10 %.
 */
const connectedColor = '#008000';
const notConnectedColor = '#808080';
const connectButtonColor = '#FF0000';

/** The cast screen: connect to the picked television, disconnect, and start the title on it. */
export const CastScreen = observer(function CastScreen() {
  const [controller] = useState(findCastController);
  // Busy while an action runs or while the session is between states.
  const [actionBusy] = useState(() => rx(false));
  // Derived by the autorun below. Actions set actionBusy instead, because a direct write here
  // would be lost at the autorun's next run.
  const [busy] = useState(() => rx(false));

  // The promise is not awaited, so the screen shows while set-up is still going on.
  useEffect(() => {
    if (!controller.isInitialised.value) void controller.initPlatformState();
  }, [controller]);

  // Returning autorun's disposer as the effect's clean-up ends the tracking on unmount. The
  // session state is needed beside actionBusy because startSession can resolve while the state is
  // still 'connecting': actionBusy is false by then, but busy stays true until the session
  // settles.
  useEffect(
    () =>
      autorun(() => {
        const state = controller.session.value.state;
        busy.value = actionBusy.value || state === 'connecting' || state === 'disconnecting';
      }),
    [controller, actionBusy, busy],
  );

  return (
    <AppScaffoldNew
      testID="cast-screen"
      appBarTitle={locale.value.screenCast}
      hasLeadingWidget
      hideAppBar={false}
      isLoading={busy}
      overlayWidgets={[]}
      body={
        <View style={styles.body}>
          <ConnectionCard
            controller={controller}
            busy={busy.value}
            setBusy={(v) => (actionBusy.value = v)}
          />
          <CastMiniController controller={controller} />
        </View>
      }
    />
  );
});

const ConnectionCard = observer(function ConnectionCard({
  controller,
  busy,
  setBusy,
}: {
  controller: CastController;
  busy: boolean;
  setBusy: (value: boolean) => void;
}) {
  const texts = locale.value;
  const connected = controller.isConnected;
  const color = connected ? connectedColor : notConnectedColor;
  // With || an empty device name falls back to the generic text too, which ?? would let through.
  const deviceName = controller.device?.name || texts.chromecastDevice;

  // Uses the connected value of the render that made this handler, so the action matches the label
  // that was pressed. With neither a session nor a picked device no branch runs, and the flag just
  // goes on and off.
  const connectAction = async () => {
    setBusy(true);
    if (connected) await controller.endSession();
    else if (controller.device) await controller.startSession(controller.device);
    setBusy(false);
  };
  // A failed load is caught and logged here, so the last line still runs and the buttons become
  // usable again.
  const playAction = async () => {
    setBusy(true);
    try {
      await controller.loadMedia();
    } catch (error) {
      castLog('play on TV failed', error);
    }
    setBusy(false);
  };

  return (
    <View
      testID="cast-connection-card"
      accessibilityLabel={connected ? 'connected' : 'not connected'}
      style={[styles.card, { borderColor: color, backgroundColor: `${color}1A` }]}
    >
      <CastIcon size={56} color={color} connected={connected} testID="cast-card-icon" />
      <AppText
        testID="cast-card-status"
        style={[kitTextStyle('bold', { size: 18, color }), styles.centred]}
      >
        {connected ? `${texts.connectTo} ${deviceName}.` : texts.readyToCastToYourDevice}
      </AppText>
      {connected ? null : (
        <AppText style={[kitTextStyle('secondary', { size: 14 }), styles.centred]}>
          {texts.castConnectInfo}
        </AppText>
      )}
      <View style={styles.buttons}>
        <OutlinedButton
          testID="cast-connect-button"
          color={connectButtonColor}
          label={connected ? texts.disconnect : texts.connect}
          icon={
            connected ? (
              <UnlinkIcon size={20} color={connectButtonColor} />
            ) : (
              <CastIcon size={20} color={connectButtonColor} />
            )
          }
          disabled={busy}
          onPress={() => void connectAction()}
        />
        {connected && controller.device ? (
          <OutlinedButton
            testID="cast-play-on-tv"
            color={brandRed}
            label={texts.playOnTV}
            icon={<PlayIcon size={20} color={brandRed} />}
            disabled={busy}
            onPress={() => void playAction()}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The disabled flag both blocks presses and is reported to assistive technology. Later entries of
 * the style array win, so the pressed opacity of 0.7 would override the disabled 0.5 if both
 * applied.
 */
function OutlinedButton({
  label,
  icon,
  color,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  icon: React.ReactNode;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color } as ViewStyle,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <AppText style={kitTextStyle('primary', { size: 15, color })}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 24 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  centred: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 4,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
