#!/usr/bin/env bash
# Writes the short WebM clips of the stand-in's video lessons into stand-in/fixtures/videos.
# The clips are committed; run this again only to change them (needs ffmpeg with libvpx:
# `apt-get install -y ffmpeg`). VP8 in WebM plays in Chromium without proprietary codecs.
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/fixtures/videos"
mkdir -p "$out"

# clip NAME SECONDS HUE: a moving test pattern with a running timer, 320x180 at 15 frames a
# second, a key frame every second so that seeking lands close to the asked position.
clip() {
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=320x180:rate=15:duration=$2,hue=h=$3" \
    -c:v libvpx -b:v 120k -g 15 -an -metadata title="$1" "$out/$1.webm"
}

clip clip-4s 4 0
clip clip-6s 6 120
clip clip-8s 8 240
