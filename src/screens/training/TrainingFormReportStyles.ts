/*
 * Builds the styles of the session-plan form, a card centred on a full backdrop, for one palette
 * and one kind of device. Device kind and window width are read on each call. Tablets get a
 * narrower card with the buttons side by side, phones a wider card with the buttons stacked.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

export const TrainingFormReportStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // Sizes the card: a tablet 1000 wide gives 400, a phone 400 wide gives 320.
  const { width } = Dimensions.get('window');
  // Shared base of save and cancel, which differ only in colour. On tablets flex 1 gives both an
  // equal share of the row. The const assertion keeps 'center' a literal type; as a plain string
  // it would not fit the style type.
  const button = {
    flex: tablet ? 1 : undefined,
    padding: 12,
    borderRadius: 8,
    alignItems: 'center' as const,
  };
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: colors.darkBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: width * (tablet ? 0.4 : 0.8),
      backgroundColor: colors.borderBlue,
      borderRadius: 16,
      padding: 16,
      gap: 12,
    },
    close: { position: 'absolute', right: 12, top: 8, zIndex: 1 },
    closeText: { color: colors.white, fontSize: 20 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18 },
    upload: {
      backgroundColor: colors.darkBlue,
      borderRadius: 8,
      padding: 12,
      alignItems: 'center',
    },
    uploadLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    uploadInactive: { backgroundColor: colors.semiLightGrey, opacity: 0.2 },
    uploadText: { color: colors.white, fontFamily: 'Poppins-Medium' },
    refusal: { color: colors.red, fontFamily: 'Poppins-Regular', marginTop: 4 },
    list: { maxHeight: 170 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
    file: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    fileName: { flex: 1, color: colors.white, fontFamily: 'Poppins-Regular' },
    mark: { color: colors.white, fontSize: 16, paddingHorizontal: 6 },
    buttons: { flexDirection: tablet ? 'row' : 'column', gap: 10 },
    save: { ...button, backgroundColor: colors.aquaBlue },
    saveInactive: tablet ? { backgroundColor: colors.semiLightGrey, opacity: 0.2 } : {},
    cancel: { ...button, backgroundColor: colors.darkBlue },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium' },
  });
};
