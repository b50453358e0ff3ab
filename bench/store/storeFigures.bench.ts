// Runs every store figure and writes the medians to bench/out/store.json for bench/run.js.
import fs from 'fs';
import path from 'path';
import { FIGURES } from './figures';

const RUNS = Number(process.env.BENCH_STORE_RUNS ?? 15);
const WARM_UP_RUNS = 3;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('times the store figures', async () => {
  const results = [];
  for (const figure of FIGURES) {
    for (let run = 0; run < WARM_UP_RUNS; run++) {
      await figure.measure();
    }
    const times: number[] = [];
    for (let run = 0; run < (figure.runs ?? RUNS); run++) {
      times.push(await figure.measure());
    }
    results.push({
      name: figure.name,
      goalMs: figure.goalMs,
      medianMs: median(times),
      runs: times.length,
    });
  }
  const out = path.join(__dirname, '..', 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'store.json'), JSON.stringify(results, null, 2));
});
