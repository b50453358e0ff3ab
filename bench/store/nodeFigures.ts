// Runs the store figures that need no native doubles, in plain Node (`tsx`), and writes their
// medians to bench/out/store-node.json for bench/run.js.
import fs from 'fs';
import path from 'path';
import { FIGURES, timeFigures } from './figures';

timeFigures(FIGURES.filter(figure => !figure.underJest)).then(results => {
  const out = path.join(__dirname, '..', 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'store-node.json'), JSON.stringify(results, null, 2));
});
