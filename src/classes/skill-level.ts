/** The skill levels the club knows, from the first-timer up. */
export const SKILL_LEVELS = ['beginner', 'mid', 'advanced', 'professional'] as const;
export type SkillLevel = (typeof SKILL_LEVELS)[number];

export function isSkillLevel(value: unknown): value is SkillLevel {
  return (SKILL_LEVELS as readonly unknown[]).includes(value);
}
