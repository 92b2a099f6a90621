import type { ImageSourcePropType } from 'react-native';
import { AppImages, type TrophyImageName } from '../base/images';
import { trophyImageKey } from '../rules/trophyNames';

const picture = (key: string | undefined): ImageSourcePropType | undefined =>
  key ? AppImages.trophies[key as TrophyImageName] : undefined;

// Trophy picture names (a record's imageUrl) to the built-in trophy pictures.
export const getSourceBelt = (name: unknown) => picture(trophyImageKey.belt(name)) as ImageSourcePropType;
export const getSourceStar = (name: unknown) => picture(trophyImageKey.star(name)) as ImageSourcePropType;
export const getSourceMedal = (name: unknown) => picture(trophyImageKey.medal(name)) as ImageSourcePropType;
// Any family; a name that is no trophy's gives no picture.
export const getSourceImage = (name: unknown): ImageSourcePropType | undefined => picture(trophyImageKey.any(name));

export const TrophyImages = Object.freeze({ getSourceBelt, getSourceStar, getSourceMedal, getSourceImage });
