// The catalogue gives a variant's colours as hex codes only; a swatch is named by the nearest plain colour.
const NAMED: ReadonlyArray<readonly [string, number, number, number]> = [
  ['Black', 0, 0, 0],
  ['White', 255, 255, 255],
  ['Grey', 128, 128, 128],
  ['Light Grey', 200, 200, 200],
  ['Red', 200, 30, 30],
  ['Maroon', 128, 0, 0],
  ['Orange', 240, 130, 20],
  ['Yellow', 245, 205, 20],
  ['Green', 40, 170, 80],
  ['Dark Green', 0, 100, 0],
  ['Teal', 0, 128, 128],
  ['Blue', 30, 90, 220],
  ['Light Blue', 135, 190, 235],
  ['Navy Blue', 20, 40, 120],
  ['Purple', 140, 60, 170],
  ['Pink', 240, 130, 180],
  ['Brown', 130, 80, 40],
  ['Beige', 245, 225, 190],
  ['Peach', 250, 200, 165],
];

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A plain name for a colour value: the nearest named colour for a hex code, the value itself otherwise. */
export function colourName(value: string): string {
  const match = HEX.exec(value.trim());
  if (!match) return value;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  let best = NAMED[0];
  let bestDistance = Infinity;
  for (const named of NAMED) {
    // Weighted by how strongly the eye tells the channels apart.
    const distance = 3 * (r - named[1]) ** 2 + 4 * (g - named[2]) ** 2 + 2 * (b - named[3]) ** 2;
    if (distance < bestDistance) {
      best = named;
      bestDistance = distance;
    }
  }
  return best[0];
}
