/*
 * Checks the handover of the launch animation, which waits on the window until it is taken or the
 * screen is hidden. Both the window and the document outlast a test, so each one starts by
 * resetting them.
 */
import type { RunningAnimation } from '../animation/types';
import { LAUNCH_SCREEN_ID, launchScreen, offerAnimation } from './index.web';

const animation = (): RunningAnimation => ({ play: vi.fn(), playOn: vi.fn(), moveTo: vi.fn(), destroy: vi.fn() });

beforeEach(() => {
  document.body.innerHTML = `<div id="${LAUNCH_SCREEN_ID}"></div>`;
  // Discards an animation an earlier test may have left, or the first expectation of null could
  // fail.
  launchScreen.takeAnimation();
});

describe('the page’s launch screen', () => {
  it('gives the animation it plays once, and none where it plays none', () => {
    expect(launchScreen.takeAnimation()).toBeNull();
    const playing = animation();
    offerAnimation(playing);
    expect(launchScreen.takeAnimation()).toBe(playing);
    expect(launchScreen.takeAnimation()).toBeNull();
  });

  it('stops an animation nobody took when it goes, and leaves a taken one playing', () => {
    const untaken = animation();
    offerAnimation(untaken);
    launchScreen.hide();
    expect(untaken.destroy).toHaveBeenCalled();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();

    document.body.innerHTML = `<div id="${LAUNCH_SCREEN_ID}"></div>`;
    const taken = animation();
    offerAnimation(taken);
    // Taking it clears the window's reference, so `hide` finds nothing to destroy and only removes
    // the element.
    launchScreen.takeAnimation();
    launchScreen.hide();
    expect(taken.destroy).not.toHaveBeenCalled();
    expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
  });
});
