/**
 * Reading cost of every reply reader against JSON.parse alone, on the demo server's replies:
 *
 *   npm run bench
 *
 * The demo server runs in this process on free ports of BENCH_HOST (default E2E_HOST, else
 * 127.0.0.1) with a fixed clock; each reader's reply is fetched once. Samples of JSON.parse
 * of the text and of JSON.parse followed by the reader alternate after a warm-up of 0.3 s, each
 * sample a batch of at least a millisecond; the medians give the ratio (the goal is at most 1.5).
 */
import { Clock } from '../demo-server/clock';
import { startDemoServer } from '../demo-server/server';
import { REPLY_READERS } from '../src/testing/reply_readers';

const GOAL = 1.5;
const SAMPLES = 61;
const WARM_UP_MS = 300;
const host = process.env.BENCH_HOST ?? process.env.E2E_HOST ?? '127.0.0.1';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

// Holds each result so the engine cannot skip the work.
let sink: unknown;

/** Milliseconds per run of `work`, over `repeat` runs. */
function time(work: () => unknown, repeat: number): number {
  const start = process.hrtime.bigint();
  for (let run = 0; run < repeat; run++) sink = work();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
}

async function main() {
  const server = await startDemoServer({
    host,
    apiPort: 0,
    securePort: 0,
    sitePort: 0,
    clock: new Clock(new Date(2026, 11, 22, 15, 0)),
  });
  const replies: string[] = [];
  try {
    for (const reader of REPLY_READERS) {
      const port = reader.post === undefined ? server.apiPort : server.securePort;
      const response = await fetch(`http://${host}:${port}${reader.path}`, {
        method: reader.post === undefined ? 'GET' : 'POST',
        headers: reader.post === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: reader.post === undefined ? undefined : JSON.stringify(reader.post),
      });
      if (!response.ok) throw new Error(`${reader.path}: status ${response.status}`);
      replies.push(await response.text());
    }
  } finally {
    await server.close();
  }

  let worst = 0;
  REPLY_READERS.forEach(({ name, read }, index) => {
    const text = replies[index];
    const parseOnly = () => JSON.parse(text);
    const parseAndRead = () => read(JSON.parse(text));
    const repeat = Math.max(1, Math.ceil(1 / time(parseOnly, 200)));
    // Long enough for the engine to settle on its optimized code for both.
    for (const start = Date.now(); Date.now() - start < WARM_UP_MS;) {
      time(parseOnly, repeat);
      time(parseAndRead, repeat);
    }
    const parsed: number[] = [];
    const readToo: number[] = [];
    for (let sample = 0; sample < SAMPLES; sample++) {
      parsed.push(time(parseOnly, repeat));
      readToo.push(time(parseAndRead, repeat));
    }
    const ratio = median(readToo) / median(parsed);
    worst = Math.max(worst, ratio);
    const micros = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
    console.log(
      `${name.padEnd(24)} ${`${(text.length / 1024).toFixed(1)} KB`.padStart(9)}  ` +
        `JSON.parse ${micros(median(parsed)).padStart(10)}  + reader ${micros(median(readToo)).padStart(10)}  ` +
        `ratio ${ratio.toFixed(2)} ${ratio <= GOAL ? 'ok' : 'OVER'}`,
    );
  });
  console.log(`${REPLY_READERS.length} readers, worst ratio ${worst.toFixed(2)} (goal ${GOAL})`);
  void sink;
  process.exitCode = worst <= GOAL ? 0 : 1;
}

void main();
