// Sounds as the native bundler sees them: one module id each.
export { default as sound_cartoon } from './cartoon.wav';
export { default as sound_coin } from './coin.wav';
export { default as sound_messenger } from './messenger.wav';
export { default as sound_tweet } from './tweet.wav';
export { default as sound_xperia } from './xperia.wav';
