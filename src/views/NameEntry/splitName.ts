/**
 * Splits the name as typed at every single space: the last piece is the surname, the others,
 * joined by single spaces, the name. One piece is a name with an empty surname.
 */
export function splitName(typed: string): { name: string; surname: string } {
  const pieces = typed.split(' ');
  if (pieces.length === 1) return { name: pieces[0], surname: '' };
  return { name: pieces.slice(0, -1).join(' '), surname: pieces[pieces.length - 1] };
}
