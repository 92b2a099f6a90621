import { string } from './screens/string';
import { placebo } from './screens/placebo';
import { titles } from './screens/titles';
import { informations } from './screens/informations';
import { gift } from './screens/gift';
import { survey } from './screens/survey';
import { trouble } from './screens/trouble';
import { links } from './screens/links';
import { motivations } from './screens/motivations';
import { profile } from './screens/profile';
import { onboarding } from './screens/onboarding';
import { phone } from './screens/phone';
import { recovery } from './screens/recovery';
import { spoken } from './screens/spoken';
import { programmeTexts } from './messages/programme';
import { coachTexts } from './messages/coach';
import { dependenceTexts } from './messages/dependence';
import { eventsTexts } from './messages/events';
import { lapsesTexts } from './messages/lapses';
import { trophiesTexts } from './messages/trophies';
import { helpTexts } from './messages/help';
import { cravingTexts } from './messages/craving';
import { motivationsTexts } from './messages/motivations';
import { intentionsTexts } from './messages/intentions';
import { quizTexts } from './messages/quiz';

import type { TableShape } from '../types';
import type { fr } from '../fr';

export const it: TableShape<typeof fr> = {
  string,
  placebo,
  titles,
  informations,
  gift,
  survey,
  trouble,
  links,
  motivations,
  profile,
  phone,
  recovery,
  spoken,
  ...onboarding,
  ...programmeTexts,
  ...coachTexts,
  ...dependenceTexts,
  ...eventsTexts,
  ...lapsesTexts,
  ...trophiesTexts,
  ...helpTexts,
  ...cravingTexts,
  ...motivationsTexts,
  ...intentionsTexts,
  ...quizTexts,
};
