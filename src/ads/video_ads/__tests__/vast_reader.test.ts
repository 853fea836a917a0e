import { VastAd } from '../../model/VastAd';
import { linearAdConfigs } from '../adConfigs';
import { parseSkipOffset, parseDurationToSeconds } from '../adDurations';
import { safeAdLink } from '../adLinks';
import { NEVER_SKIPPABLE } from '../adTypes';
import { fetchVastMedia, parseVastDocument, type FetchLike } from '../vastReader';

const base = 'https://media.example.com';

function vast(creatives: string, head = '<?xml version="1.0" encoding="UTF-8"?>'): string {
  return `${head}<VAST version="4.0"><Ad id="1"><InLine><AdTitle>Demo</AdTitle><Creatives>${creatives}</Creatives></InLine></Ad></VAST>`;
}

function linear(attrs: string, files: string, extra = ''): string {
  return `<Creative><Linear ${attrs}><Duration>00:00:20</Duration><MediaFiles>${files}</MediaFiles>${extra}</Linear></Creative>`;
}

const mp4 = (url: string, width: number) =>
  `<MediaFile delivery="progressive" type="video/mp4" width="${width}" height="${Math.round(width * 0.5625)}"><![CDATA[ ${url} ]]></MediaFile>`;

describe('ad links', () => {
  it.each([
    ['https://cdn.example.com/ad.mp4', 'https://cdn.example.com/ad.mp4'],
    ['  https://cdn.example.com/a b.mp4 ', 'https://cdn.example.com/a%20b.mp4'],
    ['/media/ad.mp4', 'https://media.example.com/media/ad.mp4'],
    ['http://127.0.0.1:4430/media/ad.mp4', 'http://127.0.0.1:4430/media/ad.mp4'],
    ['http://localhost/ad.mp4', 'http://localhost/ad.mp4'],
    ['http://cdn.example.com/ad.mp4', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['tivora://movie/12', undefined],
    ['//cdn.example.com/ad.mp4', undefined],
    ['media/ad.mp4', undefined],
    ['https://user:secret@cdn.example.com/ad.mp4', undefined],
    ['https://cdn.example.com/\nad.mp4', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(safeAdLink(text, base)).toBe(expected);
  });

  it('resolves a root-relative path only against a usable service address', () => {
    expect(safeAdLink('/ad.mp4', 'http://cdn.example.com')).toBeUndefined();
    expect(safeAdLink('/ad.mp4', '')).toBeUndefined();
  });
});

describe('durations', () => {
  it.each([
    ['', 0],
    ['7', 7],
    ['0:10', 10],
    ['1:02:03', 3723],
    ['x:10', 10],
    ['1:2:3:4', 0],
  ])('skip_after %j is %d s', (text, seconds) => {
    expect(parseDurationToSeconds(text)).toBe(seconds);
  });

  it.each([
    ['00:00:07', '00:00:20', 7],
    ['00:00:07.999', '00:00:20', 7],
    ['01:00:00.000', null, 3600],
    ['25%', '00:00:20', 5],
    ['25%', '00:00:20.500', 5],
    ['33%', '00:00:10', 3],
    ['25%', 'unknown', null],
    ['100%', '00:00:20', 20],
    ['150%', '00:00:20', NEVER_SKIPPABLE],
    ['100.5%', null, NEVER_SKIPPABLE],
    ['5', null, 5],
    ['00:61:00', null, null],
    ['soon', null, null],
    [null, null, null],
  ])('skipoffset %j of a %j Linear is %j', (text, duration, seconds) => {
    expect(parseSkipOffset(text, duration)).toBe(seconds);
  });
});

describe('VAST documents', () => {
  it('reads three renditions of one Linear as one ad: the largest that fits the player', () => {
    const doc = vast(
      linear(
        'skipoffset="00:00:03"',
        mp4('https://cdn.example.com/ad-1920.mp4', 1920) +
          mp4('https://cdn.example.com/ad-640.mp4', 640) +
          mp4('https://cdn.example.com/ad-854.mp4', 854) +
          '<MediaFile type="video/webm" width="800">https://cdn.example.com/ad.webm</MediaFile>',
        '<VideoClicks><ClickThrough><![CDATA[https://brand.example.com/]]></ClickThrough><ClickTracking>https://t.example.com/c</ClickTracking></VideoClicks>',
      ),
    );
    expect(parseVastDocument(doc, { playerWidth: 900, serviceBase: base })).toEqual({
      linearAds: [
        {
          mediaUrl: 'https://cdn.example.com/ad-854.mp4',
          clickThroughUrl: 'https://brand.example.com/',
          skipOffset: 3,
        },
      ],
      overlays: [],
    });
    // None fits: the first rendition.
    expect(parseVastDocument(doc, { playerWidth: 320, serviceBase: base })?.linearAds[0]).toEqual(
      expect.objectContaining({ mediaUrl: 'https://cdn.example.com/ad-1920.mp4' }),
    );
  });

  it('gives one ad per Linear, each with its own links and skip offset', () => {
    const doc = vast(
      linear('skipoffset="25%"', mp4('/media/a.mp4', 640)) +
        linear(
          '',
          mp4('https://cdn.example.com/b.mp4', 640),
          '<VideoClicks><ClickThrough>javascript:alert(1)</ClickThrough></VideoClicks>',
        ),
    );
    expect(parseVastDocument(doc, { serviceBase: base })?.linearAds).toEqual([
      { mediaUrl: 'https://media.example.com/media/a.mp4', clickThroughUrl: null, skipOffset: 5 },
      { mediaUrl: 'https://cdn.example.com/b.mp4', clickThroughUrl: null, skipOffset: null },
    ]);
  });

  it('drops a Linear whose only media are unsafe links', () => {
    const doc = vast(
      linear('', mp4('javascript:alert(1)', 640) + mp4('http://cdn.example.com/a.mp4', 640)),
    );
    expect(parseVastDocument(doc, { serviceBase: base })?.linearAds).toEqual([]);
  });

  it('reads NonLinear overlays with their image, click-through and time shown', () => {
    const doc = vast(
      '<Creative><NonLinearAds>' +
        '<NonLinear minSuggestedDuration="00:00:08"><StaticResource creativeType="image/png"> </StaticResource><StaticResource creativeType="image/png"><![CDATA[https://cdn.example.com/o.png]]></StaticResource><NonLinearClickThrough>https://brand.example.com/o</NonLinearClickThrough></NonLinear>' +
        '<NonLinear><StaticResource>/media/o2.png</StaticResource><NonLinearClickThrough>intent://x</NonLinearClickThrough></NonLinear>' +
        '<NonLinear minSuggestedDuration="8"><StaticResource>https://cdn.example.com/o3.png</StaticResource></NonLinear>' +
        '<NonLinear><StaticResource>file:///x.png</StaticResource></NonLinear>' +
        '</NonLinearAds></Creative>',
    );
    expect(parseVastDocument(doc, { serviceBase: base })?.overlays).toEqual([
      {
        imageUrl: 'https://cdn.example.com/o.png',
        clickThroughUrl: 'https://brand.example.com/o',
        startSecond: 10,
        displaySeconds: 8,
      },
      {
        imageUrl: 'https://media.example.com/media/o2.png',
        clickThroughUrl: null,
        startSecond: 10,
        displaySeconds: 5,
      },
      {
        imageUrl: 'https://cdn.example.com/o3.png',
        clickThroughUrl: null,
        startSecond: 10,
        displaySeconds: 10,
      },
    ]);
  });

  it.each([
    ['a newline', '\n'],
    ['blanks and line ends', ' \t\r\n'],
    ['a byte-order mark', '\uFEFF'],
    ['a byte-order mark and a newline', '\uFEFF\r\n'],
  ])('reads a document with %s before its XML declaration', (_, lead) => {
    const doc = lead + vast(linear('', mp4('https://cdn.example.com/a.mp4', 640)));
    expect(parseVastDocument(doc, { serviceBase: base })?.linearAds).toEqual([
      { mediaUrl: 'https://cdn.example.com/a.mp4', clickThroughUrl: null, skipOffset: null },
    ]);
  });

  it('makes an ad whose skip offset lies past its end one that plays to its end', async () => {
    const doc = vast(
      linear('skipoffset="150%"', mp4('https://cdn.example.com/a.mp4', 640)) +
        linear('skipoffset="50%"', mp4('https://cdn.example.com/b.mp4', 640)),
    );
    const media = parseVastDocument(doc, { serviceBase: base });
    // The record's own "skip_after" does not stand in for the document's offset.
    const configs = await linearAdConfigs(
      [new VastAd({ url: 'https://ads.example.com/v.xml', skipAfter: '0:08' })],
      async () => media,
    );
    expect(
      configs.map(({ url, isSkippable, skipSeconds }) => [url, isSkippable, skipSeconds]),
    ).toEqual([
      ['https://cdn.example.com/a.mp4', false, 0],
      ['https://cdn.example.com/b.mp4', true, 10],
    ]);
  });

  it.each([
    [
      'a DOCTYPE',
      vast(
        linear('', mp4('https://cdn.example.com/a.mp4', 640)),
        '<?xml version="1.0"?><!DOCTYPE VAST [<!ENTITY x "y">]>',
      ),
    ],
    [
      'a lower-case doctype',
      vast(linear('', mp4('https://cdn.example.com/a.mp4', 640)), '<!doctype VAST>'),
    ],
    ['unclosed elements', '<VAST><Ad><InLine><Creatives><Creative><Linear>'],
    ['mismatched elements', '<VAST><Ad></VAST></Ad>'],
    ['text only', 'not xml at all <'],
  ])('refuses a document with %s', (_, doc) => {
    expect(parseVastDocument(doc, { serviceBase: base })).toBeUndefined();
  });

  it('reads the predefined entities of plain text and keeps character data as written', () => {
    const plain =
      '<MediaFile type="video/mp4" width="640">https://cdn.example.com/a.mp4?x=1&amp;y=&#50;</MediaFile>';
    const cdata = mp4('https://cdn.example.com/b.mp4?x=1&amp;y=2', 640);
    const doc = vast(linear('', plain) + linear('', cdata));
    expect(parseVastDocument(doc, { serviceBase: base })?.linearAds.map((a) => a.mediaUrl)).toEqual(
      ['https://cdn.example.com/a.mp4?x=1&y=2', 'https://cdn.example.com/b.mp4?x=1&amp;y=2'],
    );
  });
});

describe('fetching VAST documents', () => {
  const doc = vast(linear('skipoffset="00:00:03"', mp4('https://cdn.example.com/a.mp4', 640)));
  const answer = (body: string, status = 200, headers: Record<string, string> = {}) =>
    new Response(body, { status, headers });

  it('reads a 200 answer', async () => {
    const seen: string[] = [];
    const fetchImpl: FetchLike = async (input) => {
      seen.push(input);
      return answer(doc);
    };
    const media = await fetchVastMedia('https://ads.example.com/v.xml', {
      fetchImpl,
      serviceBase: base,
    });
    expect(media?.linearAds).toHaveLength(1);
    expect(seen).toEqual(['https://ads.example.com/v.xml']);
  });

  it.each([
    ['a 404', 'https://ads.example.com/v.xml', () => answer(doc, 404)],
    ['a body over the cap', 'https://ads.example.com/v.xml', () => answer('x'.repeat(2048))],
    [
      'a declared length over the cap',
      'https://ads.example.com/v.xml',
      () => answer(doc, 200, { 'content-length': '5000' }),
    ],
    [
      'a network failure',
      'https://ads.example.com/v.xml',
      () => Promise.reject(new TypeError('offline')),
    ],
  ])('gives nothing for %s', async (_, link, reply) => {
    const fetchImpl: FetchLike = async () => reply();
    expect(
      await fetchVastMedia(link, { fetchImpl, maxBytes: 1024, serviceBase: base }),
    ).toBeUndefined();
  });

  it.each(['http://ads.example.com/v.xml', 'javascript:alert(1)//.xml', 'file:///v.xml'])(
    'never asks for %s',
    async (link) => {
      const fetchImpl = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
      expect(await fetchVastMedia(link, { fetchImpl, serviceBase: base })).toBeUndefined();
      expect(fetchImpl).not.toHaveBeenCalled();
    },
  );

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      const fetchImpl: FetchLike = (_, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const read = fetchVastMedia('https://ads.example.com/v.xml', {
        fetchImpl,
        serviceBase: base,
      });
      jest.advanceTimersByTime(15_000);
      expect(await read).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the XML parser', () => {
  afterEach(() => jest.dontMock('fast-xml-parser'));

  it('runs its modules when the first document is read, not when the reader loads', () => {
    const loaded = jest.fn();
    jest.doMock('fast-xml-parser', () => {
      loaded();
      return jest.requireActual('fast-xml-parser');
    });
    jest.isolateModules(() => {
      const reader = require('../vastReader') as typeof import('../vastReader');
      expect(loaded).not.toHaveBeenCalled();
      const media = reader.parseVastDocument(
        vast(linear('', mp4('https://media.example.com/ad.mp4', 640))),
      );
      expect(media?.linearAds).toHaveLength(1);
      reader.parseVastDocument(vast(linear('', mp4('https://media.example.com/b.mp4', 640))));
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
