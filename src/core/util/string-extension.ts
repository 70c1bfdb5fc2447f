/** Reading stored texts as other types. */
export class StringExtension {
  /**
   * "" is false; "true"/"1" and "false"/"0", in any letter case, are what they say. Anything
   * else, blanks around a word included, throws.
   */
  static toBoolean(text: string): boolean {
    if (text === '') return false;
    const lower = text.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
    throw new Error('Invalid boolean string');
  }
}
