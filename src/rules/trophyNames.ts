// Trophy picture names to the keys of the trophy pictures.
export type TrophyImageKey = string;

const belt = (name: string): TrophyImageKey | undefined => {
  const m = /^trophy-belt-([0-6])$/.exec(name);
  return m ? `trophyBelt${m[1]}` : undefined;
};

const medal = (name: string): TrophyImageKey | undefined => {
  const m = /^trophy-medal-([0-6])$/.exec(name);
  return m ? `trophyMedal${m[1]}` : undefined;
};

// Stars come in six groups of three shades: 1 is 1a, 3 is 1c, 4 is 2a, 18 is 6c.
const star = (name: string): TrophyImageKey | undefined => {
  if (name === 'trophy-star-0') return 'trophyStar0';
  const m = /^trophy-star-([1-9]|1[0-8])$/.exec(name);
  if (!m) return undefined;
  const n = Number(m[1]);
  return `trophyStar${Math.ceil(n / 3)}${'abc'[(n - 1) % 3]}`;
};

export const trophyImageKey = {
  belt: (name: unknown) => (typeof name === 'string' && belt(name)) || 'trophyBelt0',
  star: (name: unknown) => (typeof name === 'string' && star(name)) || 'trophyStar0',
  medal: (name: unknown) => (typeof name === 'string' && medal(name)) || 'trophyMedal0',
  any: (name: unknown) => (typeof name === 'string' ? (belt(name) ?? star(name) ?? medal(name)) : undefined),
};

export const ALL_TROPHY_IMAGE_KEYS: readonly TrophyImageKey[] = [
  ...Array.from({ length: 7 }, (_, i) => `trophyBelt${i}`),
  ...Array.from({ length: 7 }, (_, i) => `trophyMedal${i}`),
  'trophyStar0',
  ...Array.from({ length: 18 }, (_, i) => star(`trophy-star-${i + 1}`) as string),
];
