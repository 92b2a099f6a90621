import { cravingDayEntries } from '../../cravingLayout';
import { survey } from '../screens/survey';
import { trouble } from '../screens/trouble';
import { dayOne, dayTwo, dayZero, notes } from './cravingParts';

export const cravingTexts = {
  CRAVING_DEFAULT: {
    title: 'Une envie de fumer ? Le coach vous aide',
    content: `Une envie de fumer ne dure que quelques minutes. Pour la laisser passer, occupez-vous : parcourez cette application, relisez vos motivations, faites l’exercice de respiration ou répondez à une question du quiz. Le temps de le faire, l’envie aura déjà baissé.

Pour vous donner des conseils adaptés à votre situation, le coach a besoin de mieux vous connaître. Ouvrez votre profil et répondez aux tests du groupe « ${survey.text_profile_page} ».

Vous y trouverez le test de dépendance à la cigarette, votre dernier score d’envie de fumer, et deux courtes évaluations : votre intention d’utiliser des substituts nicotiniques et votre intention d’utiliser une cigarette électronique.

Une fois ces tests remplis, le coach vous enverra chaque jour des messages personnalisés, pour vous aider au moment où vous en avez le plus besoin.`,
    description: `Envoyé après le bouton « ${trouble.text_button_i_want_to_smoke} » quand le questionnaire substituts et/ou cigarette électronique est sans réponse.`,
  },
  ...cravingDayEntries(0, dayZero, notes),
  ...cravingDayEntries(1, dayOne, notes),
  ...cravingDayEntries(2, dayTwo, notes),
} as const;
