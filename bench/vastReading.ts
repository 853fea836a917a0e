// Reading the demo's largest VAST document: the app's reader (fast-xml-parser with the ad-link
// rules) against @dailymotion/vast-client's parser over an @xmldom/xmldom document, the way
// that library reads a fetched document, in alternated samples. Aim: not slower.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { VASTParser } from '@dailymotion/vast-client';
import { DOMParser } from '@xmldom/xmldom';

import { parseVastDocument } from '../src/ads/video_ads/vastReader';
import { timeAlternatelyAsync } from './alternate';

/**
 * Chooses one fixture from disk, reads it once with each parser to confirm that both find ads,
 * then times the two on the same text and prints their medians and ratio. A slower result is only
 * printed, while a failed read rejects and, in a direct run, ends the process with code 1.
 */
const vastDir = path.resolve(__dirname, '..', 'demo-server', 'fixtures', 'media', 'vast');
const samples = 15;
const readsPerSample = 200;
const serviceBase = 'http://127.0.0.1:4430';

/**
 * Sorts a copy, so the caller's samples keep their order; 15 samples give index 7, and an even
 * count averages the middle two.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The largest document the demo serves that both readers accept. */
function largestDocument(): { name: string; text: string } {
  const names = readdirSync(vastDir)
    .filter((name) => name.endsWith('.xml'))
    .filter((name) => parseVastDocument(readFileSync(path.join(vastDir, name), 'utf8')))
    .sort((a, b) => statSync(path.join(vastDir, b)).size - statSync(path.join(vastDir, a)).size);
  const name = names[0];
  return { name, text: readFileSync(path.join(vastDir, name), 'utf8') };
}

export async function vastReading(): Promise<void> {
  const { name, text } = largestDocument();
  // These untimed reads come first because a reader that finds no ad could finish quickly and make
  // the ratio meaningless.
  const ours = parseVastDocument(text, { serviceBase, playerWidth: 1080 });
  const parser = new VASTParser();
  const theirs = await parser.parseVAST(new DOMParser().parseFromString(text, 'text/xml'));
  if (!ours || ours.linearAds.length === 0 || theirs.ads.length === 0) {
    throw new Error(`${name}: a reader found no ad`);
  }
  // Each timed library read builds a new DOM and a new parser, so its figure covers the whole way
  // from text to ads, as the app's does.
  const [appTimes, libTimes] = await timeAlternatelyAsync(
    () => parseVastDocument(text, { serviceBase, playerWidth: 1080 }),
    () => new VASTParser().parseVAST(new DOMParser().parseFromString(text, 'text/xml')),
    samples,
    readsPerSample,
    50,
  );
  const app = median(appTimes);
  const lib = median(libTimes);
  console.log(
    `\nReading the largest demo VAST document (${name}, ${text.length} bytes), median of ${samples} alternated samples of ${readsPerSample}`,
  );
  console.log(`  app reader          ${(app * 1000).toFixed(1)} µs`);
  console.log(`  @dailymotion/vast-client ${(lib * 1000).toFixed(1)} µs`);
  // The verdict compares unrounded medians: a ratio of 1.004 prints as 1.00x yet counts as SLOWER,
  // while exact equality passes.
  console.log(`  ratio ${(app / lib).toFixed(2)}x: ${app <= lib ? 'not slower' : 'SLOWER'}`);
}

if (require.main === module) {
  vastReading().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
