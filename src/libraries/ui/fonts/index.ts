export { fontMap, type FontFamily } from './fontMap';
export { useAppFonts } from './useAppFonts';
