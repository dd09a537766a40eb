// The words of a name written together: a CamelCase name parts before each new capitalised word
// ("MaxPeriods", "OCPPVersion"), a snake_case one after each underscore; a list or a dotted name
// after each comma or dot, but a decimal number stays whole.
const WORD_BOUNDARY =
  /(?<=[a-z\d])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])|(?<=_)(?=[^_])|(?<=[.,])(?=[^\s\d.,])|(?<=\D[.,])(?=\d)/;

export function wordParts(text: string): string[] {
  return text.split(WORD_BOUNDARY);
}
