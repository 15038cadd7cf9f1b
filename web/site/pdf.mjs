// A small PDF with a title and a few lines of text on its first page, and
// more pages of lines if given, written by hand (Helvetica in WinAnsi, so
// French accents show; no compression) so every export answers a real
// document.

function escapeText(text) {
  return text
    .replace(/[\\()]/g, c => `\\${c}`)
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

function pageContent(title, lines) {
  return [
    'BT /F1 22 Tf 56 780 Td',
    `(${escapeText(title)}) Tj`,
    '/F1 12 Tf 0 -34 Td',
    ...lines.map(line => `(${escapeText(line)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
}

export function makePdf(title, lines, morePages = []) {
  const pages = [
    [title, lines],
    ...morePages.map((more, index) => [
      `${title} (${index + 2}/${morePages.length + 1})`,
      more,
    ]),
  ];
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content per page.
  const pageId = index => 4 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages
      .map((_, index) => `${pageId(index)} 0 R`)
      .join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  pages.forEach(([heading, text], index) => {
    const content = pageContent(heading, text);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${
        pageId(index) + 1
      } 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(
        content,
        'latin1',
      )} >>\nstream\n${content}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets
    .map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`)
    .join('');
  body += `trailer\n<< /Size ${
    objects.length + 1
  } /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
