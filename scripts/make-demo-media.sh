#!/usr/bin/env bash
# Makes the demo server's video media under demo-server/fixtures/media/ with Debian's ffmpeg
# (apt-get install -y ffmpeg). The files are committed, so neither CI nor a clone needs ffmpeg;
# run this again only to change them.
#
#   video/title-20s-{480,720,1080}.mp4  one 20 s title at three sizes (the quality renditions)
#   video/trailer-10s.mp4               a 10 s clip (trailers)
#   video/ad-5s.mp4                     a 5 s clip (video ads)
#   hls/index.m3u8                      HLS master of the 10 s clip with two renditions
#   thumbs/title-20s.jpg, thumbs/trailer-10s.jpg
#
# Every picture shows the test pattern's running clock, so a viewer (and a test) can see the
# position; each rendition has its own size and tint, so a quality switch can be seen.
set -euo pipefail

cd "$(dirname "$0")/../demo-server/fixtures/media"
mkdir -p video hls thumbs

ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# H.264 (baseline-compatible main profile) and AAC, fast start, a key frame every second so
# that seeks land close to the asked position.
enc=(-c:v libx264 -profile:v main -pix_fmt yuv420p -preset veryfast -g 25 -keyint_min 25
  -sc_threshold 0 -c:a aac -b:a 64k -ac 2 -ar 44100)

clip() { # clip <seconds> <width> <height> <video kbps> <hue degrees> <tone Hz> <out>
  ff -f lavfi -i "testsrc=size=$2x$3:rate=25:duration=$1" \
    -f lavfi -i "sine=frequency=$6:sample_rate=44100:duration=$1" \
    -vf "hue=h=$5" -b:v "$4k" -maxrate "$4k" -bufsize "$(($4 * 2))k" "${enc[@]}" -movflags +faststart -shortest "$7"
}

clip 20 426 240 250 0 440 video/title-20s-480.mp4
clip 20 640 360 400 120 440 video/title-20s-720.mp4
clip 20 960 540 700 240 440 video/title-20s-1080.mp4
clip 10 640 360 400 0 660 video/trailer-10s.mp4
clip 5 640 360 300 60 880 video/ad-5s.mp4

# HLS: two renditions of the 10 s clip in 2 s fragmented-MP4 segments (.m4s, after an
# init.mp4), and the master that names them.
rm -rf hls/360p hls/180p
for r in "360p 640 360 400" "180p 320 180 150"; do
  set -- $r
  mkdir -p "hls/$1"
  ff -f lavfi -i "testsrc=size=$2x$3:rate=25:duration=10" \
    -f lavfi -i "sine=frequency=550:sample_rate=44100:duration=10" \
    -b:v "$4k" -maxrate "$4k" -bufsize "$(($4 * 2))k" "${enc[@]}" -shortest \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename init.mp4 -hls_segment_filename "hls/$1/seg%02d.m4s" \
    "hls/$1/index.m3u8"
done
cat > hls/index.m3u8 <<'EOF'
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-STREAM-INF:BANDWIDTH=500000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2"
360p/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=230000,RESOLUTION=320x180,CODECS="avc1.4d400d,mp4a.40.2"
180p/index.m3u8
EOF

ff -ss 3 -i video/title-20s-720.mp4 -frames:v 1 -vf scale=320:-2 -q:v 5 thumbs/title-20s.jpg
ff -ss 3 -i video/trailer-10s.mp4 -frames:v 1 -vf scale=320:-2 -q:v 5 thumbs/trailer-10s.jpg

du -ch video hls thumbs | tail -1
