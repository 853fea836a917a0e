import { DownloadQuality } from '../DownloadQuality';
import { SubtitleModel } from '../SubtitleModel';
import { VideoLinks } from '../VideoLinks';

type Reader = { fromJson(json: Record<string, unknown>): { toJson(): Record<string, unknown> } };

const cases: [string, Reader, Record<string, unknown>, Record<string, unknown>][] = [
  // record, full JSON in table order, what {"id": "1", <every key mistyped>} reads to
  [
    'VideoLinks',
    VideoLinks,
    { id: 1, entertainment_id: 7, type: 'url', quality: '720p', url: 'https://v/720' },
    { id: -1, entertainment_id: -1, type: '', quality: '', url: '' },
  ],
  [
    'SubtitleModel',
    SubtitleModel,
    {
      id: 5,
      is_default: 1,
      subtitle_file: 'https://s/en.vtt',
      language: 'English',
      language_code: 'en',
    },
    { id: -1, is_default: -1, subtitle_file: '', language: '', language_code: '' },
  ],
  [
    'DownloadQuality',
    DownloadQuality,
    {
      id: 9,
      entertainment_id: 7,
      type: 'url',
      quality: '1080p',
      url: 'https://d/1080',
      created_by: 1,
      updated_by: 2,
      deleted_by: 'admin',
      created_at: '2024-01-01',
      updated_at: '2024-01-02',
      deleted_at: { at: 'never' },
    },
    {
      id: -1,
      entertainment_id: -1,
      type: '',
      quality: '',
      url: '',
      created_by: -1,
      updated_by: -1,
      deleted_by: true,
      created_at: '',
      updated_at: '',
      deleted_at: true,
    },
  ],
];

describe.each(cases)('%s', (_name, record, full, mistypedRead) => {
  it('writes back what it read, in table order', () => {
    const json = record.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
  });

  it('takes the defaults for mistyped values and keeps "any" values as received', () => {
    const mistyped = Object.fromEntries(
      Object.entries(full).map(([key, value]) => [key, typeof value === 'number' ? '1' : true]),
    );
    expect(record.fromJson(mistyped).toJson()).toEqual(mistypedRead);
  });
});

it('keeps absent "any" values of a download quality as null', () => {
  expect(DownloadQuality.fromJson({}).toJson()).toMatchObject({
    deleted_by: null,
    deleted_at: null,
  });
});
