/**
 * Lists the text fields in the order messageRecord adds them.
 */
export const TEXT_FIELDS = ['title', 'content', 'description'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];
