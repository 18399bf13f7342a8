/**
 * Chromium's fake camera and microphone for browser tests, fed from files written here: a bright bar that
 * crosses the picture every 4 s (so the picture never stands and head turns read as movement) and a
 * pulsing tone (so the voice meter hears speech).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const W = 160;
const H = 120;
const FPS = 10;
const LOOP_S = 4;

function y4m(): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const frames: Buffer[] = [header];
  const count = FPS * LOOP_S;
  for (let k = 0; k < count; k += 1) {
    const y = Buffer.alloc(W * H, 40);
    const from = Math.floor((k / count) * W);
    for (let row = 0; row < H; row += 1) {
      for (let i = 0; i < W / 4; i += 1) y[row * W + ((from + i) % W)] = 230;
    }
    frames.push(Buffer.from('FRAME\n'), y, Buffer.alloc((W / 2) * (H / 2) * 2, 128));
  }
  return Buffer.concat(frames);
}

function wav(): Buffer {
  const rate = 16_000;
  const seconds = 4;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // syllables: 300 ms of voice, 100 ms of pause
    const on = t % 0.4 < 0.3 ? 1 : 0;
    data.writeInt16LE(
      Math.round(on * 0.6 * 32767 * Math.sin(2 * Math.PI * (180 + 60 * Math.sin(t * 7)) * t)),
      i * 2,
    );
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Writes the two files once per process and returns the browser switches that use them. */
export function fakeDeviceArgs(): string[] {
  const dir = join(tmpdir(), `zg-fake-devices-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const video = join(dir, 'camera.y4m');
  const audio = join(dir, 'voice.wav');
  writeFileSync(video, y4m());
  writeFileSync(audio, wav());
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
    `--use-file-for-fake-audio-capture=${audio}`,
    '--autoplay-policy=no-user-gesture-required',
  ];
}
