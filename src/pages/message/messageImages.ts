import type { ImageSourcePropType } from 'react-native';
import { AppImages, type TroubleImageName } from '../../base/images';

// File names that a message's `imageUrl` may hold, to the pictures they stand for.
export const messageImages: Readonly<Record<string, TroubleImageName>> = Object.freeze({
  't1.png': 't1',
  't2_sans_contrat.png': 't2',
  't4-femme.png': 't4',
  't9.png': 't9',
  't10.png': 't10',
  't12.png': 't12',
  't16.png': 't16',
  't26a.png': 't26',
  't27a.png': 't27',
  't29a.png': 't29',
  't30a.png': 't30',
  't36a.png': 't36',
  't37a.png': 't37',
  't42a.png': 't42',
  't44a.png': 't44',
  't54a.png': 't54',
  'tabac_01-femme.png': 'tabac01',
  'tabac03.png': 'tabac03',
  'tabac_4a.png': 'tabac4a',
  'tabaccoul8.png': 'tabaccoul8',
});

export function getSourceImage(fileName: unknown): ImageSourcePropType | undefined {
  if (typeof fileName !== 'string' || !Object.prototype.hasOwnProperty.call(messageImages, fileName)) return undefined;
  return AppImages.trouble[messageImages[fileName]];
}
