/**
 * The documents of the college's lesson hours, made once at start: a one-page PDF handout, a
 * Word outline and a PowerPoint deck (both small Office Open XML packages).
 */
import { crc32 } from 'node:zlib'

/**
 * Each line is put 28 units below the one before, starting at 760, so three lines sit at 760, 732
 * and 704. The text goes unescaped between parentheses, so it must not hold a backslash or an
 * unpaired parenthesis. It must also be ASCII: lengths are counted as UTF-8 but the file is
 * written as latin1, and the two agree just for ASCII.
 */
function pdf(lines: string[]): Buffer {
  const text = lines
    .map((line, i) => `BT /F1 16 Tf 60 ${760 - i * 28} Td (${line}) Tj ET`)
    .join('\n')
  // An object's number is its position plus one, and references such as 4 0 R are written by hand,
  // so reordering this list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  // The offset is taken before the object is appended, so it points at its first byte. The header
  // is 9 bytes long, which makes the first offset 9.
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body))
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
  })
  // Measured before the table is added, because startxref has to point at the word xref. The table
  // counts one entry more than there are objects, for the free entry 0. Its entries must be
  // exactly 20 bytes, which is why a space stands before each line break.
  const xref = Buffer.byteLength(body)
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/** A zip archive of stored (uncompressed) entries. */
function zip(entries: [name: string, text: string][]): Buffer {
  // The entries are written twice: local headers with their data go first, and the central
  // directory that lists them follows. Both are collected in one pass so that sizes, checksum and
  // names agree.
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  let offset = 0
  for (const [name, text] of entries) {
    const data = Buffer.from(text, 'utf8')
    const fileName = Buffer.from(name, 'utf8')
    const crc = crc32(data)
    // Buffer.alloc fills with zeros, so the fields not written below stay 0. For the compression
    // method 0 means stored, which is why both size fields hold the same length.
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(data.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(fileName.length, 26)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(data.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(fileName.length, 28)
    // Has to be written before offset moves on, since it must point at this entry's own local
    // header.
    central.writeUInt32LE(offset, 42)
    locals.push(local, fileName, data)
    centrals.push(central, fileName)
    offset += local.length + fileName.length + data.length
  }
  const directory = Buffer.concat(centrals)
  // By now offset is the total length of the local part, which is exactly where the central
  // directory begins. The entry count is written twice because the format asks for the count on
  // this disk and the count overall.
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(directory.length, 12)
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}

const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
/**
 * The relationship id is fixed at rId1, so a part made here can hold one relationship, and the
 * slide list in the presentation relies on that id.
 */
const rels = (type: string, target: string) =>
  `${xml}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="${type}" Target="${target}"/></Relationships>`
const officeDocument =
  'http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument'

/**
 * Each string becomes a paragraph with one run. The text is inserted as it is, so it must not
 * contain characters special to XML, such as & or <.
 */
function docx(paragraphs: string[]): Buffer {
  const body = paragraphs.map((p) => `<w:p><w:r><w:t>${p}</w:t></w:r></w:p>`).join('')
  return zip([
    [
      '[Content_Types].xml',
      `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    ],
    ['_rels/.rels', rels(officeDocument, 'word/document.xml')],
    [
      'word/document.xml',
      `${xml}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    ],
  ])
}

/**
 * Two relationship parts lead to the slide: the package points to the presentation, and the
 * presentation points to the slide. The second target is relative to the ppt folder, hence
 * slides/slide1.xml without ppt. As in docx, the title goes into the XML unescaped.
 */
function pptx(title: string): Buffer {
  const p = 'http://schemas.openxmlformats.org/presentationml/2006/main'
  const a = 'http://schemas.openxmlformats.org/drawingml/2006/main'
  return zip([
    [
      '[Content_Types].xml',
      `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/ppt/presentation.xml" ContentType="application/vnd.openxmlformats-officedocument.presentationml.presentation.main+xml"/><Override PartName="/ppt/slides/slide1.xml" ContentType="application/vnd.openxmlformats-officedocument.presentationml.slide+xml"/></Types>`,
    ],
    ['_rels/.rels', rels(officeDocument, 'ppt/presentation.xml')],
    [
      'ppt/_rels/presentation.xml.rels',
      rels(
        'http://schemas.openxmlformats.org/officeDocument/2006/relationships/slide',
        'slides/slide1.xml',
      ),
    ],
    [
      'ppt/presentation.xml',
      `${xml}<p:presentation xmlns:p="${p}" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><p:sldIdLst><p:sldId id="256" r:id="rId1"/></p:sldIdLst><p:sldSz cx="9144000" cy="6858000"/></p:presentation>`,
    ],
    [
      'ppt/slides/slide1.xml',
      `${xml}<p:sld xmlns:p="${p}" xmlns:a="${a}"><p:cSld><p:spTree><p:sp><p:txBody><a:bodyPr/><a:p><a:r><a:t>${title}</a:t></a:r></a:p></p:txBody></p:sp></p:spTree></p:cSld></p:sld>`,
    ],
  ])
}

/**
 * The bodies are built once, when the module loads, and the same buffers are then shared by all
 * users of this object. as const makes the properties read-only to the type checker but does not
 * freeze the bytes.
 */
export const collegeDocuments = {
  'handout.pdf': {
    type: 'application/pdf',
    body: pdf([
      'Norvane College',
      'Exhibition planning handout',
      '1. Goals  2. Budget  3. Schedule',
    ]),
  },
  'outline.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    body: docx([
      '会展策划课程大纲',
      '第一部分：项目立项',
      '第二部分：招商与观众组织',
      '第三部分：现场执行',
    ]),
  },
  'slides.pptx': {
    type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    body: pptx('展台设计要点'),
  },
} as const

/**
 * Read from the finished buffers, so the sizes follow by themselves when a document's text
 * changes. They are byte counts, not character counts.
 */
export const collegeFileSizes = {
  pdf: collegeDocuments['handout.pdf'].body.length,
  docx: collegeDocuments['outline.docx'].body.length,
  pptx: collegeDocuments['slides.pptx'].body.length,
}
