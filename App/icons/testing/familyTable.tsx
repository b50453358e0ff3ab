// Checks a drawing family against its table: each key's box and view box, that it draws, which
// colour parameters it reads with which default, and the colours it keeps whatever is passed.
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icon, type IconProps } from '../../ui/Icon';
import { Colors, type ColorsTable } from '../../ui/theme/Colors';
import { IconRegistry } from '../IconRegistry';
import type { IconKey } from '../iconKeys';
import type { IconFamily } from '../types';

/** A colour as a table writes it: "Colors.<name>" for a theme colour, or the colour itself. */
type TableColour = string;

export interface Reads {
  /** The default of `fillColor`, when the drawing reads it. */
  fill?: TableColour;
  /** The default of `strokeColor`, when the drawing reads it. */
  stroke?: TableColour;
  /** Colours the drawing shows whatever colours are passed. */
  fixed?: readonly TableColour[];
}

export type IconRow = readonly [
  key: IconKey,
  width: number,
  height: number,
  viewBox: string,
  reads: Reads,
];

const PASSED_FILL = '#0A0B0C';
const PASSED_STROKE = '#0D0E0F';

const resolve = (colour: TableColour): string =>
  colour.startsWith('Colors.')
    ? (Colors[colour.slice('Colors.'.length) as keyof ColorsTable] as string)
    : colour;

const SHAPES = /^RNSVG(Path|Circle|Ellipse|Rect|Line|Polygon|Polyline|Use|Image)$/;

function drawn(params: IconProps) {
  const view = render(<Icon {...params} />);
  const paints = new Set<string>();
  const shapes: ReactTestInstance[] = view.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && SHAPES.test(node.type),
  );
  // The paints as the drawing handed them to the vector elements, before they are encoded.
  view.UNSAFE_root.findAll(node => typeof node.type !== 'string').forEach(node => {
    for (const prop of ['fill', 'stroke', 'stopColor']) {
      const value = node.props[prop];
      if (typeof value === 'string') {
        // References carry the drawn instance's own id prefix; compare them without it.
        paints.add(value.replace(/^url\(#i[A-Za-z0-9]*_/, 'url(#'));
      }
    }
  });
  view.unmount();
  return { paints: [...paints].sort(), shapes: shapes.length };
}

/** The tests of one family: its table lists every key it supplies. */
export function describeIconFamily(name: string, family: IconFamily, rows: readonly IconRow[]) {
  describe(`${name} drawings`, () => {
    it('supply exactly the keys of the table', () => {
      expect(Object.keys(family).sort()).toEqual(rows.map(([key]) => key).sort());
    });

    it.each(rows)('%s has a %d x %d box over the view box %p', (key, width, height, viewBox) => {
      expect(IconRegistry[key]).toMatchObject({ width, height, viewBox });
      expect(IconRegistry[key].Content).toBeDefined();
    });

    it.each(rows)('%s draws and reads the colours of its row', (key, _w, _h, _v, reads) => {
      const plain = drawn({ type: key });
      expect(plain.shapes).toBeGreaterThan(0);

      const withFill = drawn({ type: key, fillColor: PASSED_FILL });
      if (reads.fill) {
        expect(plain.paints).toContain(resolve(reads.fill));
        expect(withFill.paints).toContain(PASSED_FILL);
      } else {
        expect(withFill.paints).toEqual(plain.paints);
      }

      const withStroke = drawn({ type: key, strokeColor: PASSED_STROKE });
      if (reads.stroke) {
        expect(plain.paints).toContain(resolve(reads.stroke));
        expect(withStroke.paints).toContain(PASSED_STROKE);
      } else {
        expect(withStroke.paints).toEqual(plain.paints);
      }

      const both = drawn({ type: key, fillColor: PASSED_FILL, strokeColor: PASSED_STROKE });
      for (const colour of reads.fixed ?? []) {
        expect(both.paints).toContain(resolve(colour));
      }
    });
  });
}
