import { Platform } from 'react-native';

import { actionSheet } from '@/platform/actionSheet';

const original = Platform.OS;

/** The rest of the test runs as on this system ("ios", "android" or "web"); `restorePlatform` goes back. */
export const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

export const restorePlatform = () => setPlatform(original);

/** iOS's action sheet, answered by the test: `choose(index)` picks an entry of the sheet shown last. */
export function fakeActionSheet() {
  let answer: (index: number) => void = () => {};
  const show = vi.spyOn(actionSheet, 'show').mockImplementation((_options, onChoice) => {
    answer = onChoice;
  });
  return { show, choose: (index: number) => answer(index) };
}
