/*
 * Checks the placeholder and illustration family against a table with one row per icon: key,
 * width, height, view box and expected colours. describeIconFamily receives the table together
 * with the family itself, so a new, resized or recoloured icon needs its row changed as well.
 */
import { describeIconFamily, type IconRow } from '../testing/familyTable';
import { placeholderIcons } from '.';

/**
 * The view box repeats the width and height, so a drawing unit equals one unit of the icon's
 * default size. Entries under fill or stroke are defaults a caller may replace, while fixed
 * entries stay as they are. The feed placeholder has both, since its middle disc keeps a dark
 * fill. The wheel marks' opacity of 0.07 has no column here.
 */
const ROWS: readonly IconRow[] = [
  ['lockOutline104', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  ['noGroupsPlaceholder', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  ['noFavoritesPlaceholder', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  ['noGaragePlaceholder', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  ['noEventsPlaceholder', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  [
    'myFeedPlaceholder',
    104,
    105,
    '0 0 104 105',
    { fill: 'Colors.description', fixed: ['#202431'] },
  ],
  [
    'followingPlaceholder',
    104,
    105,
    '0 0 104 105',
    { stroke: 'Colors.description', fixed: ['#000', '#fff'] },
  ],
  ['feedEventsPlaceholder', 104, 105, '0 0 104 105', { stroke: 'Colors.description' }],
  ['commentPlaceholder', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  ['noChatsPlaceholder', 104, 105, '0 0 104 105', { fill: 'Colors.description' }],
  [
    'addYourNumber',
    149,
    150,
    '0 0 149 150',
    { fixed: ['#232939', '#3C4F67', '#253140', '#CFDAE6', '#869CB3', '#1F8FFF'] },
  ],
  [
    'syncContacts',
    149,
    150,
    '0 0 149 150',
    { fixed: ['#232939', '#3C4F67', '#253140', '#CFDAE6', '#869CB3', '#1F8FFF'] },
  ],
  [
    'getNotifiedBig',
    267,
    267,
    '0 0 267 267',
    { fixed: ['#232939', '#3C4F67', '#253140', '#1F8FFF', '#D53D28', '#fff'] },
  ],
  ['envelope92', 92, 92, '0 0 92 92', { fixed: ['Colors.description'] }],
  ['attention92', 92, 92, '0 0 92 92', { fill: 'Colors.pomegranat' }],
  ['wheelMarkBig', 375, 232, '0 0 375 232', { fixed: ['#E0E0E4'] }],
  ['tireTrack', 375, 238, '0 0 375 238', { fixed: ['Colors.spunPearl'] }],
];

describeIconFamily('Placeholder and illustration', placeholderIcons, ROWS);
