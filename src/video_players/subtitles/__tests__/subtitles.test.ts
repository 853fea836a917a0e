import { decodeSubtitleBytes } from '../decodeSubtitleBytes';
import { fetchSubtitleFile, SubtitleLoadError, SUBTITLE_MAX_BYTES } from '../fetchSubtitleFile';
import { cueTextAt, parseSubtitles } from '../parseSubtitles';
import { getSubtitleFormat, isAllowedSubtitleLink, isValidSubtitleFormat } from '../subtitleLink';

describe('subtitle links', () => {
  it.each([
    ['https://cdn.example.com/subs/en.vtt', true],
    ['https://cdn.example.com:8443/en.srt?x=1', true],
    ['http://cdn.example.com/en.vtt', false],
    ['ftp://cdn.example.com/en.vtt', false],
    ['https://10.0.0.5/en.vtt', false],
    ['https://cdn/en.vtt', false],
    ['https://cdn.example.com/my subs.vtt', false],
    ['http://127.0.0.1:4370/media/subs/en.vtt', true],
    ['http://localhost:8081/en.srt', true],
  ])('%s allowed: %s', (link, allowed) => {
    expect(isAllowedSubtitleLink(link)).toBe(allowed);
  });

  it('takes the format from the exact ending', () => {
    expect(isValidSubtitleFormat('https://a.example/x.SRT')).toBe(false);
    expect(isValidSubtitleFormat('https://a.example/x.srt')).toBe(true);
    expect(getSubtitleFormat('https://a.example/x.srt')).toBe('srt');
    expect(getSubtitleFormat('https://a.example/x.vtt')).toBe('vtt');
  });
});

describe('decoding', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  it('uses valid UTF-8 as it is, zero characters included', () => {
    expect(decodeSubtitleBytes(bytes(0x4f, 0x6c, 0xc3, 0xa1, 0x00, 0x21))).toBe('Olá\u0000!');
  });

  it('drops zero bytes when that makes it UTF-8', () => {
    // "Hé" written as UTF-8 with a zero byte after each byte.
    expect(decodeSubtitleBytes(bytes(0x48, 0x00, 0xc3, 0x00, 0xa9, 0x00))).toBe('Hé');
  });

  it('falls back to Latin-1', () => {
    expect(decodeSubtitleBytes(bytes(0x44, 0xe9, 0x6a, 0xe0))).toBe('Déjà');
    expect(decodeSubtitleBytes(bytes(0xe9, 0x00, 0x41))).toBe('é\u0000A');
  });

  it('refuses overlong forms and surrogates as UTF-8', () => {
    expect(decodeSubtitleBytes(bytes(0xc0, 0xaf))).toBe('À¯');
    expect(decodeSubtitleBytes(bytes(0xed, 0xa0, 0x80))).toBe('í\u00a0\u0080');
  });
});

describe('parsing', () => {
  const vtt = `WEBVTT - demo

NOTE a comment --> not a cue?
STYLE
::cue { color: red }

1
00:00:01.000 --> 00:00:02.500 align:start
<b>Bold</b> &amp; <c.yellow>plain</c>

00:05.000 --> 00:07.000
<v Anna>Two</v>
lines
`;
  const srt =
    '1\r\n00:00:01,000 --> 00:00:02,000\r\nOne\r\n\r\n2\r\n00:00:04,500 --> 00:00:06,000\r\n<i>Two</i>\r\n';

  it('reads WebVTT cues as plain text, skipping other blocks', () => {
    expect(parseSubtitles(vtt, 'vtt')).toEqual([
      { start: 1, end: 2.5, text: 'Bold & plain' },
      { start: 5, end: 7, text: 'Two\nlines' },
    ]);
  });

  it('reads SRT cues', () => {
    expect(parseSubtitles(srt, 'srt')).toEqual([
      { start: 1, end: 2, text: 'One' },
      { start: 4.5, end: 6, text: 'Two' },
    ]);
  });

  it('shows a cue from its start to its end and nothing between cues', () => {
    const cues = parseSubtitles(srt, 'srt');
    expect([0.9, 1, 2, 3, 4.5, 6, 6.1].map((t) => cueTextAt(cues, t))).toEqual([
      undefined,
      'One',
      'One',
      undefined,
      'Two',
      'Two',
      undefined,
    ]);
  });

  it('never keeps markup that would read as HTML', () => {
    const [cue] = parseSubtitles(
      '00:00:01.000 --> 00:00:02.000\n<img src=x onerror=alert(1)>hi &lt;b&gt;',
      'vtt',
    );
    expect(cue.text).toBe('hi <b>');
  });
});

describe('fetching', () => {
  const ok = (body: string) => async () => new Response(body, { status: 200 });

  it('refuses a bad link or ending before any request', async () => {
    const fetchImpl = jest.fn(ok('x'));
    await expect(fetchSubtitleFile('https://a.example/x.SRT', { fetchImpl })).rejects.toThrow(
      'Invalid subtitle URL or unsupported format',
    );
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('names the status of a failed answer', async () => {
    const fetchImpl = async () => new Response('', { status: 404 });
    await expect(fetchSubtitleFile('https://a.example/x.vtt', { fetchImpl })).rejects.toThrow(
      'Subtitle file not found: HTTP 404',
    );
  });

  it('stops at the size cap', async () => {
    const fetchImpl = async () =>
      new Response('x', {
        status: 200,
        headers: { 'content-length': String(SUBTITLE_MAX_BYTES + 1) },
      });
    await expect(
      fetchSubtitleFile('https://a.example/x.vtt', { fetchImpl }),
    ).rejects.toBeInstanceOf(SubtitleLoadError);
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      const fetchImpl = (_url: string, init?: { signal?: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const loading = fetchSubtitleFile('https://a.example/x.vtt', { fetchImpl });
      jest.advanceTimersByTime(15_000);
      await expect(loading).rejects.toThrow('Subtitle request timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the link percent-encoded once', async () => {
    const fetchImpl = jest.fn(async (_url: string) => new Response('WEBVTT', { status: 200 }));
    await fetchSubtitleFile('https://a.example/my%20subs/é.vtt', { fetchImpl });
    expect(fetchImpl.mock.calls[0][0]).toBe('https://a.example/my%20subs/%C3%A9.vtt');
  });
});
