// The component themes that the package index makes public; the others stay inside the kit.
export { paginationThemeNative } from './sheetsNative';
export { selectThemeNative, sliderThemeNative } from './formsNative';
export { tabsAttributesNative, tabsThemeNative, toggleThemeNative } from './selectionNative';
export { paginationThemeWeb } from './fieldsWeb';
export { selectThemeWeb, sliderThemeWeb, tabsAttributesWeb, tabsThemeWeb, toggleThemeWeb } from './layoutWeb';
