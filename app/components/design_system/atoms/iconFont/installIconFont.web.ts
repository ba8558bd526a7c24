// The icon fonts ship inside the web build (Vite serves them from our own origin) and are declared once
// per family when the first icon component loads.
export function installIconFont(family: string, url: string, doc: Document = document): void {
  const id = `kovrel-icon-font-${family}`;
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:block;src:url('${url}') format('woff');}`;
  doc.head.appendChild(style);
}
