// Reads one text field of a multipart/form-data body (RFC 7578).
export function multipartField(contentType, body, name) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) {
    return null;
  }
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps each byte to one character, so splitting as text loses nothing, and the chosen
  // field can be turned back into bytes and read as UTF-8.
  for (const part of body.toString('latin1').split(marker)) {
    const split = part.indexOf('\r\n\r\n');
    // The text before the first marker and the closing "--" normally have no blank line and are
    // skipped.
    if (split === -1) {
      continue;
    }
    const head = part.slice(0, split);
    if (new RegExp(`name="${name}"`).test(head)) {
      return Buffer.from(
        part.slice(split + 4).replace(/\r\n$/, ''),
        'latin1',
      ).toString('utf8');
    }
  }
  return null;
}
