/*
 * Paints three pictures into in-memory RGB buffers and writes them as PNG files next to the
 * script, replacing files of the same name. Each drawing function fills a Canvas and layers shapes
 * on it in call order, later ones covering earlier ones. Canvas.png then turns the raw pixels into
 * a complete file using only Node's zlib.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/** Draws the club's pictures (category and news) as PNG files; run with tsx when a picture changes. */

type Rgb = readonly [number, number, number];

class Canvas {
  /**
   * Three bytes per pixel, row by row from the top left: pixel (x, y) starts at (y * width + x) *
   * 3.
   */
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, fill);
  }

  /**
   * Clips to the canvas, so a shape may hang over an edge without wrapping into the next row.
   * Coordinates must be whole numbers, as they become buffer offsets.
   */
  rect(x: number, y: number, w: number, h: number, color: Rgb): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j++) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i++)
        this.pixels.set(color, (j * this.width + i) * 3);
    }
  }

  /**
   * Paints pixels whose distance from the centre lies between r - thickness and r. The default
   * thickness gives a filled disc; radius 30 with thickness 4 gives a ring from 26 to 30.
   */
  circle(cx: number, cy: number, r: number, color: Rgb, thickness = r): void {
    for (let j = cy - r; j <= cy + r; j++) {
      for (let i = cx - r; i <= cx + r; i++) {
        const d = Math.hypot(i - cx, j - cy);
        if (d <= r && d >= r - thickness && i >= 0 && j >= 0 && i < this.width && j < this.height) {
          this.pixels.set(color, (j * this.width + i) * 3);
        }
      }
    }
  }

  /**
   * Blends from the first row (t = 0) to the last (t = 1) and overwrites the whole canvas, so it
   * goes before other shapes. It needs a height of at least 2, because the divisor is height - 1.
   */
  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let j = 0; j < this.height; j++) {
      const t = j / (this.height - 1);
      const color = top.map((c, k) => Math.round(c + (bottom[k] - c) * t)) as unknown as Rgb;
      this.rect(0, j, this.width, 1, color);
    }
  }

  png(): Buffer {
    // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
    // CRC covers type and data.
    const chunk = (type: string, data: Buffer) => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(body));
      return Buffer.concat([length, body, crc]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8 and colour type 2 (RGB without alpha), matching the three-byte pixels; the zeros
    // select the standard compression and filtering and no interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    // PNG puts a filter byte before each row, and the zero from alloc means unfiltered. At width
    // 240 a row takes 721 bytes, so row 1 starts at 721 and its pixels at 722.
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let j = 0; j < this.height; j++) {
      this.pixels.copy(rows, j * (this.width * 3 + 1) + 1, j * this.width * 3, (j + 1) * this.width * 3);
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const WHITE: Rgb = [255, 255, 255];

function padelCourt(): Canvas {
  const c = new Canvas(240, 240, [27, 80, 139]);
  c.rect(30, 20, 180, 200, [18, 117, 222]);
  c.rect(30, 20, 180, 4, WHITE);
  c.rect(30, 216, 180, 4, WHITE);
  c.rect(30, 20, 4, 200, WHITE);
  c.rect(206, 20, 4, 200, WHITE);
  c.rect(30, 118, 180, 4, [230, 230, 230]);
  c.rect(30, 62, 180, 3, WHITE);
  c.rect(30, 175, 180, 3, WHITE);
  c.rect(118, 62, 4, 116, WHITE);
  c.circle(170, 90, 12, [214, 242, 56]);
  return c;
}

function basketCourt(): Canvas {
  const c = new Canvas(240, 240, [120, 62, 30]);
  c.rect(20, 20, 200, 200, [214, 132, 64]);
  c.rect(20, 118, 200, 4, WHITE);
  c.circle(120, 120, 30, WHITE, 4);
  c.rect(90, 20, 60, 60, [190, 100, 48]);
  c.rect(90, 160, 60, 60, [190, 100, 48]);
  // Drawn after the two darker rectangles so that the rings stay visible where they overlap them.
  c.circle(120, 80, 22, WHITE, 4);
  c.circle(120, 160, 22, WHITE, 4);
  c.circle(60, 200, 14, [240, 110, 20]);
  return c;
}

function tournament(): Canvas {
  const c = new Canvas(640, 360, [0, 0, 0]);
  c.verticalGradient([27, 80, 139], [10, 30, 60]);
  c.rect(0, 260, 640, 100, [18, 117, 222]);
  c.rect(0, 258, 640, 4, WHITE);
  c.rect(316, 180, 8, 80, WHITE);
  c.circle(200, 150, 40, [214, 242, 56]);
  c.circle(460, 110, 26, [214, 242, 56]);
  return c;
}

const dir = __dirname;
writeFileSync(join(dir, 'category-2.png'), padelCourt().png());
writeFileSync(join(dir, 'category-1.png'), basketCourt().png());
writeFileSync(join(dir, 'news-tournament.png'), tournament().png());
