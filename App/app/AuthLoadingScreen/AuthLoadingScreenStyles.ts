import { Colors } from '../../ui/theme/Colors';
import { styleSheetOnFirstUse } from '../../ui/theme/styleSheetOnFirstUse';

/** Made where first drawn: the web start draws the landing instead for a visitor. */
export default styleSheetOnFirstUse({
  container: { flex: 1, backgroundColor: Colors.drawerTopBg },
});
