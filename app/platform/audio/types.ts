/** A sound the app ships: its address in the web build, its module id in a phone's bundle. */
export type SoundSource = string | number;

/** Plays the app's own sounds, as the sound previews need. */
export interface AudioLayer {
  /** Makes previews play as media (not muted by the ringer); asked once, before the first one. */
  usePlaybackCategory(): void;
  /** Plays the sound once and lets it go when it ends; resolves whether it played. Never rejects. */
  playOnce(source: SoundSource): Promise<boolean>;
}
