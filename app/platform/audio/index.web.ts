import type { AudioLayer } from './types';

export type { AudioLayer, SoundSource } from './types';

// One preview at a time: a new one stops the one still playing, as a phone's sound picker does.
let playing: HTMLAudioElement | null = null;

export const audio: AudioLayer = {
  // The browser has no audio categories: a page's sound plays as media.
  usePlaybackCategory: () => {},

  async playOnce(source) {
    if (typeof source !== 'string' || source === '') return false;
    playing?.pause();
    const element = new Audio(source);
    playing = element;
    const release = () => {
      if (playing === element) playing = null;
      element.removeAttribute('src');
    };
    element.addEventListener('ended', release, { once: true });
    try {
      await element.play();
      return true;
    } catch {
      // Not loaded, or the browser refused to play before the user touched the page.
      release();
      return false;
    }
  },
};
