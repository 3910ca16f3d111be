/** The script font set a language needs beyond the Latin faces, if any. */
export function scriptFontsOf(code: string): 'arabic' | 'devanagari' | null {
  if (code.startsWith('ar')) {
    return 'arabic';
  }
  return code.startsWith('hi') ? 'devanagari' : null;
}
