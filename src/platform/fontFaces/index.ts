// Devices register the app's faces from its own files, through the font library.
export { useFonts as useFontFaces } from 'expo-font';
