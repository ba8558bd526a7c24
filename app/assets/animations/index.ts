// The shell's vector animations: our own simple shapes, 73 frames at 24 a second on a 1080 × 2400 canvas.
// The launch splash rests on frame 65, the log-out splash on frame 29; the account switch loops from empty.
export { default as finalSplash } from './finalSplash.json';
export { default as multiaccountLoader } from './multiaccountLoader.json';
export { default as splashScreen } from './splashScreen.json';
