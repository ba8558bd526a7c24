// The notification sounds that ship with the app, by the sound id the push settings save (drawn by
// scripts/build-sounds.mjs). "default" is the phone's own sound: it has no file here.
import * as files from './files';

export type SoundAsset = string | number;

export const SOUND_ASSETS: Readonly<Record<string, SoundAsset>> = Object.freeze({
  'cartoon.wav': files.sound_cartoon,
  'coin.wav': files.sound_coin,
  'messenger.wav': files.sound_messenger,
  'tweet.wav': files.sound_tweet,
  'xperia.wav': files.sound_xperia,
});
