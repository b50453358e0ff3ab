/*
 * Checks the maneuver banner at three levels: the pure choice of a glyph, the shared state that
 * feeds it, and the rendered header. Small builders make engine objects with just the fields a
 * case needs. The shared state is static, so it is reset before each test.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { VisualInstruction, VisualInstructionBanner } from '../../engine';
import { ManeuverView, glyphOf } from './maneuverView';
import { VelocastingHeader } from './VelocastingHeader';

/**
 * The given fields are laid over a real instance. A field passed as undefined overwrites the
 * default too, which is how the table below reaches glyphOf's own fallbacks.
 */
function instruction(fields: Partial<VisualInstruction>): VisualInstruction {
  return Object.assign(new VisualInstruction(), { text: 'Turn onto Calle Mayor', ...fields });
}

function banner(fields: Partial<VisualInstruction>, drivingSide = 'right') {
  const made = new VisualInstructionBanner();
  made.primaryInstruction = instruction(fields);
  made.drivingSide = drivingSide;
  return made;
}

// These statics outlive a test; a start mark or driving side left by one case would otherwise
// change the glyph in the next.
beforeEach(() => {
  ManeuverView.visualInstruction = null;
  ManeuverView.drivingSide = 'right';
  ManeuverView.isStart = false;
  ManeuverView.isEnd = false;
});

// The rows pin three rules: left directions mirror the right-hand artwork, roundabouts and U-turns
// mirror by driving side, and unknown types or directions end at the straight arrow. The U-turn
// appears for both sides because its flip is true on the right and false on the left.
it.each([
  ['off ramp', 'slight left', 'right', { type: 'drawOfframp', flip: true }],
  ['off ramp', 'straight', 'right', { type: 'drawOfframp', flip: false }],
  ['fork', 'left', 'right', { type: 'drawFork', flip: true }],
  ['merge', 'left', 'right', { type: 'drawMerge' }],
  ['exit roundabout', 'right', 'right', { type: 'drawArrowright', flip: false }],
  [
    'roundabout',
    undefined,
    'right',
    { type: 'drawRoundabout', flip: false, roundabout_angle: 180 },
  ],
  ['rotary', 'left', 'left', { type: 'drawRoundabout', flip: true, roundabout_angle: 180 }],
  ['turn', 'uturn', 'right', { type: 'drawArrow180right', flip: true }],
  ['turn', 'uturn', 'left', { type: 'drawArrow180right', flip: false }],
  ['arrive', 'left', 'right', { type: 'drawArriveright2', flip: true }],
  ['arrive', 'right', 'right', { type: 'drawArriveright2', flip: false }],
  ['arrive', 'straight', 'right', { type: 'drawArrive' }],
  ['turn', 'sharp left', 'right', { type: 'drawArrowsharpright', flip: true }],
  ['new name', 'slight right', 'right', { type: 'drawArrowslightright', flip: false }],
  [undefined, undefined, 'right', { type: 'drawArrowstraight' }],
  ['something new', 'sideways', 'right', { type: 'drawArrowstraight' }],
] as const)('%s %s on the %s side draws %p', (maneuverType, maneuverDirection, side, glyph) => {
  // toEqual ignores keys that are undefined but not extra defined ones, so a flip added to the
  // merge glyph would fail its row.
  expect(glyphOf(instruction({ maneuverType, maneuverDirection }), side)).toEqual(glyph);
});

// The table covers the fallback angle of 180; here a given finalHeading of 90 must come through
// unchanged.
it('keeps a roundabout’s exit angle', () => {
  expect(glyphOf(instruction({ maneuverType: 'roundabout', finalHeading: 90 }), 'right')).toEqual({
    type: 'drawRoundabout',
    flip: false,
    roundabout_angle: 90,
  });
});

// Each call without an instruction uses up at most one mark, so the third finds none and returns
// an empty glyph.
it('the start and end marks are used up one draw each, start first', () => {
  ManeuverView.isStart = true;
  ManeuverView.isEnd = true;
  expect(ManeuverView.updateInstruction(null)).toEqual({ type: 'drawStarting' });
  expect(ManeuverView.updateInstruction(null)).toEqual({ type: 'drawDestination' });
  expect(ManeuverView.updateInstruction(null)).toEqual({});
});

// The empty side is falsy and is replaced before it is stored.
it('a banner without a driving side reads as right', () => {
  ManeuverView.updateInstruction(banner({ maneuverType: 'turn', maneuverDirection: 'uturn' }, ''));
  expect(ManeuverView.drivingSide).toBe('right');
});

describe('the banner', () => {
  const draw = (props: Partial<Parameters<typeof VelocastingHeader>[0]>) => (
    <VelocastingHeader
      instruction={null}
      distance={0}
      units
      finishWaypointName="Taller Norte"
      {...props}
    />
  );

  // The first glyph comes from the header's own initial state, not from the start mark, which
  // beforeEach has set to false.
  it('starts with the starting glyph and no text; a null instruction after one changes nothing', () => {
    const view = renderWithProviders(draw({}));
    expect(screen.getByTestId('velocasting-header-glyph-drawStarting')).toBeTruthy();
    expect(screen.getByTestId('velocasting-header-text').props.children).toBe('');
    const left = banner({ maneuverType: 'turn', maneuverDirection: 'left', text: 'Calle Mayor' });
    view.rerender(draw({ instruction: left, distance: 0.3 }));
    expect(screen.getByTestId('velocasting-header-glyph-drawArrowright')).toBeTruthy();
    expect(screen.getByText('Calle Mayor')).toBeTruthy();
    // The changed distance forces a render, so this shows that the glyph and text survive a null
    // instruction rather than a skipped render.
    view.rerender(draw({ instruction: null, distance: 0.2 }));
    expect(screen.getByTestId('velocasting-header-glyph-drawArrowright')).toBeTruthy();
    expect(screen.getByText('Calle Mayor')).toBeTruthy();
  });

  // The instruction carries its own arrival text, so finding the finish name proves that it was
  // replaced.
  it('an arrival shows the finish name; the unit follows the setting', () => {
    const arrive = banner({
      maneuverType: 'arrive',
      maneuverDirection: 'left',
      text: 'You have arrived',
    });
    const view = renderWithProviders(draw({ instruction: arrive, distance: 0.3 }));
    expect(screen.getByText('Taller Norte')).toBeTruthy();
    expect(screen.getByText('0.3')).toBeTruthy();
    expect(screen.getByText(' km')).toBeTruthy();
    // The distance moves together with the unit, so the memo comparison lets this render through.
    view.rerender(draw({ instruction: arrive, distance: 0.4, units: false }));
    expect(screen.getByText(' mi')).toBeTruthy();
  });
});
