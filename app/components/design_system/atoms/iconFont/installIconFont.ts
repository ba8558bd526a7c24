// Phones carry the icon fonts in the app package; nothing to declare at run time.
export function installIconFont(_family: string, _url: string): void {}
