import { carriesCredentials, readOutsideLink } from '../../utils/outside_links';
import { EmbeddedPageSettings, PlaybackSettings } from '../playback/playbackSettings';

// The embedded player pages. Each page is built from a fixed template: only the link is taken
// from the content, and only when it is an absolute https (or http) address; a link naming a
// user or a password builds no page at all; every value put into the page is HTML-escaped; the
// framed player is sandboxed, without an origin of its own when its link is on the app's; a CSP
// limits scripts to the page's own (by nonce), the bundled player and, on the YouTube page, the
// YouTube API host.

/** The channel's words the page may post. */
export const channelWords = [
  'ready',
  'playing',
  'paused',
  'ended',
  'entered_fullscreen',
  'exited_fullscreen',
  'iframe_loaded',
] as const;

export type PageVariant = 'youtube' | 'generic' | 'native';

export interface EmbeddedPage {
  variant: PageVariant;
  html: string;
  /** The link the page plays. */
  link: string;
}

/**
 * Where the native page finds its video.js player: addresses the page resolves (the web build
 * serves the player beside the app), or the player's own text, put into the page (devices read
 * it from the app's assets).
 */
export type PlayerSource =
  | { kind: 'address'; script: string; style: string }
  | { kind: 'inline'; script: string; style: string };

export interface PageOptions {
  /** A random per-page value that every message of the page carries. */
  nonce: string;
  /** Where the page's relative addresses (the bundled player) resolve. */
  baseUrl?: string;
  /** How the page reaches the app: the device web view's bridge or the parent window. */
  bridge?: 'webview' | 'parent';
  /** The native page's player; by default its addresses beside the app. */
  player?: PlayerSource;
  /**
   * The origin the app itself runs on (the web build's, or the one device pages load under): a
   * framed link there runs with an opaque origin, never with the app's rights.
   */
  appOrigin?: string;
}

/** The default player: the pinned copy the web build serves beside the app. */
export const servedPlayer: PlayerSource = {
  kind: 'address',
  script: EmbeddedPageSettings.videoJsScript,
  style: EmbeddedPageSettings.videoJsStyle,
};

/**
 * The player's text as the body of a script or style element. A text that would end its
 * element early (or open an HTML comment inside a script) is refused rather than rewritten.
 */
function elementText(text: string, element: 'script' | 'style'): string {
  const lower = text.toLowerCase();
  if (lower.includes(`</${element}`) || (element === 'script' && lower.includes('<!--'))) {
    throw new Error(`The player's ${element} cannot be put into a page`);
  }
  return text;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function unescapeHtml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** Thrown for a content whose link names a user or a password: no page plays it. */
export class RefusedLinkError extends Error {
  constructor() {
    super('The link cannot be played');
    this.name = 'RefusedLinkError';
  }
}

const sourceMarker = 'player-source';

function straightQuotes(content: string): string {
  return content.replace(/[”“]/g, '"').replace(/’/g, "'");
}

function firstSrc(content: string): string | undefined {
  const match = /src="([^"]*)"/.exec(content);
  return match ? match[1] : undefined;
}

function youtubeLink(url: URL): string {
  url.searchParams.set('enablejsapi', '1');
  url.searchParams.set('autoplay', '0');
  url.searchParams.set('mute', '0');
  return url.href;
}

function postScript(nonce: string, bridge: 'webview' | 'parent'): string {
  const n = JSON.stringify(nonce);
  const target =
    bridge === 'webview'
      ? 'if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);'
      : "if (window.parent !== window) window.parent.postMessage(text, '*');";
  return `var NONCE = ${n};
function post(message) {
  var text = JSON.stringify({ channel: 'VideoChannel', nonce: NONCE, message: message });
  ${target}
}
function timeReport(current, duration) {
  post(JSON.stringify({ event: 'timeUpdate', currentTime: current, duration: duration }));
}
document.addEventListener('fullscreenchange', function () {
  post(document.fullscreenElement ? 'entered_fullscreen' : 'exited_fullscreen');
});`;
}

function head(nonce: string, scriptSrc: string[], frameSrc: string, extra = ''): string {
  const csp = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}' ${scriptSrc.join(' ')}`.trim(),
    `style-src 'unsafe-inline' ${extra}`.trim(),
    `frame-src ${frameSrc}`.trim(),
    'media-src https: http: blob:',
    'img-src https: http: data:',
    'font-src https: http: data:',
    'connect-src https: http:',
  ].join('; ');
  return `<meta charset="UTF-8"><meta http-equiv="Content-Security-Policy" content="${escapeHtml(csp)}"><meta name="viewport" content="width=device-width, initial-scale=1.0">`;
}

const allow = 'autoplay; encrypted-media; fullscreen';

/**
 * The framed player's sandbox: it keeps its own origin (outside players need their storage),
 * except a link on the app's own origin, which would otherwise run with the app's rights.
 */
export function frameSandbox(link: URL, appOrigin: string | undefined): string {
  const ownOrigin = appOrigin !== undefined && link.origin === appOrigin;
  return ownOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

function page(content: string, variant: PageVariant, link: string, parts: string): EmbeddedPage {
  const html = `<!DOCTYPE html><html><head><meta name="${sourceMarker}" content="${escapeHtml(content)}">${parts}</html>`;
  return { variant, html, link };
}

/**
 * The page for a content text (an embed code, an address or a bare link). Passing a page built
 * here through again gives the same page (for the same nonce).
 */
export function movieEmbedCode(rawContent: string, options: PageOptions): EmbeddedPage {
  const { nonce, bridge = 'webview' } = options;
  const own = new RegExp(
    `^<!DOCTYPE html><html><head><meta name="${sourceMarker}" content="([^"]*)">`,
  ).exec(rawContent);
  const content = straightQuotes(own ? unescapeHtml(own[1]) : rawContent);
  const n = escapeHtml(nonce);
  const base = options.baseUrl ? `<base href="${escapeHtml(options.baseUrl)}">` : '';
  const src = firstSrc(content);
  const candidate = src ?? content;
  if (carriesCredentials(candidate)) throw new RefusedLinkError();
  const srcUrl = src !== undefined ? readOutsideLink(src) : undefined;
  const appOrigin = options.appOrigin ? readOutsideLink(options.appOrigin)?.origin : undefined;

  if (srcUrl && srcUrl.host.toLowerCase().includes(EmbeddedPageSettings.youtubeHost)) {
    const link = youtubeLink(srcUrl);
    const api = readOutsideLink(EmbeddedPageSettings.youtubeApiUrl);
    const apiOrigin = api ? api.origin : '';
    return page(
      content,
      'youtube',
      link,
      `${head(n, [apiOrigin], srcUrl.origin)}${base}<style>body{margin:0;overflow:hidden;background:#000}</style></head><body>
<iframe id="player" width="100%" height="220px" frameborder="0" allow="${allow}" allowfullscreen sandbox="${frameSandbox(srcUrl, appOrigin)}" src="${escapeHtml(link)}"></iframe>
<script nonce="${n}">${postScript(nonce, bridge)}
var timer = null;
function stopTimer() { if (timer) { clearInterval(timer); timer = null; } }
window.onYouTubeIframeAPIReady = function () {
  var player = new YT.Player('player', { events: {
    onReady: function () { post('ready'); },
    onStateChange: function (e) {
      if (e.data === YT.PlayerState.PLAYING) {
        post('playing');
        stopTimer();
        timer = setInterval(function () { timeReport(player.getCurrentTime(), player.getDuration()); }, 1000);
      } else if (e.data === YT.PlayerState.ENDED) { stopTimer(); post('ended'); }
      else if (e.data === YT.PlayerState.PAUSED) { stopTimer(); post('paused'); }
    }
  } });
};
</script><script nonce="${n}" src="${escapeHtml(EmbeddedPageSettings.youtubeApiUrl)}"></script></body>`,
    );
  }

  const linkUrl = readOutsideLink(candidate);
  if (linkUrl) {
    const link = linkUrl.href;
    const sandbox = frameSandbox(linkUrl, appOrigin);
    // A frame without its own origin posts from the opaque origin "null"; so does every frame
    // inside this page when the page itself was framed without one (the sandbox is inherited).
    const opaqueFrame = !sandbox.includes('allow-same-origin');
    return page(
      content,
      'generic',
      link,
      `${head(n, [], linkUrl.origin)}${base}<style>html,body{margin:0;padding:0;height:100%;background:#000}iframe{width:100vw;height:100vh;border:0;display:block}</style></head><body>
<iframe id="playerFrame" allow="${allow}" allowfullscreen sandbox="${sandbox}" src="${escapeHtml(link)}"></iframe>
<script nonce="${n}">${postScript(nonce, bridge)}
var frame = document.getElementById('playerFrame');
var embedOrigin = ${opaqueFrame ? "'null'" : `window.origin === 'null' ? 'null' : ${JSON.stringify(linkUrl.origin)}`};
var words = ${JSON.stringify(channelWords)};
window.addEventListener('message', function (e) {
  if (e.source !== frame.contentWindow || e.origin !== embedOrigin) return;
  var data = e.data;
  if (typeof data === 'string') {
    if (data.length > 1024) return;
    try { data = JSON.parse(data); } catch (err) { return; }
  }
  if (!data || typeof data !== 'object') return;
  var name = data.event;
  if (name === 'timeUpdate') { timeReport(Number(data.currentTime) || 0, Number(data.duration) || 0); return; }
  if (typeof name === 'string' && words.indexOf(name) >= 0) post(name);
});
window.addEventListener('load', function () { post('iframe_loaded'); });
</script></body>`,
    );
  }

  // Anything else plays in the bundled video.js player, with the whole content as its source.
  const player = options.player ?? servedPlayer;
  const playerOrigin = options.baseUrl
    ? (readOutsideLink(options.baseUrl)?.origin ?? "'self'")
    : "'self'";
  const inline = player.kind === 'inline';
  const styleTag = inline
    ? `<style>${elementText(player.style, 'style')}</style>`
    : `<link rel="stylesheet" href="${escapeHtml(player.style)}">`;
  const scriptTag = inline
    ? `<script nonce="${n}">${elementText(player.script, 'script')}</script>`
    : `<script nonce="${n}" src="${escapeHtml(player.script)}"></script>`;
  return page(
    content,
    'native',
    content,
    `${head(n, inline ? [] : [playerOrigin], "'none'", inline ? '' : playerOrigin)}${base}${styleTag}<style>html,body{margin:0;padding:0;height:100%;background:#000}.video-js{width:100%;height:100%}</style></head><body>
<video id="videoPlayer" class="video-js vjs-default-skin" controls autoplay muted playsinline data-setup="{&quot;autoplay&quot;: true, &quot;muted&quot;: true}"><source src="${escapeHtml(content)}" type="video/mp4"></video>
${scriptTag}
<script nonce="${n}">${postScript(nonce, bridge)}
window.addEventListener('load', function () {
  var player = videojs('videoPlayer');
  var timer = null;
  function stopTimer() { if (timer) { clearInterval(timer); timer = null; } }
  post('ready');
  player.on('play', function () {
    post('playing');
    stopTimer();
    timer = setInterval(function () { timeReport(player.currentTime(), player.duration()); }, 1000);
  });
  player.on('pause', function () { stopTimer(); post('paused'); });
  player.on('ended', function () { stopTimer(); post('ended'); });
  player.on('fullscreenchange', function () { post(player.isFullscreen() ? 'entered_fullscreen' : 'exited_fullscreen'); });
});
</script></body>`,
  );
}

/**
 * The Vimeo player page of a link's video id (its last "/" segment, so a bare id, a vimeo.com
 * address and a player address all give the same page), requested with the service's address
 * as referer.
 */
export function vimeoRequest(content: string): { uri: string; headers: Record<string, string> } {
  if (carriesCredentials(content)) throw new RefusedLinkError();
  const link = content.trim();
  const path = readOutsideLink(link)?.pathname ?? link.split(/[?#]/)[0];
  const videoId =
    path
      .split('/')
      .filter((segment: string) => segment !== '')
      .pop() ?? '';
  const uri = `${PlaybackSettings.vimeoPlayerUrl}${encodeURIComponent(safeDecode(videoId))}`;
  return { uri, headers: { referer: PlaybackSettings.serviceWebUrl } };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
