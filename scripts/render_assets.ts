/**
 * Renders the project's drawings (assets/src/*.svg) into the PNG pictures the app bundles
 * (assets/imgs/*.png), at the pixel size each drawing declares. Run with `npm run assets`.
 */
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const sources = join(root, 'assets', 'src');
const output = join(root, 'assets', 'imgs');
const fontFiles = ['400Regular', '500Medium', '700Bold', '800ExtraBold'].map((weight) =>
  join(root, 'node_modules', '@expo-google-fonts', 'barlow', weight, `Barlow_${weight}.ttf`),
);

for (const file of readdirSync(sources)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(sources, file), 'utf8');
  const png = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Barlow' },
  })
    .render()
    .asPng();
  const target = join(output, file.replace(/\.svg$/, '.png'));
  writeFileSync(target, png);
  console.log(`${file} -> ${target.slice(root.length + 1)} (${png.length} bytes)`);
}
