/** The scheme the interface is drawn in (`displayMode` "light" or "dark"), for the messaging profile. */
export const SET_DISPLAY_MODE = 'wrenfold/redux/esp/SET_DISPLAY_MODE';
