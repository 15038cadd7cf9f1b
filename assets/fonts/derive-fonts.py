#!/usr/bin/env python3
"""Rebuilds the app's font files from their open-licence sources.

Run from the repository root with Debian's python3-fonttools and
fonts-crosextra-carlito installed, after `npm ci`:

    /usr/bin/python3 assets/fonts/derive-fonts.py

The app names its faces "PlusJakartaSans", "PlusJakartaSans-Regular",
"PlusJakartaSans-Bold" and "Calabri-Bold". Android finds a face by its file
name, iOS by its PostScript name, so each file carries both. Two faces are
renamed copies: a plain "PlusJakartaSans" so that iOS resolves that name too,
and Carlito Bold under the name the app uses for its heading face (Carlito's
licence reserves the name "Carlito", so the modified font must not carry it).
"""
import shutil
from pathlib import Path

from fontTools.ttLib import TTFont

HERE = Path(__file__).resolve().parent
ROOT = HERE.parent.parent
JAKARTA = ROOT / "node_modules/@expo-google-fonts/plus-jakarta-sans"
CARLITO_BOLD = Path("/usr/share/fonts/truetype/crosextra/Carlito-Bold.ttf")
ANDROID_FONTS = ROOT / "android/app/src/main/assets/fonts"


def renamed(source: Path, target: Path, family: str, style: str, postscript: str) -> None:
    font = TTFont(source)
    version = font["head"].fontRevision
    full = family if style == "Regular" else f"{family} {style}"
    names = {
        1: family,
        2: style,
        3: f"{version:.3f};MyCorkly;{postscript}",
        4: full,
        6: postscript,
    }
    table = font["name"]
    # Typographic family names and the variation prefix would bring the old name back.
    table.names = [r for r in table.names if r.nameID not in (16, 17, 21, 22, 25)]
    for record in table.names:
        if record.nameID in names:
            record.string = names[record.nameID]
    font.save(target)


def main() -> None:
    shutil.copyfile(JAKARTA / "400Regular/PlusJakartaSans_400Regular.ttf", HERE / "PlusJakartaSans-Regular.ttf")
    shutil.copyfile(JAKARTA / "700Bold/PlusJakartaSans_700Bold.ttf", HERE / "PlusJakartaSans-Bold.ttf")
    shutil.copyfile(JAKARTA / "LICENSE_FONT", HERE / "OFL-PlusJakartaSans.txt")
    renamed(JAKARTA / "400Regular/PlusJakartaSans_400Regular.ttf", HERE / "PlusJakartaSans.ttf",
            "PlusJakartaSans", "Regular", "PlusJakartaSans")
    renamed(CARLITO_BOLD, HERE / "Calabri-Bold.ttf", "Calabri", "Bold", "Calabri-Bold")
    ANDROID_FONTS.mkdir(parents=True, exist_ok=True)
    for face in sorted(HERE.glob("*.ttf")):
        shutil.copyfile(face, ANDROID_FONTS / face.name)


if __name__ == "__main__":
    main()
