import { installStyleSheet } from '@/platform/styleSheets';

// The icon fonts ship inside the web build (Vite serves them from our own origin) and are declared once
// per family when the first icon component loads.
export function installIconFont(family: string, url: string): void {
  installStyleSheet(
    `kovrel-icon-font-${family}`,
    `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:block;src:url('${url}') format('woff');}`,
  );
}
