type Question = (leave: () => void) => void;

let held: Question | null = null;

/**
 * A main screen holding changes it has not saved asks before another main screen takes its place (a module of
 * the side menu, a link, a tapped notification). The returned function takes the question back.
 */
export function holdMainScreen(question: Question): () => void {
  held = question;
  return () => {
    if (held === question) held = null;
  };
}

/** Replaces the main screen by way of `leave`: at once, or once the screen shown has agreed to be left. */
export function leaveMainScreen(leave: () => void): void {
  if (held) held(leave);
  else leave();
}
