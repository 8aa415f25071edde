/*
 * Paints test pictures on a canvas, passes them to drawResized as object URLs and reads the answer
 * back through fetch for its type and size, or through an image for its dimensions. Real decoding
 * and encoding run here, with no mocks.
 */
import { drawResized } from './image-resizer';

/** A picture of the given size, left half red and right half blue, as an object URL. */
async function picture(width: number, height: number, type = 'image/png'): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#f00';
  ctx.fillRect(0, 0, width / 2, height);
  ctx.fillStyle = '#00f';
  ctx.fillRect(width / 2, 0, width / 2, height);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type));
  return URL.createObjectURL(blob);
}

async function load(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}

describe('drawResized', () => {
  // The shapes differ so that both crops are covered. 640 × 480 scales by 200/480 to about 267 ×
  // 200 and loses its sides; 300 × 900 scales by 200/300 to 200 × 600 and loses top and bottom; 50
  // × 50 is enlarged four times.
  it.each([
    ['a wide picture', 640, 480],
    ['a tall picture', 300, 900],
    ['a small picture', 50, 50],
  ])('makes %s a 200 × 200 JPEG', async (_case, width, height) => {
    const url = await drawResized(await picture(width, height), { width: 200, height: 200, quality: 80 });
    const blob = await (await fetch(url)).blob();
    expect(blob.type).toBe('image/jpeg');
    const image = await load(url);
    expect([image.naturalWidth, image.naturalHeight]).toEqual([200, 200]);
  });

  it('answers a smaller file at a lower quality', async () => {
    const source = await picture(800, 800);
    // Both calls use the same source, so quality alone can change the byte count.
    const size = async (quality: number) =>
      (await (await fetch(await drawResized(source, { width: 200, height: 200, quality }))).blob()).size;
    expect(await size(30)).toBeLessThan(await size(100));
  });

  it('rejects what is no picture', async () => {
    const text = URL.createObjectURL(new Blob(['not a picture'], { type: 'text/plain' }));
    await expect(drawResized(text, { width: 200, height: 200, quality: 80 })).rejects.toThrow();
  });
});
