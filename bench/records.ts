// Record-reading benchmark: a dashboard answer holding 10,000 titles, read from its JSON text
// into records, against `JSON.parse` of the same text alone (the floor). Plain Node: only
// record modules are imported.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { DashboardDetailResponse } from '../src/screens/home/model/DashboardDetailResponse';

const TITLES = 10_000;
const warmUp = 5;
const runs = 25;

/** A small deterministic generator (mulberry32), so every run reads the same text. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = prng(2024);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const words = ['Harbour', 'Ember', 'Quiet', 'Signal', 'North', 'Velvet', 'Orbit', 'Lantern'];
const types = ['movie', 'tvshow', 'video'] as const;

let nextId = 1;
function title(): Record<string, unknown> {
  const id = nextId++;
  const type = pick(types);
  return {
    id,
    name: `${pick(words)} ${pick(words)} ${id}`,
    entertainment_id: id,
    season_id: -1,
    trailer_url_type: 'YouTube',
    trailer_url: `https://video.example/trailer/${id}`,
    access: pick(['free', 'paid', 'pay-per-view']),
    movie_access: pick(['free', 'paid']),
    plan_id: Math.floor(random() * 4),
    imdb_rating: (5 + random() * 4).toFixed(1),
    content_rating: pick(['U', '12+', '16+', '18+']),
    duration: '01:42:00',
    watched_time: '00:10:00',
    type,
    entertainment_type: type,
    release_date: '2023-08-14',
    is_restricted: random() < 0.1 ? 1 : 0,
    short_desc: 'A short description of the title.',
    description: 'A longer description of the title, a sentence or two of invented text.',
    video_upload_type: 'URL',
    video_url_input: `https://video.example/stream/${id}.m3u8`,
    download_status: 0,
    enable_quality: 1,
    download_url: '',
    poster_image: `https://img.example/poster/${id}.png`,
    thumbnail_image: `https://img.example/thumb/${id}.png`,
    video_links: [
      { id: id * 10, quality: '720p', url: `https://video.example/${id}/720.m3u8`, type: 'URL' },
    ],
    plan_level: Math.floor(random() * 3),
    language: pick(['english', 'portuguese', 'spanish']),
    is_watch_list: random() < 0.2,
    genres: [{ id: 1 + Math.floor(random() * 12), name: pick(words) }],
    status: 1,
    is_device_supported: true,
    price: 0,
    discount: 0,
    is_purchased: false,
    release_year: 2000 + Math.floor(random() * 25),
  };
}

function titled(name: string, count: number) {
  return { name, data: Array.from({ length: count }, title) };
}

/** 10,000 titles (a slide counts as its title) over the dashboard's sections. */
function dashboardAnswer(): Record<string, unknown> {
  const lists = {
    continue_watch: 500,
    likedMovies: 500,
    viewedMovies: 500,
    trendingMovies: 1000,
    base_on_last_watch: 500,
    pay_per_view: 500,
  };
  const titledLists = {
    top_10: 10,
    latest_movie: 1500,
    top_channel: 490,
    popular_movie: 1500,
    popular_tvshow: 1000,
    popular_videos: 1000,
    free_movie: 500,
    popular_language: 400,
  };
  const slides = 100;
  const total =
    slides +
    Object.values(lists).reduce((a, b) => a + b) +
    Object.values(titledLists).reduce((a, b) => a + b);
  if (total !== TITLES) throw new Error(`the fixture holds ${total} titles, not ${TITLES}`);

  const data: Record<string, unknown> = {
    slider: Array.from({ length: slides }, (_, i) => ({
      id: i + 1,
      title: `Slide ${i + 1}`,
      file_url: `https://img.example/slide/${i + 1}.png`,
      poster_url: `https://img.example/slide/${i + 1}-poster.png`,
      type: 'movie',
      data: title(),
    })),
    genres: {
      name: 'Genres',
      data: Array.from({ length: 12 }, (_, i) => ({ id: i + 1, name: pick(words) })),
    },
    personality: { name: 'Cast', data: [] },
  };
  for (const [key, count] of Object.entries(lists)) {
    data[key] = Array.from({ length: count }, title);
  }
  for (const [key, count] of Object.entries(titledLists)) data[key] = titled(key, count);
  return { status: true, message: 'Dashboard', data };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function main(): void {
  const text = JSON.stringify(dashboardAnswer());
  const parseOnly = () => JSON.parse(text) as unknown;
  const intoRecords = () =>
    DashboardDetailResponse.fromJson(JSON.parse(text) as Record<string, unknown>);

  const read = intoRecords();
  const counted =
    read.data.slider.length +
    read.data.continueWatch.length +
    read.data.likedMovies.length +
    read.data.viewedMovies.length +
    read.data.trendingMovies.length +
    read.data.baseOnLastWatch.length +
    read.data.payPerView.length +
    [
      read.data.top10,
      read.data.latestMovie,
      read.data.topChannel,
      read.data.popularMovie,
      read.data.popularTvshow,
      read.data.popularVideos,
      read.data.freeMovie,
      read.data.popularLanguage,
    ].reduce((sum, list) => sum + (list?.data.length ?? 0), 0);
  if (counted !== TITLES) throw new Error(`read ${counted} titles, not ${TITLES}`);

  for (let i = 0; i < warmUp; i++) {
    parseOnly();
    intoRecords();
  }
  // Alternate the two so that drift in the machine's speed hits both alike.
  const parseTimes: number[] = [];
  const recordTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    parseTimes.push(timed(parseOnly));
    recordTimes.push(timed(intoRecords));
  }
  const floor = median(parseTimes);
  const records = median(recordTimes);
  const ratio = records / floor;

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  console.log(
    `\nDashboard answer of ${TITLES} titles, ${(text.length / 1e6).toFixed(2)} MB of JSON (Node ${process.version})\n`,
  );
  console.log(`JSON.parse alone (floor)     ${ms(floor)}   median of ${runs}`);
  console.log(`JSON.parse + records         ${ms(records)}   median of ${runs}`);
  console.log(`ratio to the floor           ${ratio.toFixed(2)}x`);

  const out = path.join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  writeFileSync(
    path.join(out, `records-${stamp}.json`),
    JSON.stringify(
      { titles: TITLES, bytes: text.length, parseTimes, recordTimes, ratio, node: process.version },
      null,
      2,
    ),
  );
}

main();
