/**
 * Renders the project's drawings (assets/src/**\/*.svg) into the pictures the app bundles
 * (assets/imgs/…), at the pixel size each drawing declares. `name.svg` becomes `name.png`;
 * `name.jpeg.svg` becomes `name.jpeg` (draw those on an opaque background). Sub-folders are
 * kept. Run with `npm run assets`.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

interface JpegEncoder {
  read(png: Buffer): Promise<{
    quality(percent: number): { getBufferAsync(mime: string): Promise<Buffer> };
  }>;
  MIME_JPEG: string;
}
// resvg writes PNG only; the pictures named .jpeg are encoded with this small pure-JS encoder.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const jpeg = require('jimp-compact') as JpegEncoder;

const root = join(__dirname, '..');
const sources = join(root, 'assets', 'src');
const output = join(root, 'assets', 'imgs');
const fontFiles = ['400Regular', '500Medium', '700Bold', '800ExtraBold'].map((weight) =>
  join(root, 'node_modules', '@expo-google-fonts', 'barlow', weight, `Barlow_${weight}.ttf`),
);

const drawings = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? drawings(join(dir, entry.name))
        : entry.name.endsWith('.svg')
          ? [join(dir, entry.name)]
          : [],
    )
    .sort();

async function run(): Promise<void> {
  for (const source of drawings(sources)) {
    const svg = readFileSync(source, 'utf8');
    const png = new Resvg(svg, {
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Barlow' },
    })
      .render()
      .asPng();
    const name = relative(sources, source).replace(/\.svg$/, '');
    const isJpeg = name.endsWith('.jpeg');
    const target = join(output, isJpeg ? name : `${name}.png`);
    const bytes = isJpeg
      ? await (await jpeg.read(png)).quality(90).getBufferAsync(jpeg.MIME_JPEG)
      : png;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    console.log(`${relative(root, source)} -> ${relative(root, target)} (${bytes.length} bytes)`);
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
