// The start-up splash's segments: the first plays while the app starts (the page's launch player starts it before
// the app's code has come), the closing one once the start-up has ended.
export const FIRST_SEGMENT: [number, number] = [0, 65];
export const CLOSING_SEGMENT: [number, number] = [65, 73];
