/**
 * The address shape accepted at sign-in, as a search that may begin at the start of the text or
 * just after a "<", and must end at the end of the text or just before a ">":
 *
 *   (<|^)[a-zA-Z\d][\w\d._-]+@(?:[\w\d-]+.)+(\w{2,})(>|$)
 *
 * Note the dot after each domain label is unescaped: it takes any one character but a line
 * terminator. Run by a backtracking engine that expression takes exponential time on inputs such as
 * a long run of letters after "a1@" (it is checked on every keystroke), so it is run here as a set
 * of states stepped once per UTF-16 unit: the same texts are accepted, in linear time.
 */

/** The places the search can stand in the expression, one bit each. */
const Step = {
  FirstLocal: 1 << 0, // expects [a-zA-Z0-9]
  MoreLocal: 1 << 1, // expects one more [\w.-]
  LocalOrAt: 1 << 2, // [\w.-]* then "@"
  LabelStart: 1 << 3, // a domain label begins: [\w-]
  InLabel: 1 << 4, // [\w-]* then the any-character "dot"
  AfterDot: 1 << 5, // a further label, or the last part \w{2,}
  LastSecond: 1 << 6, // the second character of the last part
  LastMore: 1 << 7, // the last part is complete; more \w may follow
} as const;

const isAsciiLetterOrDigit = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isWord = (c: number) => isAsciiLetterOrDigit(c) || c === 95; // \w
const isLabel = (c: number) => isWord(c) || c === 45; // [\w-]
const isLocal = (c: number) => isLabel(c) || c === 46; // [\w._-]
// What JavaScript's "." refuses without the s flag: \n, \r, U+2028, U+2029.
const isAnyButLineTerminator = (c: number) => c !== 10 && c !== 13 && c !== 0x2028 && c !== 0x2029;

const lt = 60; // "<"
const gt = 62; // ">"
const at = 64; // "@"

/** The states reached from `states` by reading the unit `c`. */
function advance(states: number, c: number): number {
  let next = 0;
  if (states & Step.FirstLocal && isAsciiLetterOrDigit(c)) next |= Step.MoreLocal;
  if (states & Step.MoreLocal && isLocal(c)) next |= Step.LocalOrAt;
  if (states & Step.LocalOrAt) {
    if (isLocal(c)) next |= Step.LocalOrAt;
    if (c === at) next |= Step.LabelStart;
  }
  if (states & (Step.LabelStart | Step.AfterDot) && isLabel(c)) next |= Step.InLabel;
  if (states & Step.InLabel) {
    if (isLabel(c)) next |= Step.InLabel;
    if (isAnyButLineTerminator(c)) next |= Step.AfterDot;
  }
  if (states & Step.AfterDot && isWord(c)) next |= Step.LastSecond;
  if (states & (Step.LastSecond | Step.LastMore) && isWord(c)) next |= Step.LastMore;
  return next;
}

/** True when the address shape occurs in the text as described above. */
function containsAddress(text: string): boolean {
  let states: number = Step.FirstLocal; // "^": a match may begin at the start
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (states & Step.LastMore && c === gt) return true;
    states = advance(states, c);
    if (c === lt) states |= Step.FirstLocal; // a match may begin after any "<"
  }
  return (states & Step.LastMore) !== 0; // "$": the end of the text
}

/** The sample shown in the message for a malformed address. */
const sampleAddress = 'example@company.com';

/** Checks the e-mail field: a Thai message for the user, or undefined when the text is acceptable. */
export const Validator = {
  validateEmail(text: string): string | undefined {
    if (text === '') return 'กรุณากรอกอีเมล';
    if (!containsAddress(text)) return `กรุณากรอกอีเมลให้ถูกต้อง (${sampleAddress})`;
    return undefined;
  },
};
