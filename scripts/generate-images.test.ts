/*
 * Compares the picture files on disk with the key lists and size rules. The tests generate nothing
 * themselves, so after a change to a key, a rule or the drawing list the generator has to run
 * first.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { imageKeys, imageName, imageSizeRules, resolveImageSize } from '../src/components/images/imageKeys';
import { emptyStates } from './images/kitDrawings';

const ROOT = path.resolve(__dirname, '..');
const variants = (file: string) => [
  file,
  file.replace(/\.png$/, '@2x.png'),
  file.replace(/\.png$/, '@3x.png'),
];

describe('generated pictures', () => {
  it('exist for every app image key at 1x, 2x and 3x, each scale drawn at its pixel size', async () => {
    for (const key of imageKeys) {
      // The window must match the one the generator resolves sizes for, or full-height pictures
      // differ.
      const { width, height } = resolveImageSize(imageSizeRules[key], { width: 375, height: 812 });
      const files = variants(path.join(ROOT, 'assets/images', `${imageName(key)}.png`));
      const sizes = await Promise.all(files.map((file) => sharp(file).metadata()));
      // Sizes are rounded per scale, as in the generator: a width of 7.5 gives 8, 15 and 23.
      expect(sizes.map(({ width: w, height: h }) => [w, h])).toEqual(
        [1, 2, 3].map((scale) => [Math.round(width * scale), Math.round(height * scale)]),
      );
    }
  });

  it('include the loading shadow and the eight empty-state pictures of the kit', () => {
    const kitFiles = [
      path.join(ROOT, 'assets/kit/shadow.png'),
      ...Object.keys(emptyStates).map((name) => path.join(ROOT, 'assets/kit/empty', `${name}.png`)),
    ];
    expect(kitFiles).toHaveLength(9);
    expect(kitFiles.flatMap(variants).filter((file) => !existsSync(file))).toEqual([]);
  });
});
