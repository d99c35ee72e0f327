#!/usr/bin/env bash
# Noto Sans Anatolian Hieroglyphs exists only in Debian's fonts-noto-core (not on npm). This
# converted it once to woff2 for the package; the result is committed, so only run it again to
# take a newer version of the font:
#   apt-get install -y fonts-noto-core python3-fonttools python3-brotli
#   bash scripts/assets/fonts/convertAnatolian.sh
set -euo pipefail
cd "$(dirname "$0")/../../.."
out=public/packages/plume_package/fonts/NotoSansAnatolianHieroglyphs
mkdir -p "$out"
/usr/bin/python3 - "$out/NotoSansAnatolianHieroglyphs-Regular.woff2" <<'PY'
import sys
from fontTools.ttLib import TTFont
font = TTFont('/usr/share/fonts/truetype/noto/NotoSansAnatolianHieroglyphs-Regular.ttf')
font.flavor = 'woff2'
font.save(sys.argv[1])
PY
echo "Wrote $out (licence: OFL.txt beside it, written by copyFonts)"
