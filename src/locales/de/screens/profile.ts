import type { TableShape } from '../../types';
import type { profile as fr } from '../../fr/screens/profile';

// Each text is the title of the dependence result message of the same level.
export const profile: TableShape<typeof fr> = {
  text_dependency_level_LOW: 'Eine geringe Abhängigkeit von der Zigarette',
  text_dependency_level_MEDIUM: 'Eine mittlere Abhängigkeit von der Zigarette',
  text_dependency_level_HIGH: 'Eine starke Abhängigkeit von der Zigarette',
  text_dependency_level_VERY_HIGH: 'Eine sehr hohe Abhängigkeit von der Zigarette',
};
