import type { ImageSourcePropType } from 'react-native';
import { MOTIVATION_PICTURES } from '../content/keys';
import type { Lookup } from '../state';
import type { AppImageTable, MotivationImageName } from '../base/images';

const PICTURES: Readonly<Record<string, MotivationImageName>> = Object.freeze({
  'picto-benefice-bienetre': 'motivationBienEtre',
  'picto-benefice-confiance': 'motivationConfiance',
  'picto-benefice-economie': 'motivationEconomie',
  'picto-benefice-exemple': 'motivationExemple',
  'picto-benefice-liberte': 'motivationLiberte',
  'picto-benefice-sante': 'motivationSante',
  'picto-benefice-sommeil': 'motivationSommeil',
  'picto-defi-smiley': 'motivationPerso',
  'picto-benefice-vie': 'motivationVie',
  'picto-theme-meilleursouffle': 'motivationNouveauSouffle',
  'picto-theme-luttevieillissement': 'motivationAntiVieillissement',
  'picto-difficulte-anxiete': 'obstacleAnxiete',
  'picto-difficulte-aperoetfetes': 'obstacleAperoFetes',
  'picto-difficulte-deprimeennui': 'obstacleDeprimeEnnui',
  'picto-difficulte-entourage': 'obstacleEntourage',
  'picto-difficulte-peurdumanque': 'obstaclePeurManque',
  'picto-difficulte-stress': 'obstacleStress',
  'picto-difficulte-tentation': 'obstacleTentation',
  'picto-theme-concentration': 'obstacleConcentration',
  'picto-pitfall': 'obstaclePerso',
  'picto-difficulte-poids': 'obstaclePoids',
  'picto-difficulte-plaisirperdu': 'obstaclePlaisirPerdu',
});

// A picto name to its motivation picture; an unknown name gives none.
export function imageFromUrl(images: Pick<AppImageTable, 'motivations'>, name: unknown): ImageSourcePropType | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(PICTURES, name)) return undefined;
  return images.motivations[PICTURES[name]];
}

export interface CarouselItem {
  imageUrl?: string | null;
  key?: string;
  title?: string;
}

// What a slide is called aloud: its motivation's title, the user's own words
// for a typed one, else the title of the motivation its picture belongs to.
export function slideTitle(item: CarouselItem, I18n: Lookup): string | undefined {
  if (item.key) return I18n.t(`${item.key}.title`);
  if (item.title) return item.title;
  const entry = MOTIVATION_PICTURES.find(([, picture]) => picture === item.imageUrl);
  return entry ? I18n.t(`${entry[0]}.title`) : undefined;
}

// What the carousel turns while the user has chosen no benefit.
export const defaultBenefits: readonly CarouselItem[] = Object.freeze(
  [
    'picto-benefice-bienetre',
    'picto-benefice-confiance',
    'picto-benefice-economie',
    'picto-benefice-exemple',
    'picto-benefice-liberte',
    'picto-benefice-sante',
    'picto-benefice-sommeil',
    'picto-defi-smiley',
    'picto-benefice-vie',
    'picto-theme-meilleursouffle',
    'picto-theme-luttevieillissement',
  ].map((imageUrl) => Object.freeze({ imageUrl })),
);
