#!/usr/bin/env bash
# Renders the pictures that the phone and web builds are made with (the store icons, the
# splash picture, the favicon) from logo.svg beside this script, with headless Chromium
# (Debian's `chromium`, or CHROMIUM_PATH), into assets/ at the repository's root.
#   bash src/ui/assets/src/renderAppPictures.sh
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../../../.." && pwd)"
out="$root/assets"
chromium="${CHROMIUM_PATH:-chromium}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# The logo's drawing area is 92 × 24 units; its colour grid (three cells) is the square from
# (78.6, 7) to (90.8, 19.2).
LOGO_W=92
LOGO_H=24

# shoot <width> <height> <background> <body html> <out.png>
shoot() {
  cat >"$work/page.html" <<HTML
<!doctype html><html><body style="margin:0;width:${1}px;height:${2}px;overflow:hidden;position:relative;background:${3}">
$4
</body></html>
HTML
  "$chromium" --headless --disable-gpu --no-sandbox --disable-background-networking \
    --hide-scrollbars --force-device-scale-factor=1 --default-background-color=00000000 \
    --window-size="$1,$2" --screenshot="$5" "file://$work/page.html" >/dev/null 2>&1
  echo "wrote ${5#"$root/"}"
}

# the dark appearance's logo: the same drawing, its letters in the dark palette's text colour
sed 's/#191919/#EDEDED/' "$here/logo.svg" >"$work/logo-dark.svg"

# centred <canvas size> <logo width> [css filter] [logo file]: the whole logo at the centre
centred() {
  local height
  height=$(awk "BEGIN { printf \"%.2f\", $2 * $LOGO_H / $LOGO_W }")
  echo "<img src=\"file://${4:-$here/logo.svg}\" style=\"position:absolute;width:${2}px;height:${height}px;left:50%;top:50%;transform:translate(-50%,-50%);filter:${3:-none}\">"
}

# gridOnly <canvas size> <padding> [css filter]: the logo's three cells alone, filling the
# square within the padding; the rest of the logo is cut away
gridOnly() {
  local scale side left top width height
  scale=$(awk "BEGIN { printf \"%.4f\", ($1 - 2 * $2) / 12.2 }")
  side=$(awk "BEGIN { printf \"%.2f\", $1 - 2 * $2 }")
  left=$(awk "BEGIN { printf \"%.2f\", -78.6 * $scale }")
  top=$(awk "BEGIN { printf \"%.2f\", -7 * $scale }")
  width=$(awk "BEGIN { printf \"%.2f\", $LOGO_W * $scale }")
  height=$(awk "BEGIN { printf \"%.2f\", $LOGO_H * $scale }")
  echo "<div style=\"position:absolute;left:${2}px;top:${2}px;width:${side}px;height:${side}px;overflow:hidden\"><img src=\"file://$here/logo.svg\" style=\"position:absolute;left:${left}px;top:${top}px;width:${width}px;height:${height}px;filter:${3:-none}\"></div>"
}

# The app icons are the mark, the logo's three cells: at a launcher's 48 px the wordmark reads
# as tiny text, the cells read as the brand (as in the favicon).
# iOS: one 1024 px picture on white (the store refuses transparency); the phone rounds its
# corners. The cells span 56 % of it: 34 px on a 60 px home screen.
shoot 1024 1024 '#ffffff' "$(gridOnly 1024 224)" "$out/icon.png"
# Android's adaptive icon: the cells inside the 66/108 safe circle (40 % of the canvas, corners
# and all), over the white background that the config names; the themed (monochrome) icon
# reads only the shape. A launcher shows 72 of the 108 units: the cells span 60 % of its icon.
shoot 1024 1024 transparent "$(gridOnly 1024 307)" "$out/adaptive-icon.png"
shoot 1024 1024 transparent "$(gridOnly 1024 307 'brightness(0)')" "$out/adaptive-icon-monochrome.png"
# The splash picture: the logo alone, shown on white 160 units wide (the config says so), drawn
# at the size of the sharpest phones so that only smaller screens scale it.
shoot 640 188 transparent "$(centred 640 600)" "$out/splash.png"
# ... and on the dark appearance's background, in the dark appearance's letters
shoot 640 188 transparent "$(centred 640 600 none "$work/logo-dark.svg")" "$out/splash-dark.png"
# The browser tab: the wordmark is unreadable at 16 px, the colour grid is not.
shoot 256 256 transparent "$(gridOnly 256 16)" "$out/favicon.png"
