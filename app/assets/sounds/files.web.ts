// Sounds as the web build serves them: files on our own origin, never inlined into the script.
export { default as sound_cartoon } from './cartoon.wav?no-inline';
export { default as sound_coin } from './coin.wav?no-inline';
export { default as sound_messenger } from './messenger.wav?no-inline';
export { default as sound_tweet } from './tweet.wav?no-inline';
export { default as sound_xperia } from './xperia.wav?no-inline';
