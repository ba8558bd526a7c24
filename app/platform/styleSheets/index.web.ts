/*
 * Appends a style element to the page's head, unless an element with that id already exists, even
 * with other css.
 */
import type { InstallStyleSheet } from './types';

export type { InstallStyleSheet } from './types';

export const installStyleSheet: InstallStyleSheet = (id, css) => {
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
};
