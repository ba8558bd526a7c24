// Synthesises the notification sounds that ship with the app (app/assets/sounds/): five short tones of our own,
// 16-bit mono PCM. Run with `npm run sounds`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'sounds');
const RATE = 22050;

/** A tone: frequency over time (0..1 of its length), a decaying envelope, a touch of the octave for colour. */
function tone(seconds, frequency, { start = 0, decay = 6, octave = 0.15, volume = 0.6 } = {}) {
  const samples = Math.round(seconds * RATE);
  const wave = new Float32Array(samples);
  let phase = 0;
  for (let i = 0; i < samples; i += 1) {
    const progress = i / samples;
    phase += (2 * Math.PI * frequency(progress)) / RATE;
    const attack = Math.min(1, i / (RATE * 0.004));
    const envelope = attack * Math.exp(-decay * progress * seconds);
    wave[i] = volume * envelope * (Math.sin(phase) + octave * Math.sin(2 * phase));
  }
  return { wave, start };
}

function mix(seconds, parts) {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (const { wave, start } of parts) {
    const offset = Math.round(start * RATE);
    for (let i = 0; i < wave.length && offset + i < out.length; i += 1) out[offset + i] += wave[i];
  }
  return out;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const fixed = (hz) => () => hz;
const slide = (from, to) => (progress) => from + (to - from) * progress;

const SOUNDS = {
  // A springy rise with a wobble.
  cartoon: mix(0.4, [tone(0.4, (p) => slide(260, 880)(p) * (1 + 0.06 * Math.sin(p * 40)), { decay: 4, octave: 0.3 })]),
  // Two bright notes, the second held.
  coin: mix(0.42, [
    tone(0.08, fixed(988), { octave: 0.5, decay: 2 }),
    tone(0.34, fixed(1319), { start: 0.08, octave: 0.5, decay: 9 }),
  ]),
  // Two soft notes, a fourth apart.
  messenger: mix(0.45, [
    tone(0.2, fixed(659), { decay: 10, octave: 0.05 }),
    tone(0.3, fixed(880), { start: 0.15, decay: 9, octave: 0.05 }),
  ]),
  // Two quick chirps.
  tweet: mix(0.32, [
    tone(0.09, slide(2200, 3600), { decay: 20, octave: 0 }),
    tone(0.12, slide(2400, 3900), { start: 0.14, decay: 20, octave: 0 }),
  ]),
  // A rising arpeggio.
  xperia: mix(0.5, [
    tone(0.2, fixed(1047), { decay: 12 }),
    tone(0.2, fixed(1319), { start: 0.1, decay: 12 }),
    tone(0.3, fixed(1568), { start: 0.2, decay: 9 }),
  ]),
};

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(SOUNDS)) writeFileSync(join(OUT, `${name}.wav`), wav(samples));
process.stdout.write(`${Object.keys(SOUNDS).length} sounds written\n`);
