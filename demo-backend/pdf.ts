// A minimal one-page PDF writer: the base-14 Helvetica fonts, text lines and rules.

export interface PdfText {
  text: string;
  x: number;
  /**
   * Measured in points from the bottom left corner of the page, so a larger y is higher up.
   */
  y: number;
  size: number;
  bold?: boolean;
}

export interface PdfRule {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * Width and height in points, 72 to the inch.
 */
const A4: [number, number] = [595, 842];

// Windows-1252 is what WinAnsiEncoding maps; outside it a "?" stands in.
const WIN_ANSI_EXTRAS: Record<string, number> = {
  '€': 0x80,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '–': 0x96,
  '—': 0x97,
};

function pdfString(text: string): Buffer {
  const bytes: number[] = [];
  // Iterates by code point, so an emoji made of two UTF-16 units becomes a single "?".
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const byte = code < 0x80 || (code >= 0xa0 && code <= 0xff) ? code : (WIN_ANSI_EXTRAS[char] ?? 0x3f);
    // Backslash and parentheses are the literal string's own syntax.
    if (byte === 0x5c || byte === 0x28 || byte === 0x29) {
      // "(a)" is written as "(\(a\))": the outer pair delimits the string and the inner one is
      // escaped.
      bytes.push(0x5c);
    }
    bytes.push(byte);
  }
  return Buffer.from([0x28, ...bytes, 0x29]);
}

/**
 * Latin-1 gives one byte per character, which keeps the lengths and offsets computed below exact.
 */
const ascii = (text: string): Buffer => Buffer.from(text, 'latin1');

function contentStream(texts: readonly PdfText[], rules: readonly PdfRule[]): Buffer {
  const parts: Buffer[] = [];
  for (const rule of rules) {
    parts.push(ascii(`0.6 w ${rule.x1} ${rule.y1} m ${rule.x2} ${rule.y2} l S\n`));
  }
  for (const line of texts) {
    // BT resets the text position, so Td places each line from the page origin and not from the
    // line before.
    parts.push(
      ascii(`BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf ${line.x} ${line.y} Td `),
      pdfString(line.text),
      ascii(' Tj ET\n'),
    );
  }
  return Buffer.concat(parts);
}

export function writePdf(title: string, texts: readonly PdfText[], rules: readonly PdfRule[] = []): Buffer {
  const content = contentStream(texts, rules);
  // An object's number is its index plus one, and references such as "4 0 R" are written out by
  // hand. Inserting or moving an entry means renumbering them, including /Root and /Info in the
  // trailer.
  const objects: Buffer[] = [
    ascii('<< /Type /Catalog /Pages 2 0 R >>'),
    ascii('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    ascii(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4[0]} ${A4[1]}] ` +
        '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> /Contents 4 0 R >>',
    ),
    Buffer.concat([ascii(`<< /Length ${content.length} >>\nstream\n`), content, ascii('\nendstream')]),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    ascii('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([ascii('<< /Title '), pdfString(title), ascii(' /Producer (Tavrune demo backend) >>')]),
  ];
  // A binary comment after the header tells transfer tools the file is not text.
  const chunks: Buffer[] = [ascii('%PDF-1.4\n'), Buffer.from([0x25, 0xe2, 0xe3, 0xcf, 0xd3, 0x0a])];
  // Starts at 15, the 9 bytes of the header and the 6 of the binary comment, which is where object
  // 1 begins.
  let offset = chunks.reduce((total, chunk) => total + chunk.length, 0);
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Recorded before the object's length is added, since the table needs the position of its
    // first byte.
    offsets.push(offset);
    const object = Buffer.concat([ascii(`${index + 1} 0 obj\n`), body, ascii('\nendobj\n')]);
    chunks.push(object);
    offset += object.length;
  });
  // Every cross-reference entry is exactly 20 bytes.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f \n' + offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join(''),
  ].join('\n');
  // After the loop, offset is the position of the word "xref", as startxref requires. Size is 8:
  // seven objects and the free entry 0.
  chunks.push(
    ascii(
      `${xref}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 7 0 R >>\nstartxref\n${offset}\n%%EOF`,
    ),
  );
  return Buffer.concat(chunks);
}
