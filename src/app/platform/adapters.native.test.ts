import fs from 'fs';
import path from 'path';

/** Every platform service that has a web twin: its phone adapter beside it. */
const adapters = fs
  .readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((twin) => twin.replace(/\.web(\.tsx?)$/, '$1'))
  .filter((adapter) => fs.existsSync(path.join(__dirname, adapter)))
  .sort();

test('the platform services are found', () => {
  expect(adapters).toEqual(expect.arrayContaining(['identity/identity.ts', 'ads/ads.ts']));
});

// A phone adapter that throws when loaded, or lacks what its twin offers, breaks the app at start.
test.each(adapters)('%s loads on the phone and offers what its web twin does', (adapter) => {
  const phone: Record<string, unknown> = jest.requireActual(`./${adapter}`);
  const twin: Record<string, unknown> = jest.requireActual(
    `./${adapter.replace(/(\.tsx?)$/, '.web$1')}`,
  );
  for (const [name, value] of Object.entries(twin)) {
    // The twins' controls for the tests and the demo have no phone side.
    if (name.endsWith('StandIn') || name === 'DEMO_PERSON') continue;
    expect(phone).toHaveProperty(name);
    if (value !== null && typeof value === 'object') {
      // A phone may offer more (an optional member such as opening the system settings).
      expect(Object.keys(phone[name] as object)).toEqual(
        expect.arrayContaining(Object.keys(value)),
      );
    }
  }
});
