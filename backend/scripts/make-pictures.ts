// Draws the demo pictures under backend/public/ (run once; the files are committed).
// Usage: npx tsx backend/scripts/make-pictures.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildCatalogue, CATEGORIES } from '../src/data/catalogue';

const root = join(__dirname, '..', 'public');
const PALETTE = [
  ['#E8F5E9', '#1B5E20'],
  ['#E3F2FD', '#0D47A1'],
  ['#FFF3E0', '#E65100'],
  ['#FCE4EC', '#880E4F'],
  ['#F3E5F5', '#4A148C'],
  ['#E0F7FA', '#006064'],
];

/**
 * Fills lines greedily, counting the joining space, and never splits a word, so a word longer than
 * width gets a line to itself. With width 12, "Premium Basmati Rice" becomes "Premium" and
 * "Basmati Rice": the first join would be 15 characters, the second is exactly 12 and still fits.
 */
function wrap(text: string, width: number): string {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else line = line ? line + ' ' + word : word;
  }
  if (line) lines.push(line);
  return lines.join('\n');
}

/**
 * Runs ImageMagick's convert directly, without a shell, so the "&" in a category name needs no
 * quoting. A missing program or a failed run throws and ends the script.
 */
function draw(file: string, size: string, bg: string, fg: string, label: string, pointsize: number): void {
  execFileSync('convert', [
    '-size',
    size,
    `xc:${bg}`,
    '-gravity',
    'center',
    '-fill',
    fg,
    '-font',
    'DejaVu-Sans-Bold',
    '-pointsize',
    String(pointsize),
    '-annotate',
    '0',
    label,
    '-colors',
    '16',
    '-strip',
    `PNG8:${file}`,
  ]);
}

for (const dir of ['products', 'categories', 'banners', 'assets']) mkdirSync(join(root, dir), { recursive: true });

for (const p of buildCatalogue()) {
  // Category ids 1 to 5 pick entries 1 to 5 here, so products share the colours of their
  // category's icon.
  const [bg, fg] = PALETTE[p.categoryId % PALETTE.length];
  draw(join(root, 'products', `${p.id}.png`), '240x240', bg, fg, wrap(p.name, 12), 22);
  // The swapped colours tell the second photo from the first. The "-2" suffix has to match what
  // productImage builds for n = 2.
  draw(join(root, 'products', `${p.id}-2.png`), '240x240', fg, bg, wrap(p.name, 12) + '\n\n' + p.unit, 20);
}
for (const c of CATEGORIES) {
  const [bg, fg] = PALETTE[c.id % PALETTE.length];
  // The categories screen writes the name over its banner, so the picture carries none.
  execFileSync('convert', [
    '-size',
    '600x240',
    `gradient:${fg}-${bg}`,
    '-rotate',
    '90',
    '-resize',
    '600x240!',
    '-colors',
    '32',
    '-strip',
    `PNG8:${join(root, 'categories', `${c.id}-banner.png`)}`,
  ]);
  draw(join(root, 'categories', `${c.id}-icon.png`), '120x120', bg, fg, wrap(c.name, 9), 14);
}
const banners = ['Festive Sale\nUp to 40% off', 'Fresh Fruits\nDelivered Daily', 'Earn Reward Points\non Every Order'];
banners.forEach((text, i) => {
  // Starts two entries in, so the three banners take entries 2, 3 and 4.
  const [bg, fg] = PALETTE[(i + 2) % PALETTE.length];
  draw(join(root, 'banners', `${i + 1}.png`), '780x360', fg, bg, text, 44);
});
draw(join(root, 'assets', 'logo.png'), '256x256', '#3980FF', '#FFFFFF', 'Vellora', 44);
