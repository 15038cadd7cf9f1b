/**
 * A title whose last two words stay on one line (a no-break space between
 * them), so that a wrapped title never leaves one word alone on its last line.
 */
export function withoutLoneLastWord(title: string): string {
  const trimmed = title.trim();
  const last = trimmed.lastIndexOf(' ');
  // A single word, or two short ones that fit anyway, stay as they are.
  if (last <= 0 || trimmed.indexOf(' ') === last) {
    return trimmed;
  }
  return `${trimmed.slice(0, last)}\u00A0${trimmed.slice(last + 1)}`;
}
