#!/usr/bin/env bash
# Builds the release bundle for one platform, with its source map, and
# compiles it to Hermes bytecode with the hermesc shipped in node_modules.
# Usage: bundle-check.sh PLATFORM [ENTRY_FILE [OUT_DIR]]
set -euo pipefail
platform="$1"
entry="${2:-index.js}"
out="${3:-build/bundle/$platform}"
rm -rf "$out" && mkdir -p "$out"
npx react-native bundle --platform "$platform" --dev false \
  --entry-file "$entry" --bundle-output "$out/index.bundle" --sourcemap-output "$out/index.bundle.map" \
  --assets-dest "$out/assets" >"$out/bundle.log" 2>&1 \
  || { cat "$out/bundle.log"; exit 1; }
# Fonts ship with the native projects; one among the bundle's assets would be a second copy.
fonts="$(find "$out/assets" \( -name '*.ttf' -o -name '*.otf' \))"
if [ -n "$fonts" ]; then
  printf '%s: fonts among the bundle assets, already shipped by the native projects:\n%s\n' "$platform" "$fonts"
  exit 1
fi
# The Firebase JS SDK is the browser fallback of @react-native-firebase; on a
# phone the native SDKs answer, so finding it here means a web file was resolved.
if grep -q 'node_modules/@firebase/' "$out/index.bundle.map"; then
  printf '%s: the Firebase JS SDK is in the bundle (a web fallback of @react-native-firebase was resolved)\n' "$platform"
  exit 1
fi
case "$(uname -s)" in
  Darwin) hermesc=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
esac
"$hermesc" -O -w -emit-binary -out "$out/index.hbc" "$out/index.bundle"
printf '%s: %s bytes of JavaScript, %s bytes of bytecode\n' "$platform" \
  "$(wc -c <"$out/index.bundle")" "$(wc -c <"$out/index.hbc")"
