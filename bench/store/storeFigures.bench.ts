// Runs the store figures that need Jest's native doubles and writes their medians to
// bench/out/store-jest.json for bench/run.js.
import fs from 'fs';
import path from 'path';
import { FIGURES, timeFigures } from './figures';

it('times the store figures that run under Jest', async () => {
  const results = await timeFigures(FIGURES.filter(figure => figure.underJest));
  const out = path.join(__dirname, '..', 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'store-jest.json'), JSON.stringify(results, null, 2));
});
