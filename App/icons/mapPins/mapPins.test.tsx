/*
 * Pins down how the map pin family is drawn. A table lists each key with its expected size, view
 * box and colours, and describeIconFamily receives that table together with mapPinIcons. A
 * separate case goes through IconRegistry instead, and compares the two keys that share one
 * drawing.
 */
import { IconRegistry } from '../IconRegistry';
import { describeIconFamily, type IconRow } from '../testing/familyTable';
import { mapPinIcons } from '.';

/**
 * Each row holds the key, width, height, view box and colours. The fill entry names the theme
 * colour used when the caller passes no fillColor, and fixed lists the colours written into the
 * drawing. For drives, fill is the glyph's Colors.white, while fixed holds the two body stops and
 * the two shadow stops. A new or resized icon in mapPinIcons needs its row changed here as well.
 */
const ROWS: readonly IconRow[] = [
  ['meetup', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['drive', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['race', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['trackDay', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['carShow', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['account24', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['other', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['flagCheckered', 16, 16, '0 0 16 16', { fill: 'Colors.spunPearl' }],
  ['camera', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['road', 21, 20, '0 0 21 20', { fill: 'Colors.spunPearl' }],
  ['flag', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['localPin', 21, 20, '0 0 21 20', { fill: 'Colors.spunPearl' }],
  ['globe', 20, 20, '0 0 20 20', { fill: 'Colors.dodgerBlue' }],
  ['individualIcon', 20, 20, '0 0 20 20', { fill: 'Colors.spunPearl' }],
  ['caseIcon', 21, 20, '0 0 21 20', { fill: 'Colors.blue' }],
  ['individualIcon24', 24, 24, '0 0 24 24', { fill: 'Colors.spunPearl' }],
  [
    'meetups',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#D53D28', '#F7553F', '#232A36', '#333A44', 'white'] },
  ],
  [
    'drives',
    26,
    34,
    '0 0 26 34',
    { fill: 'Colors.white', fixed: ['#D53D28', '#F7553F', '#232A36', '#333A44'] },
  ],
  [
    'racePin',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#D53D28', '#F7553F', '#232A36', '#333A44', 'white'] },
  ],
  [
    'trackDayPin',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#D53D28', '#F7553F', '#232A36', '#333A44', 'white'] },
  ],
  [
    'carShowPin',
    26,
    34,
    '0 0 26 34',
    { fill: 'Colors.white', fixed: ['#D53D28', '#F7553F', '#232A36', '#333A44'] },
  ],
  [
    'otherPin',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#D53D28', '#F7553F', '#232A36', '#333A44', 'white'] },
  ],
  [
    'routePin',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#86C133', '#90CC3E', '#232A36', '#333A44', 'white'] },
  ],
  [
    'spotPin',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#86C133', '#90CC3E', '#232A36', '#333A44', 'white'] },
  ],
  [
    'otherPOIPin',
    26,
    34,
    '0 0 26 34',
    { fixed: ['#86C133', '#90CC3E', '#232A36', '#333A44', 'white'] },
  ],
  [
    'businessPin',
    26,
    34,
    '0 0 26 34',
    {
      fill: 'Colors.white',
      fixed: ['Colors.blue', 'Colors.dodgerBlueLight', 'Colors.ebonyClay5', 'Colors.brightGray'],
    },
  ],
  [
    'addressPin',
    26,
    34,
    '0 0 26 34',
    {
      fixed: [
        'Colors.punch',
        'Colors.sunsetOrange',
        'Colors.ebonyClay',
        'Colors.brightGray',
        'Colors.white',
      ],
    },
  ],
  ['pinOptions', 70, 70, '0 0 70 70', { fill: 'Colors.westSide', fixed: ['white'] }],
  ['locationIcon', 20, 20, '0 0 20 20', { fixed: ['white'] }],
  ['mapMarker', 20, 20, '0 0 20 20', { fill: 'Colors.dodgerBlue' }],
];

describeIconFamily('Map pin and type glyph', mapPinIcons, ROWS);

// Both keys point at the same entry object in mapPinIcons. Jest's toEqual compares functions by
// reference, so two look-alike entries that each carried their own render function would not pass
// as equal.
it('draws the car show type with the drawing of account24', () => {
  expect(IconRegistry.carShow).toEqual(IconRegistry.account24);
});
