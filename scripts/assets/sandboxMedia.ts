/**
 * The sandbox's seeded media: the pictures of sandboxPictures.ts plus a short video and a short
 * audio clip, which screens with players need to load something real.
 */
import { BITEXACT, runFfmpeg } from './ffmpeg';
import { sandboxPictures, VIDEO, videoFrame, type SandboxPicture } from './sandboxPictures';

export type SandboxClip = {
  file: string;
  /** Whether its frames carry lettering, and so need the text font. */
  lettered: boolean;
  encode: (path: string, render: (svg: string) => Uint8Array) => void;
};

export type SandboxMedia = { images: SandboxPicture[]; clips: SandboxClip[] };

// "Twinkle, twinkle": fourteen notes over five seconds, the two long ones held for two beats.
const MELODY: [hz: number, beats: number][] = [
  [523.25, 1],
  [523.25, 1],
  [783.99, 1],
  [783.99, 1],
  [880, 1],
  [880, 1],
  [783.99, 2],
  [698.46, 1],
  [698.46, 1],
  [659.25, 1],
  [659.25, 1],
  [587.33, 1],
  [587.33, 1],
  [523.25, 2],
];
const SECONDS = 5;
const RATE = 44100;

/**
 * An aevalsrc expression: each note a sine with a soft octave, a quick attack and a fade to
 * silence by its end, so the pitch steps never click.
 */
export function melodyExpression(): string {
  const beat = SECONDS / MELODY.reduce((sum, [, beats]) => sum + beats, 0);
  let start = 0;
  const terms = MELODY.map(([hz, beats]) => {
    const d = beats * beat;
    const s = start.toFixed(4);
    start += d;
    const u = `(t-${s})`;
    return (
      `between(t\\,${s}\\,${(start - 0.0001).toFixed(4)})*min(1\\,${u}*60)*pow(max(0\\,1-${u}/${d.toFixed(4)})\\,1.6)` +
      `*(sin(2*PI*${hz}*${u})+0.25*sin(4*PI*${hz}*${u}))`
    );
  });
  return `0.3*(${terms.join('+')})`;
}

const tone = () => `aevalsrc=${melodyExpression()}:s=${RATE}:d=${SECONDS}`;

function encodeVideo(path: string, render: (svg: string) => Uint8Array) {
  const { width, height, fps, seconds } = VIDEO;
  const frames: Uint8Array[] = [];
  for (let i = 0; i < fps * seconds; i++) frames.push(render(videoFrame(i)));
  runFfmpeg(
    [
      ...[
        '-f',
        'rawvideo',
        '-pix_fmt',
        'rgba',
        '-s',
        `${width}x${height}`,
        '-r',
        String(fps),
        '-i',
        '-',
      ],
      ...['-f', 'lavfi', '-i', tone()],
      ...['-map', '0:v', '-map', '1:a', '-t', String(seconds)],
      // One encoder thread: x264's threaded lookahead may decide frame types differently per run.
      ...[
        '-c:v',
        'libx264',
        '-preset',
        'medium',
        '-tune',
        'animation',
        '-crf',
        '30',
        '-threads',
        '1',
      ],
      ...['-pix_fmt', 'yuv420p', '-profile:v', 'main', '-g', String(fps * 2)],
      ...['-c:a', 'aac', '-b:a', '64k', '-ac', '1'],
      ...['-movflags', '+faststart', ...BITEXACT],
      path,
    ],
    Buffer.concat(frames),
  );
}

function encodeAudio(path: string) {
  runFfmpeg([
    ...['-f', 'lavfi', '-i', tone()],
    ...['-c:a', 'libmp3lame', '-b:a', '64k', '-ac', '1', '-id3v2_version', '0'],
    ...BITEXACT,
    path,
  ]);
}

export function sandboxMedia(): SandboxMedia {
  return {
    images: sandboxPictures(),
    clips: [
      { file: 'video/sample.mp4', lettered: true, encode: encodeVideo },
      { file: 'audio/sample.mp3', lettered: false, encode: encodeAudio },
    ],
  };
}
