import { decodeSubtitleBytes } from '../decodeSubtitleBytes';
import { fetchSubtitleFile, SubtitleLoadError, SUBTITLE_MAX_BYTES } from '../fetchSubtitleFile';
import { cueTextAt, MAX_CUE_TEXT_LENGTH, parseSubtitles } from '../parseSubtitles';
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
    // "Hié" written as UTF-8 with zero bytes between some of its bytes.
    expect(decodeSubtitleBytes(bytes(0x48, 0x00, 0x69, 0xc3, 0x00, 0xa9))).toBe('Hié');
  });

  const utf16 = (text: string, littleEndian: boolean, bom: boolean) => {
    const units = [...(bom ? [0xfeff] : []), ...Array.from(text, (c) => c.charCodeAt(0))];
    return Uint8Array.from(
      units.flatMap((u) => (littleEndian ? [u & 0xff, u >> 8] : [u >> 8, u & 0xff])),
    );
  };
  const srtFile = '1\r\n00:00:01,000 --> 00:00:02,000\r\nDéjà vu\r\n';

  it.each([
    ['UTF-16LE with a byte-order mark', utf16(srtFile, true, true)],
    ['UTF-16BE with a byte-order mark', utf16(srtFile, false, true)],
    ['UTF-16LE without one (every second byte 0)', utf16(srtFile, true, false)],
  ])('reads %s by its cues', (_, file) => {
    expect(parseSubtitles(decodeSubtitleBytes(file), 'srt')).toEqual([
      { start: 1, end: 2, text: 'Déjà vu' },
    ]);
  });

  it('follows a byte-order mark over the other readings', () => {
    // UTF-8 named by its mark: a stray byte is U+FFFD, not a reason to read Latin-1.
    expect(decodeSubtitleBytes(bytes(0xef, 0xbb, 0xbf, 0xc3, 0xa9, 0xff, 0x41))).toBe('é\ufffdA');
    // UTF-16: a lone surrogate and an odd last byte are U+FFFD; a pair is one character.
    expect(decodeSubtitleBytes(bytes(0xff, 0xfe, 0x3d, 0xd8, 0x00, 0xde, 0x00, 0xd8, 0x41))).toBe(
      '😀\ufffd\ufffd',
    );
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

  const cueText = (body: string) =>
    parseSubtitles(`00:00:01.000 --> 00:00:02.000\n${body}`, 'vtt')[0].text;

  it.each([
    ['markup that would read as HTML', '<img src=x onerror=alert(1)>hi &lt;b&gt;', 'hi <b>'],
    ['named references', '&eacute;t&eacute; &frac12; &hearts; &NotEqualTilde;', 'été ½ ♥ ≂̸'],
    ['numeric references', '&#233;&#x1F600;&#X41;', 'é😀A'],
    ['references without their semicolon', 'a &amp b &copy 2', 'a & b © 2'],
    ['references that name nothing', '&bogus; &#xZZ; & x', '&bogus; &#xZZ; & x'],
    ['an unclosed tag at the end', 'one <i>two</i> <b', 'one two '],
    ['a "<" with no ">" after it', 'less < more', 'less '],
    ['NUL', 'a\u0000b&#0;', 'a\ufffdb\ufffd'],
  ])('reads cue text with %s', (_, body, text) => {
    expect(cueText(body)).toBe(text);
  });

  it('reads a cue full of "<" without a ">" as empty, in one pass', () => {
    expect(cueText('<'.repeat(50_000))).toBe('');
    expect(cueText(`${'<a>'.repeat(50_000)}end`)).toBe('end');
  });

  it('keeps at most a few thousand characters of a cue', () => {
    const text = cueText(`${'&amp;'.repeat(MAX_CUE_TEXT_LENGTH)}${'x'.repeat(20_000)}`);
    expect(text).toBe('&'.repeat(MAX_CUE_TEXT_LENGTH));
    // A surrogate pair is never cut in half.
    expect(cueText(`x${'😀'.repeat(MAX_CUE_TEXT_LENGTH)}`)).toHaveLength(MAX_CUE_TEXT_LENGTH - 1);
  });

  it.each([
    ['00:00:01,000 --> 00:00:02,000', 'a comma before the fraction'],
    ['00:01.5 --> 00:02.000', 'a short fraction'],
    ['00:01 --> 00:02.000', 'no fraction'],
    ['0:01.000 --> 0:02.000', 'one-digit minutes'],
    ['00:60.000 --> 01:02.000', 'sixty seconds'],
    ['00:00:01.000 -- > 00:00:02.000 -->', 'a broken arrow'],
    ['x 00:01.000 --> 00:02.000', 'text before the start'],
  ])('drops a WebVTT cue whose timing line "%s" has %s', (timing) => {
    const file = `WEBVTT\n\n${timing}\nDropped\n\n00:03.000 --> 00:04.000\nKept\n`;
    expect(parseSubtitles(file, 'vtt')).toEqual([{ start: 3, end: 4, text: 'Kept' }]);
  });

  it('reads WebVTT times of any hour count, with settings right after the end', () => {
    expect(
      parseSubtitles('WEBVTT\n\n1:00:01.000-->100:00:02.500line:0\nA\n', 'vtt').map(
        ({ start, end }) => [start, end],
      ),
    ).toEqual([[3601, 360002.5]]);
  });

  it('starts an SRT cue at a counter line followed by a timing line, blank line or not', () => {
    const srtFile =
      '1\n00:00:01,000 --> 00:00:02,000\nOne\n2\n00:00:03,000 --> 00:00:04,000\nIt costs\n100\n';
    expect(parseSubtitles(srtFile, 'srt')).toEqual([
      { start: 1, end: 2, text: 'One' },
      { start: 3, end: 4, text: 'It costs\n100' },
    ]);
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

  it('never follows a redirect', async () => {
    // As a browser's fetch does: a redirect is followed unless the caller refuses it.
    const followingFetch = jest.fn(async (_url: string, init?: { redirect?: string }) => {
      if (init?.redirect === 'error') throw new TypeError('fetch failed: redirect');
      return new Response('WEBVTT', { status: 200 });
    });
    await expect(
      fetchSubtitleFile('https://a.example/x.vtt', { fetchImpl: followingFetch }),
    ).rejects.toThrow('Subtitle request failed');
    // A platform that follows it anyway says so on the answer.
    const redirected = async () =>
      Object.defineProperty(new Response('WEBVTT', { status: 200 }), 'redirected', {
        value: true,
      });
    await expect(
      fetchSubtitleFile('https://a.example/x.vtt', { fetchImpl: redirected }),
    ).rejects.toThrow('Subtitle request redirected');
  });

  it('asks for the link percent-encoded once', async () => {
    const fetchImpl = jest.fn(async (_url: string) => new Response('WEBVTT', { status: 200 }));
    await fetchSubtitleFile('https://a.example/my%20subs/é.vtt', { fetchImpl });
    expect(fetchImpl.mock.calls[0][0]).toBe('https://a.example/my%20subs/%C3%A9.vtt');
  });
});
