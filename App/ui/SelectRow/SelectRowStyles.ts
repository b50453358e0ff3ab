/*
 * Lays out the select row as a column of texts that takes the free width, with a fixed-size
 * chevron after it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * The row has a minimum height, not a fixed one, so a chosen value with a description can make it
 * taller. labelChosen holds just a colour and has to follow label in the style array to override
 * its white.
 */
export default StyleSheet.create({
  padBottom: { paddingBottom: 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.oxfordBlue as string,
  },
  texts: { flex: 1 },
  label: {
    color: Colors.white as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
  },
  labelChosen: { color: Colors.spunPearl as string },
  value: {
    color: Colors.white as string,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    marginTop: 2,
  },
  description: {
    color: Colors.spunPearl as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
  },
  placeholder: {
    color: Colors.midGray as string,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    marginTop: 2,
  },
  chevron: { width: 24, height: 24, marginLeft: 8 },
});
