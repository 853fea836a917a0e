// Pages that stand in for outside players: an embed page that plays a short while and reports
// its end to the page that frames it, the YouTube IFrame Player API (whose real host is not
// reachable here) with a player that plays a 10 s video (the demo title's runs 10 minutes) and
// shows its state, time and volume in data attributes, and Vimeo's player page
// (/embed/vimeo/<video id>), which plays the demo trailer.

import { mediaPaths } from '../catalogue/mediaPaths';

const endsPage = `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>Embed</title></head>
<body style="margin:0;background:#123;color:#fff;font:16px sans-serif">
<p id="state">playing</p>
<script>
var post = function (event) { window.parent.postMessage(JSON.stringify(event), '*'); };
post({ event: 'playing' });
setTimeout(function () {
  document.getElementById('state').textContent = 'ended';
  post({ event: 'ended' });
}, 1500);
</script></body></html>`;

const fakeYoutubeApi = `(function () {
  var PLAYING = 1, PAUSED = 2, ENDED = 0;
  // Titles run long enough to leave and come back; anything else runs 10 s.
  var durations = { demoTitle: 600 };
  // Like the real API: an element or its id; an iframe of an embed address names its video.
  function Player(target, options) {
    var self = this, started = 0, offset = 0, state = -1;
    var element = typeof target === 'string' ? document.getElementById(target) : target;
    if (!element) throw new Error('YT.Player: no element ' + target);
    options = options || {};
    var videoId = options.videoId;
    if (!videoId && element.tagName === 'IFRAME') {
      var embed = /[/]embed[/]([^/?#]+)/.exec(element.getAttribute('src') || '');
      videoId = embed ? embed[1] : '';
    }
    var vars = options.playerVars || {};
    var duration = durations[videoId] || 10, volume = 100, muted = Number(vars.mute) === 1;
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'fake-youtube-player');
    box.setAttribute('data-video-id', videoId || '');
    box.style.cssText = 'position:absolute;inset:0;background:#300;color:#fcc;font:14px sans-serif;' +
      'display:flex;align-items:center;justify-content:center';
    element.replaceWith(box);
    var now = function () { return state === PLAYING ? offset + (Date.now() - started) / 1000 : offset; };
    var show = function () {
      box.setAttribute('data-state', self.getPlayerState() === PLAYING ? 'playing' : 'paused');
      box.setAttribute('data-volume', String(muted ? 0 : volume));
      box.setAttribute('data-time', String(Math.floor(self.getCurrentTime())));
      box.textContent = (videoId || '') + ' ' + Math.floor(self.getCurrentTime()) + ' s';
    };
    // State changes reach the page's onStateChange, as the real player's do.
    var reported = -1;
    var report = function () {
      var current = self.getPlayerState();
      if (current === reported) return;
      reported = current;
      if (options.events && options.events.onStateChange) {
        options.events.onStateChange({ data: current, target: self });
      }
    };
    var ticker = setInterval(function () { show(); report(); }, 250);
    self.getCurrentTime = function () { return Math.min(now(), duration); };
    self.getDuration = function () { return duration; };
    self.getPlayerState = function () { return now() >= duration ? ENDED : state; };
    self.playVideo = function () { if (state !== PLAYING) { started = Date.now(); state = PLAYING; } show(); report(); };
    self.pauseVideo = function () { offset = self.getCurrentTime(); state = PAUSED; show(); report(); };
    self.seekTo = function (s) { offset = Math.max(0, Math.min(s, duration)); started = Date.now(); show(); };
    self.setVolume = function (v) { volume = Math.max(0, Math.min(100, v)); show(); };
    self.getVolume = function () { return volume; };
    self.mute = function () { muted = true; show(); };
    self.unMute = function () { muted = false; show(); };
    self.isMuted = function () { return muted; };
    self.getPlaylist = function () { return null; };
    self.destroy = function () { clearInterval(ticker); box.remove(); };
    show();
    setTimeout(function () {
      if (options.events && options.events.onReady) options.events.onReady({ target: self });
      self.playVideo();
    }, 0);
  }
  window.YT = { Player: Player, PlayerState: { PLAYING: PLAYING, PAUSED: PAUSED, ENDED: ENDED } };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();`;

const vimeoPrefix = '/embed/vimeo/';

function vimeoPlayerPage(videoId: string): string {
  return `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>Vimeo player</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}
#label{position:absolute;top:8px;left:8px;color:#1ab7ea;font:bold 13px sans-serif}</style></head>
<body><div id="label">vimeo ${videoId}</div>
<video data-testid="fake-vimeo-player" data-video-id="${videoId}" src="${mediaPaths.trailer}"
 autoplay muted playsinline controls></video></body></html>`;
}

// An embedded live channel: the demo trailer, looping, under a live label.
const livePage = `<!DOCTYPE html><html><head><meta charset="UTF-8"><title>Live</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}
#label{position:absolute;top:8px;right:8px;color:#fff;background:#e50914;padding:2px 6px;font:bold 12px sans-serif}</style></head>
<body><div id="label">LIVE</div>
<video data-testid="embedded-live-stream" src="${mediaPaths.trailer}" autoplay muted loop playsinline></video>
</body></html>`;

/** The stand-in page at `path`, if there is one. */
export function embedPageAt(path: string): { type: string; body: string } | undefined {
  if (path.startsWith(vimeoPrefix)) {
    const videoId = path.slice(vimeoPrefix.length);
    if (!/^\d{1,20}$/.test(videoId)) return undefined;
    return { type: 'text/html; charset=utf-8', body: vimeoPlayerPage(videoId) };
  }
  return Object.hasOwn(embedPages, path) ? embedPages[path] : undefined;
}

/** The stand-in pages by path. */
export const embedPages: Record<string, { type: string; body: string }> = {
  '/embed/ends.html': { type: 'text/html; charset=utf-8', body: endsPage },
  [mediaPaths.liveEmbed]: { type: 'text/html; charset=utf-8', body: livePage },
  '/embed/youtube-iframe-api.js': { type: 'text/javascript; charset=utf-8', body: fakeYoutubeApi },
};
