import { Locator } from '@playwright/test';

/** The light of each pixel of an element as the screen shows it, 0 to 255, row by row. */
async function lightOf(element: Locator): Promise<{ width: number; light: number[] }> {
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  return element.page().evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, picture.width, picture.height);
    const light: number[] = [];
    for (let i = 0; i < rgba.length; i += 4) {
      light.push(Math.round(0.2126 * rgba[i] + 0.7152 * rgba[i + 1] + 0.0722 * rgba[i + 2]));
    }
    return { width: picture.width, light };
  }, png);
}

/**
 * How far apart the darkest and the lightest pixel of an icon's middle half are, 0 to 255: a
 * blank disc or an icon the colour of its face gives nearly 0.
 */
export async function iconSpread(icon: Locator): Promise<number> {
  const { width, light } = await lightOf(icon);
  const height = light.length / width;
  const middle = light.filter((_, i) => {
    const [x, y] = [i % width, Math.floor(i / width)];
    return x >= width / 4 && x < (width * 3) / 4 && y >= height / 4 && y < (height * 3) / 4;
  });
  return Math.max(...middle) - Math.min(...middle);
}

/** The light of an element's darkest pixel on its lowest row, 0 to 255. */
export async function darkestOfLowestRow(element: Locator): Promise<number> {
  const { width, light } = await lightOf(element);
  return Math.min(...light.slice(light.length - width));
}
