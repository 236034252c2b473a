/**
 * Renders the app images (assets/images/<name>.png at 1x, @2x and @3x), the kit's
 * loading shadow (assets/kit/shadow.png) and empty-state pictures (assets/kit/empty/),
 * and writes the modules that bundle them by key: src/components/images/sources.ts for the first screens,
 * laterSources.ts for the others.
 * Run: npx tsx scripts/generate-images.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {
  DESIGN_WIDTH,
  firstImageKeys,
  imageKeys,
  imageName,
  imageSizeRules,
  isFirstImageKey,
  resolveImageSize,
  type ImageKey,
} from '../src/components/images/imageKeys';
import { appDrawings } from './images/appDrawings';
import { EMPTY_SIZE, SHADOW_SIZE, emptyState, emptyStates, shadow } from './images/kitDrawings';
import { svgDocument, type Drawing } from './images/svg';

const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'assets/images');
const KIT_DIR = path.join(ROOT, 'assets/kit');
const SOURCES_DIR = path.join(ROOT, 'src/components/images');
const SCALES = [1, 2, 3] as const;
/** Full-height pictures are drawn for a common phone window. */
const DESIGN_SCREEN = { width: DESIGN_WIDTH, height: 812 };

async function renderScales(file: string, width: number, height: number, drawing: Drawing) {
  mkdirSync(path.dirname(file), { recursive: true });
  for (const scale of SCALES) {
    // Computed from the unrounded size each time: 7.5 gives 8, 15 and 23, where tripling the
    // rounded 8 would give 24.
    const pixelWidth = Math.round(width * scale);
    const pixelHeight = Math.round(height * scale);
    const svg = svgDocument(width, height, pixelWidth, pixelHeight, drawing);
    const target = scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
    // palette stores at most 256 colours per picture, which keeps the files small; resize pins the
    // exact pixel size whatever size the SVG is rendered at.
    await sharp(Buffer.from(svg))
      .resize(pixelWidth, pixelHeight)
      .png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 })
      .toFile(target);
  }
}

/** A module that bundles the pictures of `keys` by key, as `name` typed by the key type `keyType`. */
function sourcesModule(name: string, keyType: string, keys: readonly ImageKey[]): string {
  // The bundler needs each require to hold a literal path, so the calls are written out as text.
  // Keys stand unquoted and must therefore be valid identifiers; the path is relative to
  // src/components/images.
  const entries = keys.map((key) => `  ${key}: require('../../../assets/images/${imageName(key)}.png'),`);
  return [
    '// Written by scripts/generate-images.ts; run it again instead of editing.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `import type { ${keyType} } from './imageKeys';`,
    '',
    `export const ${name}: Record<${keyType}, ImageSourcePropType> = {`,
    ...entries,
    '};',
    '',
  ].join('\n');
}

/**
 * The source modules are written last, so a drawing that fails leaves them as they were.
 */
async function main() {
  for (const key of imageKeys) {
    const { width, height } = resolveImageSize(imageSizeRules[key], DESIGN_SCREEN);
    await renderScales(
      path.join(IMAGES_DIR, `${imageName(key)}.png`),
      width,
      height,
      appDrawings[key](width, height),
    );
  }
  await renderScales(
    path.join(KIT_DIR, 'shadow.png'),
    SHADOW_SIZE.width,
    SHADOW_SIZE.height,
    shadow(SHADOW_SIZE.width, SHADOW_SIZE.height),
  );
  // The empty-state pictures share one size, and each key doubles as its file name.
  for (const name of Object.keys(emptyStates) as (keyof typeof emptyStates)[]) {
    await renderScales(
      path.join(KIT_DIR, 'empty', `${name}.png`),
      EMPTY_SIZE.width,
      EMPTY_SIZE.height,
      emptyState(name, EMPTY_SIZE.width, EMPTY_SIZE.height),
    );
  }
  writeFileSync(
    path.join(SOURCES_DIR, 'sources.ts'),
    sourcesModule('firstImageSources', 'FirstImageKey', firstImageKeys),
  );
  // Takes the keys that isFirstImageKey rejects, in the order of imageKeys.
  writeFileSync(
    path.join(SOURCES_DIR, 'laterSources.ts'),
    sourcesModule(
      'laterImageSources',
      'LaterImageKey',
      imageKeys.filter((key) => !isFirstImageKey(key)),
    ),
  );
  console.log(
    `wrote ${imageKeys.length} app images, the loading shadow and ${Object.keys(emptyStates).length} empty-state pictures`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
