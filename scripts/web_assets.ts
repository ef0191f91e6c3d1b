/**
 * The start-up's lighter files, made from the project's own sources:
 *
 *   npm run assets:start
 *
 *  - the icon font's two faces cut down to the glyphs the app addresses (every code point
 *    written in `global_widgets/app_icon.tsx` and `paper_icon.tsx`), as WOFF2 for the web
 *    and TTF for the phones, into assets/fonts/;
 *  - the text faces (Barlow) whole as WOFF2 for the web, into assets/fonts/ (the phones load
 *    the package's TTF files);
 *  - the splash and log-in pictures for the web at a phone's size (390 points at 2×) as WebP:
 *    the splash into public/, where the page asks for it before any script runs (see
 *    public/index.html), with its middle (the ball and the name) cut out as a picture of its
 *    own; the log-in background into assets/imgs/web/;
 *  - the log-in logo for the web as WebP at twice the size it is drawn;
 *  - from the app's icon drawing (assets/src/app_logo.svg): public/favicon.ico, the web
 *    manifest's icons (192 and 512 px, and a maskable pair whose drawing keeps inside the
 *    circle a launcher may cut it to) and the home-screen icon of iOS, into public/icons/.
 * Run it after changing the icons the app uses or the splash or icon drawing (then
 * `npm run assets` first). A glyph missing from the cut faces shows as an empty square.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

// The subsetter (harfbuzz's, compiled to WebAssembly) and the converter it uses ship no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' | 'truetype' },
) => Promise<Buffer>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fontverter = require('fontverter') as {
  convert: (font: Buffer, format: 'woff2') => Promise<Buffer>;
};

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
/**
 * The splash picture's middle, in pixels of its web copy (780 × 1688): the ball and the name,
 * centred on the picture's centre, which public/index.html's rule for it relies on.
 */
const SPLASH_MARK = { left: 90, top: 504, width: 600, height: 680 };
/** The log-in logo is drawn 15% of the screen's height tall: about 128 points on a phone. */
const WEB_LOGO_SIDE = 256;
const barlowFile = (weight: string) =>
  join(root, 'node_modules', '@expo-google-fonts', 'barlow', weight, `Barlow_${weight}.ttf`);
const fontFiles = ['500Medium', '800ExtraBold'].map(barlowFile);
/** The text faces the app draws (`app_font_faces.ts`). */
const TEXT_FACES = ['400Regular', '400Regular_Italic', '500Medium', '600SemiBold', '700Bold'];
/**
 * A maskable icon's figure keeps inside the circle of 40% of the side around the middle (the
 * launcher's mask may cut the rest): the icon's figure (ball, bow and name, whose middle lies
 * at y 266 of the 512 px drawing) reaches 240 px from its middle, so 0.72 of it fits with room.
 */
const MASKABLE_SCALE = 0.72;
const FIGURE_MIDDLE_Y = 266;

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
  for (const weight of TEXT_FACES) {
    const face = await fontverter.convert(readFileSync(barlowFile(weight)), 'woff2');
    write(join(root, 'assets', 'fonts', `barlow_${weight.toLowerCase()}.woff2`), face);
  }
  const pictures = [
    ['splash_screen', join(root, 'public')],
    ['log_in_bg', join(root, 'assets', 'imgs', 'web')],
  ];
  for (const [name, folder] of pictures) {
    const resized = await sharp(join(root, 'assets', 'imgs', `${name}.png`))
      .resize({ width: WEB_PICTURE_WIDTH })
      .toBuffer();
    mkdirSync(folder, { recursive: true });
    write(join(folder, `${name}.webp`), await sharp(resized).webp({ quality: 80 }).toBuffer());
    if (name === 'splash_screen') {
      const mark = await sharp(resized).extract(SPLASH_MARK).webp({ quality: 80 }).toBuffer();
      write(join(folder, 'splash_mark.webp'), mark);
    }
  }
}

/** The drawing at `side` pixels square, as PNG. */
const render = (svg: string, side: number): Buffer =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: side },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Barlow' },
  })
    .render()
    .asPng();

/**
 * The icon drawing on a full square of its background, its figure shrunk about the middle so
 * that it stays inside the safe circle of a maskable icon (radius 40% of the side).
 */
function maskable(svg: string): string {
  const tile = /<rect width="512" height="512" rx="\d+" fill="(url\(#\w+\))"\/>/;
  const found = tile.exec(svg);
  if (!found) throw new Error('app_logo.svg: the rounded 512 px tile was not found');
  const [open, body] = svg.split(/(?<=<\/defs>)/);
  const figure = body.replace(tile, '').replace('</svg>', '');
  return (
    `${open}<rect width="512" height="512" fill="${found[1]}"/>` +
    `<g transform="translate(256 256) scale(${MASKABLE_SCALE}) translate(-256 -${FIGURE_MIDDLE_Y})">${figure}</g></svg>`
  );
}

/** An ICO file holding each PNG as it is (every current browser reads PNG entries). */
function ico(images: { side: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // an icon file
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ side, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(side % 256, 0); // 0 stands for 256
    entry.writeUInt8(side % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

async function icons(): Promise<void> {
  const svg = readFileSync(join(root, 'assets', 'src', 'app_logo.svg'), 'utf8');
  const square = maskable(svg);
  const folder = join(root, 'public', 'icons');
  mkdirSync(folder, { recursive: true });
  write(
    join(root, 'public', 'favicon.ico'),
    ico([16, 32, 48].map((side) => ({ side, png: render(svg, side) }))),
  );
  for (const side of [192, 512]) {
    write(join(folder, `icon_${side}.png`), render(svg, side));
    write(join(folder, `maskable_${side}.png`), render(square, side));
  }
  // iOS rounds the corners itself and shows black where the picture is transparent.
  write(join(folder, 'apple_touch_icon.png'), render(square, 180));
  write(
    join(root, 'assets', 'imgs', 'web', 'app_logo.webp'),
    await sharp(render(svg, WEB_LOGO_SIDE)).webp({ quality: 90 }).toBuffer(),
  );
}

run()
  .then(icons)
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
