/** Adds a style sheet of its own to the page, once per id: the web's font faces are declared so. */
export type InstallStyleSheet = (id: string, css: string) => void;
