// The parts of node-webvtt that the playback benchmark compares against.
declare module 'node-webvtt' {
  export function parse(
    text: string,
    options?: { strict?: boolean; meta?: boolean },
  ): { valid: boolean; cues: { start: number; end: number; text: string }[] };
}
