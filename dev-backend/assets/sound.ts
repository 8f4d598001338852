import { hash32 } from '../hash.ts';

// Placeholder sounds: 8-bit mono PCM WAV at 8 kHz, a few kilobytes each.

export const SAMPLE_RATE = 8000;

interface Note {
  /** Hz; 0 is a rest. */
  freq: number;
  seconds: number;
}

/** Renders notes one after another; each starts and ends at silence, so the whole loops cleanly. */
function render(notes: Note[], volume = 0.6): Uint8Array {
  const counts = notes.map((n) => Math.round(n.seconds * SAMPLE_RATE));
  const out = new Uint8Array(counts.reduce((a, b) => a + b, 0));
  let at = 0;
  notes.forEach((note, i) => {
    const count = counts[i]!;
    const attack = Math.min(80, count / 4);
    for (let s = 0; s < count; s++) {
      const env = Math.min(1, s / attack) * Math.pow(1 - s / count, 1.5);
      const t = s / SAMPLE_RATE;
      const wave = note.freq
        ? 0.8 * Math.sin(2 * Math.PI * note.freq * t) + 0.2 * Math.sin(4 * Math.PI * note.freq * t)
        : 0;
      out[at + s] = Math.round(128 + 127 * volume * env * wave);
    }
    at += count;
  });
  return out;
}

/** Wraps 8-bit unsigned mono samples in a RIFF/WAVE header. */
export function wav(samples: Uint8Array): Uint8Array {
  const out = new Uint8Array(44 + samples.length);
  const view = new DataView(out.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) out[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  text(36, 'data');
  view.setUint32(40, samples.length, true);
  out.set(samples, 44);
  return out;
}

const semitone = (base: number, steps: number) => base * Math.pow(2, steps / 12);

/**
 * A short voice for a path. Its pitch derives from the path; praise, error and
 * success voices (by a word in the path) get their own little figures so that a
 * person playing can tell them apart.
 */
export function voiceFor(path: string): Uint8Array {
  const h = hash32(path);
  const base = semitone(262, h % 24);
  const name = path.toLowerCase();
  let notes: Note[];
  if (/error|wrong|fail|cuowu/.test(name)) {
    notes = [
      { freq: 220, seconds: 0.18 },
      { freq: 165, seconds: 0.3 },
    ];
  } else if (/success|finish|win|chenggong/.test(name)) {
    notes = [0, 4, 7, 12].map((s) => ({ freq: semitone(392, s), seconds: 0.14 }));
  } else if (/correct|right|praise|great|good|zhengque/.test(name)) {
    notes = [
      { freq: base, seconds: 0.12 },
      { freq: semitone(base, 7), seconds: 0.22 },
    ];
  } else {
    notes = [{ freq: base, seconds: 0.4 }];
  }
  return wav(render(notes));
}

const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];

/** A loopable tune of 4 seconds (16 notes of a quarter second), its melody derived from the path. */
export function tuneFor(path: string): Uint8Array {
  let h = hash32(path);
  const root = semitone(220, h % 5);
  const notes: Note[] = [];
  for (let i = 0; i < 16; i++) {
    h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
    const rest = i % 4 === 3 && (h & 1) === 1;
    notes.push({ freq: rest ? 0 : semitone(root, PENTATONIC[h % PENTATONIC.length]!), seconds: 0.25 });
  }
  return wav(render(notes, 0.35));
}
