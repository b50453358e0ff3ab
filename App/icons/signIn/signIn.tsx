// The marks the first screens draw: the car edition's watermark of the fatal-error screen and
// the Apple and Facebook marks of the sign-in buttons. A family of its own, so that it comes
// with the first download while the other badges are fetched later.
import { Defs, G, Image, Path, Pattern, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon } from '../drawing';
import { fixed } from '../drawingKit';
import { useIconIds } from '../IconIdScope';
import { defineIconFamily, type IconParams } from '../types';
import { FACEBOOK_PICTURE } from './facebookPicture';
import { APPLE, DV_MARK } from './paths';

function Watermark(_params: IconParams) {
  return (
    <G fill="#fff">
      {DV_MARK.map(d => (
        <Path key={d} d={d} fillRule="evenodd" />
      ))}
    </G>
  );
}

function FacebookSquare(_params: IconParams) {
  const ids = useIconIds();
  return (
    <>
      <Defs>
        <Pattern
          id={ids.id('pattern0')}
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}>
          <Image width={130} height={130} transform="scale(0.0077)" href={FACEBOOK_PICTURE} />
        </Pattern>
      </Defs>
      <Rect width={24} height={24} fill={ids.url('pattern0')} />
    </>
  );
}

export const signInIcons = defineIconFamily({
  dvLogoWatermark: icon(40, 40, Watermark),
  appleFilled32: fixed(16, 18, APPLE, () => Colors.black),
  facebookSquare32: icon(24, 24, FacebookSquare),
});
