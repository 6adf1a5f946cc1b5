const NO_LETTER = '?';

/**
 * The avatar's initials: a hyphenated or two-word first name gives the initials of its two parts, and
 * the last name counts only when the first name is a single word.
 */
export function _buildInitials(firstName: string, lastName: string): string {
  const first = firstName.trim();
  const last = lastName.trim();
  if (first === '' && last === '') return NO_LETTER;
  const joined = last === '' ? first : `${first} ${last}`;
  const pieces = joined.replaceAll('-', ' ').trim().split(/\s+/).filter(Boolean);
  const initials = pieces
    .slice(0, 2)
    .map((piece) => firstCharacter(piece).toUpperCase())
    .join('');
  return initials === '' ? NO_LETTER : initials;
}

/** The first character as a member sees it, not half of a surrogate pair. */
function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}
