// The characters that turn text around or isolate a part of it: inside a name they make it read as another
// ("gnp.exe" behind a right-to-left override reads "exe.png").
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A name (a file's, a buyer's, an operator's) or a message as it is drawn: without the controls that would make it
 * read as another. The server records' schemas read people's texts through it (`shownText`), and the screens draw
 * through it the names they also send back as they came (nicknames, aliases, logins).
 */
export const shownName = (name: string | null | undefined): string => (name ?? '').replace(BIDI_CONTROLS, '');
