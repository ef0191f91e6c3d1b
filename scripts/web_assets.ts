/**
 * The start-up's lighter files, made from the project's own sources:
 *
 *   npm run assets:start
 *
 *  - the icon font's two faces cut down to the glyphs the app addresses (every code point
 *    written in `global_widgets/app_icon.tsx` and `paper_icon.tsx`), as WOFF2 for the web
 *    and TTF for the phones, into assets/fonts/;
 *  - the splash and log-in pictures for the web at a phone's size (390 points at 2×) as WebP:
 *    the splash into public/, where the page asks for it before any script runs (see
 *    public/index.html), the log-in background into assets/imgs/web/.
 * Run it after changing the icons the app uses or the splash drawing (then `npm run assets`
 * first). A glyph missing from the cut faces shows as an empty square.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

// The subsetter (harfbuzz's, compiled to WebAssembly) ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' | 'truetype' },
) => Promise<Buffer>;

const root = join(__dirname, '..');
const iconSources = ['app_icon.tsx', 'paper_icon.tsx'].map((name) =>
  join(root, 'src', 'app', 'global_widgets', name),
);
const faceDir = join(
  root,
  'node_modules',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const faces = { fa5_solid: 'FontAwesome5_Solid.ttf', fa5_regular: 'FontAwesome5_Regular.ttf' };
const WEB_PICTURE_WIDTH = 780;

const write = (path: string, bytes: Buffer) => {
  writeFileSync(path, bytes);
  console.log(`${relative(root, path)} (${(bytes.length / 1024).toFixed(1)} KB)`);
};

async function run(): Promise<void> {
  const codes = new Set(
    iconSources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/0x([0-9a-f]{4})\b/gi)].map((match) =>
        String.fromCodePoint(parseInt(match[1], 16)),
      ),
    ),
  );
  const text = [...codes].join('');
  console.log(`${codes.size} glyphs`);
  for (const [name, file] of Object.entries(faces)) {
    const font = readFileSync(join(faceDir, file));
    for (const format of ['woff2', 'truetype'] as const) {
      const cut = await subsetFont(font, text, { targetFormat: format });
      write(join(root, 'assets', 'fonts', `${name}.${format === 'woff2' ? 'woff2' : 'ttf'}`), cut);
    }
  }
  const pictures = [
    ['splash_screen', join(root, 'public')],
    ['log_in_bg', join(root, 'assets', 'imgs', 'web')],
  ];
  for (const [name, folder] of pictures) {
    const picture = await sharp(join(root, 'assets', 'imgs', `${name}.png`))
      .resize({ width: WEB_PICTURE_WIDTH })
      .webp({ quality: 80 })
      .toBuffer();
    mkdirSync(folder, { recursive: true });
    write(join(folder, `${name}.webp`), picture);
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
