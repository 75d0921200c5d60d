/** A file the seed records point at. */
export interface SeedFile {
  id: string;
  name: string;
  type: string;
  text: string;
  /** "base64" when `text` holds binary data. */
  encoding?: 'base64';
  /** Served only through the authorised route of the record that holds it, never at its address. */
  private?: boolean;
}

/** The sized image addresses of a record. */
export interface SeedImage {
  small: string;
  med: string;
  tiny: string;
  url: string;
}

const SVG = 'image/svg+xml';

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word) && !['of', 'the', 'and', '&'].includes(word.toLowerCase()))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** Collects the generated files of the seed. */
export class SeedFiles {
  readonly files: SeedFile[] = [];

  /** Adds a file and gives its address; a private one is not served there. */
  add(id: string, name: string, text: string, type = SVG, hidden = false): string {
    this.files.push({ id, name, type, text, ...(hidden ? { private: true } : {}) });
    return `/uploads/${id}/${encodeURIComponent(name)}`;
  }

  /** Adds a binary file and gives its address; a private one is not served there. */
  addBinary(id: string, name: string, data: Buffer, type: string, hidden = false): string {
    this.files.push({
      id,
      name,
      type,
      text: data.toString('base64'),
      encoding: 'base64',
      ...(hidden ? { private: true } : {}),
    });
    return `/uploads/${id}/${encodeURIComponent(name)}`;
  }

  /** A square picture with the record's initials on its colour. */
  picture(id: string, name: string, color: string): SeedImage {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">` +
      `<rect width="480" height="480" fill="${color}"/>` +
      `<circle cx="240" cy="210" r="120" fill="#ffffff" fill-opacity="0.18"/>` +
      `<text x="240" y="250" font-family="Georgia, serif" font-size="120" fill="#ffffff" text-anchor="middle">${escape(initials(name))}</text>` +
      `<text x="240" y="420" font-family="Helvetica, Arial, sans-serif" font-size="30" fill="#ffffff" text-anchor="middle">${escape(name)}</text>` +
      `</svg>`;
    const url = this.add(id, `${id}.svg`, svg);
    return { small: url, med: url, tiny: url, url };
  }

  /** A bottle on a tinted ground, for wines. */
  bottle(id: string, name: string, color: string): SeedImage {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480">` +
      `<rect width="360" height="480" fill="#f5f0ea"/>` +
      `<path d="M160 40h40v90c0 20 40 40 40 90v210a20 20 0 0 1-20 20h-80a20 20 0 0 1-20-20V220c0-50 40-70 40-90z" fill="${color}"/>` +
      `<rect x="135" y="260" width="90" height="90" rx="6" fill="#ffffff"/>` +
      `<text x="180" y="315" font-family="Georgia, serif" font-size="34" fill="${color}" text-anchor="middle">${escape(initials(name))}</text>` +
      `</svg>`;
    const url = this.add(id, `${id}.svg`, svg);
    return { small: url, med: url, tiny: url, url };
  }

  /** A wide banner with a title. */
  banner(id: string, title: string, color: string): string {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300">` +
      `<rect width="1200" height="300" fill="${color}"/>` +
      `<path d="M0 230 Q300 170 600 230 T1200 230 V300 H0z" fill="#ffffff" fill-opacity="0.2"/>` +
      `<text x="600" y="160" font-family="Georgia, serif" font-size="64" fill="#ffffff" text-anchor="middle">${escape(title)}</text>` +
      `</svg>`;
    return this.add(id, `${id}.svg`, svg);
  }

  /** The word mark of the app in one colour. */
  logo(id: string, color: string): string {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="100" viewBox="0 0 400 100">` +
      `<circle cx="50" cy="50" r="34" fill="none" stroke="${color}" stroke-width="6"/>` +
      `<circle cx="42" cy="44" r="8" fill="${color}"/><circle cx="58" cy="44" r="8" fill="${color}"/>` +
      `<circle cx="50" cy="58" r="8" fill="${color}"/>` +
      `<text x="100" y="66" font-family="Georgia, serif" font-size="48" fill="${color}">Vinterra</text>` +
      `</svg>`;
    return this.add(id, `${id}.svg`, svg);
  }

  /** A small page icon drawn with one path. */
  icon(id: string, path: string): { url: string; markup: string } {
    const markup =
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
      `<path d="${path}" fill="currentColor"/></svg>`;
    return { url: this.add(id, `${id}.svg`, markup), markup };
  }
}
