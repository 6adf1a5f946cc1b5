#!/usr/bin/env bash
# Re-renders the app's PNG pictures from the SVG drawings in assets/ and assets/src/.
# Needs rsvg-convert and ImageMagick (Debian: librsvg2-bin imagemagick); pngquant and
# optipng are used when present to keep the files small.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
a="$root/assets"
src="$a/src"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

for tool in rsvg-convert convert; do
  command -v "$tool" >/dev/null || { echo "make-assets: $tool is missing" >&2; exit 1; }
done

render() { # svg width height out
  rsvg-convert -w "$2" -h "$3" "$1" -o "$4"
}

mkdir -p "$a/icons"
render "$a/logo.svg" 512 512 "$a/splash-icon.png"
render "$src/logo-overlay.svg" 350 350 "$a/logo-overlay-filter.png"
render "$src/mapa.svg" 1000 600 "$a/mapa.png"
render "$src/google.svg" 96 96 "$a/icons/google.png"
render "$src/favicon.svg" 48 48 "$a/favicon.png"

# The store icon is a full square, so the white disc sits on the navy of the start screen.
render "$a/logo.svg" 840 840 "$tmp/logo-840.png"
convert -size 1024x1024 gradient:'#1B508B-#0B1F3A' "$tmp/logo-840.png" \
  -gravity center -composite -alpha off "$a/icon.png"

# Android crops the adaptive foreground to about the middle two thirds; the disc stays inside that.
render "$a/logo.svg" 600 600 "$tmp/logo-600.png"
convert -size 1024x1024 xc:none "$tmp/logo-600.png" -gravity center -composite "$a/adaptive-icon.png"

pngs=("$a/splash-icon.png" "$a/logo-overlay-filter.png" "$a/mapa.png" "$a/icons/google.png"
  "$a/favicon.png" "$a/icon.png" "$a/adaptive-icon.png")
if command -v pngquant >/dev/null; then
  pngquant --force --skip-if-larger --quality 85-100 --strip --ext .png "${pngs[@]}" || true
fi
if command -v optipng >/dev/null; then
  optipng -quiet -o5 -strip all "${pngs[@]}"
fi
ls -l "${pngs[@]}"
