import type { FontSource } from 'expo-font';

// The browser loads a face from an @font-face rule by itself: the page states the rules once and
// draws at once, with no font library in its start-up code. A face with `display: 'swap'` is
// drawn in a fallback face until it has arrived.
let stated = false;

function rule(family: string, source: FontSource): string | null {
  // On the web a face's file is its address (the bundler hands out the asset's path).
  const { uri, display }: { uri: unknown; display?: string } =
    typeof source === 'object' && source !== null && 'uri' in source
      ? (source as { uri: unknown; display?: string })
      : { uri: source };
  if (typeof uri !== 'string') return null;
  const swap = display ? `font-display:${display};` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});${swap}}`;
}

/** States the faces' rules in the page (once); they count as registered at once. */
export function useFontFaces(faces: Record<string, FontSource>): [boolean, Error | null] {
  if (!stated && typeof document !== 'undefined') {
    stated = true;
    const style = document.createElement('style');
    style.id = 'app-font-faces';
    style.textContent = Object.entries(faces)
      .map(([family, source]) => rule(family, source))
      .filter(Boolean)
      .join('\n');
    document.head.appendChild(style);
  }
  return [true, null];
}
