import type { AudioLayer } from './types';

export type { AudioLayer, SoundSource } from './types';

// No sound player on this runtime: previews play nothing and report so.
export const audio: AudioLayer = {
  usePlaybackCategory: () => {},
  playOnce: async () => false,
};
