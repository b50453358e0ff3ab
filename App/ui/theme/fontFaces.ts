// On phones the three Poppins weights are bundled font assets registered under their family
// names ("Poppins-Regular", "Poppins-Medium", "Poppins-SemiBold"); nothing to load at run time.
export {};
