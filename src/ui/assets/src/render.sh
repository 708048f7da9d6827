#!/usr/bin/env bash
# Renders the artwork of src/ui/assets/ from the SVG sources beside this script, with headless
# Chromium (Debian's `chromium`, or CHROMIUM_PATH).
#   bash src/ui/assets/src/render.sh
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
assets="$(dirname "$here")"
chromium="${CHROMIUM_PATH:-chromium}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# render <svg> <width> <height> <out.png>
render() {
  cat >"$work/page.html" <<HTML
<!doctype html><html><body style="margin:0;background:transparent">
<img src="file://$1" style="display:block;width:${2}px;height:${3}px">
</body></html>
HTML
  "$chromium" --headless --disable-gpu --no-sandbox --disable-background-networking \
    --hide-scrollbars --default-background-color=00000000 --window-size="$2,$3" \
    --screenshot="$4" "file://$work/page.html" >/dev/null 2>&1
  echo "wrote $4"
}

# the dark appearance's logo: the same drawing, its letters in the dark palette's text colour
sed 's/#191919/#EDEDED/' "$here/logo.svg" >"$work/logo-dark.svg"

render "$here/logo.svg" 92 24 "$assets/logo.png"
render "$here/logo.svg" 184 48 "$assets/logo@2x.png"
render "$here/logo.svg" 276 72 "$assets/logo@3x.png"
render "$work/logo-dark.svg" 92 24 "$assets/logo-dark.png"
render "$work/logo-dark.svg" 184 48 "$assets/logo-dark@2x.png"
render "$work/logo-dark.svg" 276 72 "$assets/logo-dark@3x.png"
render "$here/broadcaster.svg" 72 72 "$assets/broadcaster.png"

