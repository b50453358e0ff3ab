import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { styleSheetOnFirstUse } from '../../../ui/theme/styleSheetOnFirstUse';

/** Made where first drawn: the web start's landing draws none of it (only its failure view). */
export default styleSheetOnFirstUse({
  container: { flex: 1, backgroundColor: Colors.ebonyClay },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.dodgerBlue,
  },
  retryPressed: { backgroundColor: Colors.midnight },
  retryText: {
    color: Colors.white,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
  },
});
