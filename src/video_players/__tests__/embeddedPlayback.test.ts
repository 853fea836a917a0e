/*
 * Checks embedded playback from the page text up to the controller's state. The builder cases turn
 * an embed code, an address or a file name into page HTML and read the variant, link, sandbox and
 * content policy back out of it. The framed-player cases run the built page's own script against a
 * hand-made window, so the origin rules are tested by execution. The channel cases feed raw
 * strings to the parsers, and the engine cases send envelopes through a real
 * VideoPlayersController, whose current page supplies the nonce that a message must carry.
 */
import { bundledPlayer } from '../../platform/webview/bundledPlayer';
import {
  escapeHtml,
  movieEmbedCode,
  vimeoRequest,
  type PlayerSource,
} from '../embedded_video/movieEmbedCode';
import {
  embeddedNearEnd,
  readChannelEnvelope,
  readChannelMessage,
} from '../embedded_video/videoChannel';
import { VideoPlayerModel } from '../model/VideoPlayerModel';
import { VideoPlayersController, type WebViewPage } from '../VideoPlayersController';

// Jest hoists this call above the imports, so the controller also gets the mock. Unless a test
// queues an answer, the mock returns undefined.
jest.mock('../../platform/webview/bundledPlayer', () => ({ bundledPlayer: jest.fn() }));
const readPlayer = bundledPlayer as jest.MockedFunction<typeof bundledPlayer>;

/**
 * Fixed, so that two builds can be compared as text and the expected policy can be written out in
 * full.
 */
const nonce = 'n0nce';
/**
 * The policy sits in an attribute with its quotes escaped, so they are turned back before
 * comparing. A page without the tag gives an empty string, which makes the expectation fail
 * instead of throwing here.
 */
const csp = (html: string) =>
  (/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '').replace(
    /&#39;/g,
    "'",
  );
/**
 * Passes neither an app origin nor a player source; a native page built this way loads the player
 * script by address.
 */
const build = (content: string) => movieEmbedCode(content, { nonce });
const inline = (script: string, style = '.vjs{}'): PlayerSource => ({
  kind: 'inline',
  script,
  style,
});

describe('embedded page builder', () => {
  it.each([
    [
      'a YouTube embed code with curly quotes',
      '<iframe src=“https://www.youtube.com/embed/abc?autoplay=1&rel=0”></iframe>',
      'youtube',
      'https://www.youtube.com/embed/abc?autoplay=0&rel=0&enablejsapi=1&mute=0',
    ],
    ['an absolute address', 'https://player.example/v/1', 'generic', 'https://player.example/v/1'],
    [
      'an embed code of another host',
      '<iframe src="https://e.example/p"></iframe>',
      'generic',
      'https://e.example/p',
    ],
    ['a bare file name', 'movie.mp4', 'native', 'movie.mp4'],
    ['a script address is never framed', 'javascript:alert(1)', 'native', 'javascript:alert(1)'],
  ])('%s', (_name, content, variant, link) => {
    // In the YouTube case autoplay=1 is rewritten to 0, rel=0 stays as it was, and enablejsapi=1
    // and mute=0 are appended. The curly quotes around the address must not stop it from being
    // found.
    const page = build(content);
    expect(page.variant).toBe(variant);
    expect(page.link).toBe(link);
    // The same page comes back when a built page is passed through again.
    expect(build(page.html).html).toBe(page.html);
  });

  it('frames the embed sandboxed, under a CSP that names only the allowed script hosts', () => {
    const yt = build('<iframe src="https://www.youtube.com/embed/abc"></iframe>').html;
    expect(yt).toContain('id="player"');
    expect(yt).toContain('sandbox="allow-scripts allow-same-origin allow-presentation"');
    expect(yt).toContain('allow="autoplay; encrypted-media; fullscreen"');
    expect(csp(yt)).toContain("script-src 'nonce-n0nce' https://www.youtube.com;");
    const generic = build('https://player.example/v/1').html;
    expect(generic).toContain('id="playerFrame"');
    // The semicolon right after the nonce matters: it proves that no host follows in the list,
    // whereas the YouTube page names one there.
    expect(csp(generic)).toContain("script-src 'nonce-n0nce';");
    expect(generic).not.toContain('youtube');
    const native = build('clip.mp4').html;
    expect(native).toContain('id="videoPlayer"');
    expect(native).toContain('class="video-js vjs-default-skin"');
    expect(native).toContain('src="/player/video.js-8.9.0/video.min.js"');
    // Only an absolute address to the player script fails this; the root-relative one expected
    // just above passes.
    expect(native).not.toMatch(/https?:\/\/[^"']*video(\.min)?\.js/);
  });

  it('escapes every value it puts into the page and never inserts the embed code', () => {
    // The script follows the iframe in the same embed code, so it would reach the page if the code
    // were copied in whole. Only the src address may survive.
    const hostile =
      '<iframe src="https://e.example/p?a=1&b=<x>"></iframe><script>alert(1)</script>';
    const page = build(hostile);
    expect(page.html).not.toContain('<script>alert(1)</script>');
    // Two encodings are stacked: the angle brackets become %3C and %3E as part of the address,
    // then the whole address is escaped for HTML, which covers the ampersand.
    expect(page.html).toContain(escapeHtml('https://e.example/p?a=1&b=%3Cx%3E'));
    // Text with no usable address ends up as a native link, so here the entire input is the value
    // to escape, including the quote that would otherwise close its attribute.
    const nativePage = build('"><script>alert(2)</script>');
    expect(nativePage.variant).toBe('native');
    expect(nativePage.html).not.toContain('<script>alert(2)');
  });
});

describe('the framed player of the generic page', () => {
  const app = 'https://app.example';

  /** Runs the page's own script with the origin it loads under; gives what it forwards. */
  function running(html: string, pageOrigin: string) {
    // Matches only script elements whose single attribute is the nonce, that is, the inline ones.
    // Their bodies are joined and run as one program, in page order.
    const code = [...html.matchAll(/<script nonce="[^"]*">([\s\S]*?)<\/script>/g)]
      .map((m) => m[1])
      .join('\n');
    // Serves both as the frame's contentWindow and as the default message source, so a comparison
    // by identity can succeed. Any other object counts as a different frame.
    const player = { name: 'framed player' };
    const listeners: ((e: { source: unknown; origin: string; data: unknown }) => void)[] = [];
    const forwarded: string[] = [];
    // Unwraps the envelope that the page posts and keeps just its message, so the expectations can
    // list plain words.
    const bridge = { postMessage: (text: string) => forwarded.push(JSON.parse(text).message) };
    const win = {
      origin: pageOrigin,
      ReactNativeWebView: bridge,
      addEventListener: (type: string, l: (typeof listeners)[number]) => {
        if (type === 'message') listeners.push(l);
      },
    };
    // Whatever id the script looks up, it gets the same frame. Listeners put on the document are
    // dropped, as no case fires them.
    const doc = { getElementById: () => ({ contentWindow: player }), addEventListener: () => {} };
    // The parameter names shadow the real globals, so the page script sees the fakes. It has to
    // run before send is used, because running it is what registers the message listeners.
    new Function('window', 'document', code)(win, doc);
    const send = (origin: string, source: unknown = player) =>
      listeners.forEach((l) => l({ source, origin, data: JSON.stringify({ event: 'ended' }) }));
    return { send, forwarded };
  }

  it.each([
    ['in the web build (framed without an origin)', 'https://player.example/v/1', 'null', 'null'],
    [
      'on a device',
      'https://player.example/v/1',
      'https://tivora.example',
      'https://player.example',
    ],
    ['on a device, of a link on the app origin', `${app}/embed/ends.html`, app, 'null'],
    ['in the web build, of a link on the app origin', `${app}/embed/ends.html`, 'null', 'null'],
  ])('%s is heard from its own origin only', (_name, link, pageOrigin, playerOrigin) => {
    const { html } = movieEmbedCode(link, { nonce, appOrigin: app });
    const { send, forwarded } = running(html, pageOrigin);
    for (const origin of [app, 'https://player.example', 'null']) {
      if (origin !== playerOrigin) send(origin);
    }
    // Right origin but wrong window: both have to match before anything is forwarded.
    send(playerOrigin, { name: 'another frame' });
    expect(forwarded).toEqual([]);
    send(playerOrigin);
    expect(forwarded).toEqual(['ended']);
  });

  it.each([
    ['another origin keeps its own origin', 'https://player.example/v/1', true],
    ['the app origin runs without one', `${app}/embed/ends.html`, false],
    [
      'the app origin, in an embed code, runs without one',
      `<iframe src="${app}/p"></iframe>`,
      false,
    ],
  ])('a link on %s', (_name, content, sameOrigin) => {
    // The app origin is given with a trailing slash here and without one above, so the match must
    // not depend on that character.
    const { html } = movieEmbedCode(content, { nonce, appOrigin: `${app}/` });
    const sandbox = /id="playerFrame"[^>]* sandbox="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(sandbox).toContain('allow-scripts');
    // A framed page on the app's own origin that had both scripts and same-origin could reach into
    // its parent and undo its sandbox, so that origin loses allow-same-origin while others keep
    // it.
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });
});

describe('Vimeo player page', () => {
  it.each([
    ['a bare video id', '76979871'],
    ['a vimeo.com address', 'https://vimeo.com/76979871'],
    ['an address with a query and a trailing slash', 'https://vimeo.com/76979871/?share=copy'],
    ['a player address', 'https://player.vimeo.com/video/76979871'],
  ])('of %s is the player page of the video id', (_case, link) => {
    // All four spellings reduce to the same id, so the query and the trailing slash must not leak
    // into the address. The referer is part of the request and has to be kept with it.
    expect(vimeoRequest(link)).toEqual({
      uri: 'https://player.vimeo.com/video/76979871',
      headers: { referer: 'https://tivora.example' },
    });
  });
});

describe('the native page on devices', () => {
  it('carries the bundled player in its own page, loading no script from anywhere', () => {
    // An inline source replaces the script address with text inside the page, so neither a script
    // src nor a stylesheet link may be left, and the policy needs the nonce alone.
    const page = movieEmbedCode('clip.mp4', {
      nonce,
      player: inline('window.videojs=function(){};', '.video-js{color:red}'),
    });
    expect(page.html).toContain('<script nonce="n0nce">window.videojs=function(){};</script>');
    expect(page.html).toContain('<style>.video-js{color:red}</style>');
    expect(page.html).not.toMatch(/<script[^>]* src=/);
    expect(page.html).not.toContain('<link');
    expect(csp(page.html)).toContain("script-src 'nonce-n0nce';");
  });

  it.each([
    ['a script that ends its element early', inline('a="</SCRIPT><script>x()";')],
    ['a script with an HTML comment opener', inline('a="<!--";')],
    ['a style that ends its element early', inline('x()', 'a{}</style><script>x()</script>')],
  ])('refuses %s', (_name, player) => {
    // HTML entities are not decoded inside script and style elements, so such text cannot be
    // escaped and the builder throws. A parser accepts the closing tag in any letter case, hence
    // the upper-case sample.
    expect(() => movieEmbedCode('clip.mp4', { nonce, player })).toThrow(/cannot be put/);
  });
});

describe('channel messages', () => {
  const envelope = (message: unknown, n = nonce) =>
    JSON.stringify({ channel: 'VideoChannel', nonce: n, message });

  it('takes only envelopes of its channel with the page nonce, under 1 KB', () => {
    expect(readChannelEnvelope(envelope('ended'), nonce)).toBe('ended');
    expect(readChannelEnvelope(envelope('ended', 'other'), nonce)).toBeUndefined();
    expect(readChannelEnvelope('ended', nonce)).toBeUndefined();
    // 1100 characters exceed the limit even before the envelope is added, so the size rule rejects
    // it although channel and nonce are right.
    expect(readChannelEnvelope(envelope('x'.repeat(1100)), nonce)).toBeUndefined();
    expect(readChannelEnvelope(envelope('ended', ''), '')).toBeUndefined();
  });

  it.each([
    [{ event: 'timeUpdate', currentTime: 3571.9, duration: 3600 }, true],
    [{ event: 'timeUpdate', currentTime: 3570.5, duration: 3600 }, false],
    [{ event: 'timeUpdate', currentTime: '10', duration: null }, false],
    [{ event: 'timeUpdate', currentTime: 1, duration: 30 }, false],
  ])('time report %j is near the end: %s', (report, nearEnd) => {
    // With 3600 seconds in total, 28.1 left is near the end and 29.5 left is not. A 30-second clip
    // at second 1 is not near either, though only 29 remain. Values that are not numbers still
    // parse as a time report, but never count as near.
    const event = readChannelMessage(JSON.stringify(report));
    expect(event.kind).toBe('time');
    // The condition only narrows the type; the expectation before it ensures that the check cannot
    // be skipped unnoticed.
    if (event.kind === 'time') expect(embeddedNearEnd(event.current, event.duration)).toBe(nearEnd);
  });

  it('ignores unknown words and other JSON', () => {
    expect(readChannelMessage('iframe_loaded')).toEqual({ kind: 'word', word: 'iframe_loaded' });
    // This is a plain word just like the one above, so what separates them is whether the reader
    // knows the word.
    expect(readChannelMessage('shutdown')).toEqual({ kind: 'ignored' });
    expect(readChannelMessage('[1,2]')).toEqual({ kind: 'ignored' });
  });
});

describe('web-view engine', () => {
  function started(fields: Partial<VideoPlayerModel> = {}, isTrailer = false) {
    const controller = new VideoPlayersController(
      isTrailer,
      undefined,
      new VideoPlayerModel({ id: 5, type: 'movie', ...fields }),
      {
        services: {
          reports: {
            saveContinueWatch: jest.fn(),
            saveViewCompleted: jest.fn(),
            startDate: jest.fn(),
          },
        },
      },
    );
    controller.currentVideoType.value = 'Embedded';
    // Not awaited on purpose: for a framed address the page is already set when the call returns,
    // and the next line relies on that.
    void controller.initializeWebViewPlayer('https://player.example/v/1');
    const page = controller.webViewController.value as WebViewPage;
    // Bound to the page captured above, so after a replacement this still speaks as the old page.
    const send = (message: string, n = page.nonce) =>
      controller.onVideoChannelMessage(
        JSON.stringify({ channel: 'VideoChannel', nonce: n, message }),
        page,
      );
    return { controller, page, send };
  }

  it('follows playing, paused and full screen, and ignores forged nonces', () => {
    const { controller, send } = started();
    send('playing');
    expect(controller.isPlaying.value).toBe(true);
    send('paused', 'forged');
    expect(controller.isPlaying.value).toBe(true);
    send('paused');
    expect(controller.isPlaying.value).toBe(false);
    send('entered_fullscreen');
    expect(controller.isFullScreen.value).toBe(true);
    send('exited_fullscreen');
    expect(controller.isFullScreen.value).toBe(false);
    // The report is itself JSON text inside the envelope's message, so it is encoded twice and has
    // to be parsed twice.
    send(JSON.stringify({ event: 'timeUpdate', currentTime: 3571.9, duration: 3600 }));
    expect(controller.isNearEnd.value).toBe(true);
    // A newly ready player starts over, so the near-end state left by the last report must be
    // cleared.
    send('ready');
    expect(controller.isNearEnd.value).toBe(false);
  });

  it('"ended" starts the post-roll once, never on a trailer', () => {
    const { controller, send } = started();
    const playPostRoll = jest.fn(async () => undefined);
    controller.playPostRoll = playPostRoll;
    controller.hasPostRollAds.value = true;
    send('ended');
    expect(controller.isVideoEnded.value).toBe(true);
    expect(playPostRoll).toHaveBeenCalledTimes(1);

    const trailer = started({}, true);
    // Shares the mock with the first controller, so a count that stays at one shows the trailer
    // added no call.
    trailer.controller.playPostRoll = playPostRoll;
    trailer.controller.hasPostRollAds.value = true;
    trailer.send('ended');
    expect(playPostRoll).toHaveBeenCalledTimes(1);
  });

  it('a replaced page no longer speaks to the controller', () => {
    const { controller, page, send } = started();
    void controller.initializeWebViewPlayer('https://player.example/v/2');
    expect(controller.webViewController.value).not.toBe(page);
    send('playing');
    expect(controller.isPlaying.value).toBe(false);
  });

  it('a page for the bundled player waits for its text; an unreadable player shows the error', async () => {
    const { controller } = started();
    readPlayer.mockResolvedValueOnce(inline('window.videojs=function(){};'));
    // Awaited, unlike the framed pages, since the page cannot be built until the player text has
    // been read.
    await controller.initializeWebViewPlayer('clip.mp4');
    const page = controller.webViewController.value as WebViewPage;
    expect(page.variant).toBe('native');
    expect(page.html).toContain('window.videojs=function(){};');

    readPlayer.mockResolvedValueOnce(undefined);
    await controller.initializeWebViewPlayer('other.mp4');
    // The page from the first half of the test must be removed, not left showing behind the error.
    expect(controller.webViewController.value).toBeUndefined();
    expect(controller.errorMessage.value).toBe('The bundled player cannot be read');
  });

  it('a page superseded while the player is read is dropped', async () => {
    const { controller } = started();
    let give: (player: PlayerSource) => void = () => undefined;
    // The promise executor runs at once, so give already holds the resolver before the slow call
    // starts, and the test decides when the read ends.
    readPlayer.mockReturnValueOnce(new Promise((resolve) => (give = resolve)));
    const slow = controller.initializeWebViewPlayer('clip.mp4');
    void controller.initializeWebViewPlayer('https://player.example/v/3');
    give(inline('x()'));
    // Lets the overtaken call run to its end; checking earlier would miss a late overwrite of the
    // newer page.
    await slow;
    expect((controller.webViewController.value as WebViewPage).variant).toBe('generic');
  });
});
