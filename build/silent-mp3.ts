// A silent MP3 made in memory, for the recitation fakes of the browser tests and the highlight
// benchmark: no file is read and no server is asked.

/** MPEG-1 Layer III, 128 kbps, 44.1 kHz: 417-byte frames of 1152 samples each. */
const FRAME_BYTES = 417;
const FRAME_SECONDS = 1152 / 44100;

/** A silent constant-rate MP3 of about `seconds` seconds: frame headers over all-zero side data. */
export function silentMp3(seconds: number): Buffer {
  const frames = Math.max(1, Math.round(seconds / FRAME_SECONDS));
  const out = Buffer.alloc(frames * FRAME_BYTES);
  for (let i = 0; i < frames; i++) out.set([0xff, 0xfb, 0x90, 0x64], i * FRAME_BYTES);
  return out;
}
