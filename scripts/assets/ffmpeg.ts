import { spawnSync } from 'node:child_process';

/** The ffmpeg binary, overridable for machines that keep it off the PATH. */
export const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

export function hasFfmpeg(): boolean {
  const probe = spawnSync(FFMPEG, ['-hide_banner', '-version'], { stdio: 'ignore' });
  return !probe.error && probe.status === 0;
}

// Bit-exact flags (for the container and the encoders) keep ffmpeg's version string out of the
// files, so reruns on another machine with the same encoder produce the same bytes.
export const BITEXACT = ['-fflags', '+bitexact', '-map_metadata', '-1', '-flags', '+bitexact'];

export function runFfmpeg(args: string[], input?: Buffer): void {
  const result = spawnSync(FFMPEG, ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    input,
    maxBuffer: 1 << 28,
  });
  if (result.error) throw result.error;
  if (result.status !== 0)
    throw new Error(`ffmpeg ${args.join(' ')} failed:\n${result.stderr.toString()}`);
}
