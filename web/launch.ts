// The page's launch player: a script of its own, sharing nothing with the app's code, that plays the start-up
// splash's first segment in place of the page's still as soon as it arrives. The app's splash takes the drawing
// over and plays on from the frame it has reached; without this script the still stands until then.
import splashScreen from '@/assets/animations/splashScreen.json';
import { statusBarTopInset } from '@/core/navigation/statusBarInset';
import { canDrawShapes } from '@/platform/animation/shapeAnimation';
import { drawShapeDocument } from '@/platform/animation/shapeDrawing';
import type { AnimationDocument } from '@/platform/animation/types';
import { LAUNCH_SCREEN_ID, offerAnimation } from '@/platform/launchScreen/index.web';
import { FIRST_SEGMENT } from '@/session/splashSegments';

function startLaunchAnimation(): void {
  const screen = document.getElementById(LAUNCH_SCREEN_ID);
  const source = splashScreen as AnimationDocument;
  // The app's splash came first, or cannot take this drawing over.
  if (!screen || !canDrawShapes(source)) return;
  // Drawn where the app's splash draws it, below the top inset the app's screens keep (the page has no status bar),
  // so that the splash takes it over where it stands.
  const layer = document.createElement('div');
  layer.style.position = 'absolute';
  layer.style.inset = `${statusBarTopInset(0)}px 0 0 0`;
  screen.append(layer);
  const still = screen.querySelector('img');
  // The splash's canvas covers its place, as the app's splash draws it; the still goes once its frame is drawn.
  const drawing = drawShapeDocument(layer, source, false, 'xMidYMid slice', () => still?.remove());
  drawing.play(...FIRST_SEGMENT, () => {});
  offerAnimation(drawing);
}

startLaunchAnimation();
