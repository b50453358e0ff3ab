// The choice of the banner's maneuver glyph for the current instruction: a key, a mirror flag
// and, for roundabouts, the exit angle. One process-wide state: the instruction and driving
// side of the banner given last, and the one-shot start and end marks the drive screen sets.
import type { IconKey } from '../../../icons/iconKeys';
import { DrivingSide, type VisualInstruction, type VisualInstructionBanner } from '../../engine';

/**
 * A glyph without a type means that nothing is drawn. The other two fields are handed to the icon
 * as props.
 */
export interface ManeuverGlyph {
  type?: IconKey;
  flip?: boolean;
  roundabout_angle?: number;
}

/**
 * Only right-hand artwork is named here; these directions get it mirrored.
 */
const LEFT_FAMILY = new Set(['left', 'slight left', 'sharp left']);
const ROUNDABOUTS = new Set(['roundabout', 'roundabout turn', 'rotary']);

/** The glyph of an instruction on a road of that driving side. */
export function glyphOf(instruction: VisualInstruction, drivingSide: string): ManeuverGlyph {
  // A missing type or direction counts as going straight on, so an instruction with neither draws
  // the straight arrow.
  const type = instruction.maneuverType ?? 'turn';
  const direction = instruction.maneuverDirection ?? 'straight';
  // The types tested first have artwork of their own, so a merge to the left looks the same as one
  // to the right.
  if (type === 'merge') {
    return { type: 'drawMerge' };
  }
  if (type === 'off ramp') {
    return { type: 'drawOfframp', flip: LEFT_FAMILY.has(direction) };
  }
  if (type === 'fork') {
    return { type: 'drawFork', flip: LEFT_FAMILY.has(direction) };
  }
  // The mirror follows the driving side, not the direction of the turn. A finalHeading of 0 is
  // kept; only a missing one becomes 180.
  if (ROUNDABOUTS.has(type)) {
    return {
      type: 'drawRoundabout',
      flip: drivingSide === DrivingSide.left,
      roundabout_angle: instruction.finalHeading ?? 180,
    };
  }
  if (type === 'arrive') {
    if (direction === 'right' || direction === 'left') {
      return { type: 'drawArriveright2', flip: direction === 'left' };
    }
    return { type: 'drawArrive' };
  }
  // Other types, such as 'new name' or 'exit roundabout', are drawn by direction alone.
  switch (direction) {
    case 'right':
      return { type: 'drawArrowright', flip: false };
    case 'slight right':
      return { type: 'drawArrowslightright', flip: false };
    case 'sharp right':
      return { type: 'drawArrowsharpright', flip: false };
    case 'left':
      return { type: 'drawArrowright', flip: true };
    case 'slight left':
      return { type: 'drawArrowslightright', flip: true };
    case 'sharp left':
      return { type: 'drawArrowsharpright', flip: true };
    case 'uturn':
      // Mirrored where traffic drives on the right, the opposite of the roundabout rule.
      return { type: 'drawArrow180right', flip: drivingSide === DrivingSide.right };
    default:
      return { type: 'drawArrowstraight' };
  }
}

export class ManeuverView {
  static visualInstruction: VisualInstruction | null = null;
  static drivingSide: string = DrivingSide.right;
  static isStart = false;
  static isEnd = false;

  /**
   * A null banner clears the instruction but keeps the last driving side, and lets draw turn to
   * the marks.
   */
  static updateInstruction(banner: VisualInstructionBanner | null): ManeuverGlyph {
    if (banner) {
      ManeuverView.visualInstruction = banner.primaryInstruction;
      ManeuverView.drivingSide = banner.drivingSide || DrivingSide.right;
    } else {
      ManeuverView.visualInstruction = null;
    }
    return ManeuverView.draw();
  }

  static draw(): ManeuverGlyph {
    const instruction = ManeuverView.visualInstruction;
    // The marks count only while there is no instruction. Drawing resets the one it uses, so this
    // call changes state and must not be repeated for the same picture; with both set, the end
    // mark waits for the next call.
    if (!instruction) {
      if (ManeuverView.isStart) {
        ManeuverView.isStart = false;
        return { type: 'drawStarting' };
      }
      if (ManeuverView.isEnd) {
        ManeuverView.isEnd = false;
        return { type: 'drawDestination' };
      }
      return {};
    }
    return glyphOf(instruction, ManeuverView.drivingSide);
  }
}
