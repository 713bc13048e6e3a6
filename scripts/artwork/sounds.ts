// Synthesises the quiz player's sounds from a few soft, marimba-like notes.
import { Mp3Encoder } from "@breezystack/lamejs";
import { save } from "./save";

/** Times are in seconds; `ring` is how long the note lasts. */
type Note = [hertz: number, start: number, ring: number];

const SAMPLE_RATE = 44_100;
const KILOBITS = 64;
const ATTACK = 0.005;

const PITCH = { E4: 329.63, G4: 392, C5: 523.25, E5: 659.26, G5: 783.99, C6: 1046.5 };

/** `peak` is a share of full scale: the sounds heard at every touch are the quietest. */
const SOUNDS: Record<string, { peak: number; notes: Note[] }> = {
  click: { peak: 0.3, notes: [[PITCH.G5, 0, 0.14]] },
  dd: { peak: 0.3, notes: [[PITCH.C5, 0, 0.18]] },
  next_click: {
    peak: 0.35,
    notes: [
      [PITCH.E5, 0, 0.16],
      [PITCH.G5, 0.07, 0.24],
    ],
  },
  correct_answer: {
    peak: 0.5,
    notes: [
      [PITCH.C5, 0, 0.4],
      [PITCH.E5, 0.1, 0.4],
      [PITCH.G5, 0.2, 0.45],
      [PITCH.C6, 0.3, 0.7],
    ],
  },
  wrong_answer: {
    peak: 0.4,
    notes: [
      [PITCH.G4, 0, 0.4],
      [PITCH.E4, 0.2, 0.6],
    ],
  },
};

function strike([hertz, start, ring]: Note, time: number): number {
  const age = time - start;
  if (age < 0 || age > ring) return 0;
  const life = age / ring;
  // The envelope starts and ends at zero, or the note would click.
  const envelope = Math.min(age / ATTACK, 1) * Math.exp(-3 * life) * (1 - life);
  const angle = 2 * Math.PI * hertz * age;
  // A wooden bar's overtone lies two octaves up and dies away first.
  return envelope * (Math.sin(angle) + 0.25 * Math.exp(-8 * life) * Math.sin(4 * angle));
}

function mix(notes: Note[], peak: number): Int16Array {
  const seconds = Math.max(...notes.map(([, start, ring]) => start + ring));
  const samples = Array.from({ length: Math.ceil(seconds * SAMPLE_RATE) }, (_, index) =>
    notes.reduce((sum, note) => sum + strike(note, index / SAMPLE_RATE), 0),
  );
  const loudest = samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  return Int16Array.from(samples, (sample) => (sample / loudest) * peak * 0x7fff);
}

for (const [name, { peak, notes }] of Object.entries(SOUNDS)) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KILOBITS);
  const mp3 = Uint8Array.from([...encoder.encodeBuffer(mix(notes, peak)), ...encoder.flush()]);
  await save(`McqDnd/morvane/${name}.mp3`, mp3);
}
