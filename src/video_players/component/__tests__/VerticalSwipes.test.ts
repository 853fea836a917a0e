/*
 * Drives the swipe handler directly, without rendering or real touches, and checks which setting
 * changes and by how much. A mocked engine records volumes, and a fake screen holds the
 * brightness.
 */
import { fakeBrightness } from '../../../platform/brightness/screenBrightness.demo';
import { VideoPlayerModel } from '../../model/VideoPlayerModel';
import { VideoPlayersController, type YoutubeEngine } from '../../VideoPlayersController';
import { VerticalSwipes } from '../VerticalSwipes';

function setUp(fullscreen: boolean) {
  const controller = new VideoPlayersController(false, undefined, VideoPlayerModel.empty());
  const setVolume = jest.fn();
  controller.youtubeController.value = { setVolume } as unknown as YoutubeEngine;
  const swipes = new VerticalSwipes(controller);
  // On a picture 400 wide the halves meet at 200; the height of 200 turns distance into a share of
  // the range.
  swipes.follow({ width: 400, height: 200 }, fullscreen);
  return { swipes, setVolume };
}

/**
 * A zero timeout lets promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('vertical swipes over the YouTube picture', () => {
  beforeEach(() => {
    fakeBrightness.level = 0.5;
  });

  it('inline: the right half sets the volume, the left half the brightness', async () => {
    const { swipes, setVolume } = setUp(false);
    await settle();
    swipes.begin(300);
    swipes.move(100);
    // Moving down 100 of 200 takes away half: 100 becomes 50. The 400 below overshoots and stops
    // at 0.
    expect(setVolume).toHaveBeenLastCalledWith(50);
    swipes.move(400);
    expect(setVolume).toHaveBeenLastCalledWith(0);
    swipes.end();
    swipes.begin(300);
    swipes.move(-60);
    // The new swipe starts from the 0 left before: up 60 of 200 adds 30.
    expect(setVolume).toHaveBeenLastCalledWith(30);
    swipes.end();

    swipes.begin(100);
    swipes.move(-50);
    await settle();
    // Up 50 of 200 adds a quarter to 0.5; the longer swipe below stops at 1.
    expect(fakeBrightness.level).toBe(0.75);
    swipes.move(-400);
    await settle();
    expect(fakeBrightness.level).toBe(1);
    // The three volume calls came from the right half; the left-half swipes added none.
    expect(setVolume).toHaveBeenCalledTimes(3);
  });

  it('full screen: the whole picture sets the volume', async () => {
    const { swipes, setVolume } = setUp(true);
    await settle();
    swipes.begin(50);
    swipes.move(50);
    // x = 50 lies in the left half, yet the volume drops by 25 from 100 and the brightness stays
    // put.
    expect(setVolume).toHaveBeenLastCalledWith(75);
    expect(fakeBrightness.level).toBe(0.5);
  });
});
