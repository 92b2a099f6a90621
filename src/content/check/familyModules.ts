// Each language's message modules, one per family, as the tables assemble them.
import { coachTexts as frCoach } from '../../locales/fr/messages/coach';
import { programmeTexts as frProgramme } from '../../locales/fr/messages/programme';
import { eventsTexts as frEvents } from '../../locales/fr/messages/events';
import { helpTexts as frHelp } from '../../locales/fr/messages/help';
import { lapsesTexts as frLapses } from '../../locales/fr/messages/lapses';
import { trophiesTexts as frTrophies } from '../../locales/fr/messages/trophies';
import { dependenceTexts as frDependence } from '../../locales/fr/messages/dependence';
import { intentionsTexts as frIntentions } from '../../locales/fr/messages/intentions';
import { cravingTexts as frCraving } from '../../locales/fr/messages/craving';
import { motivationsTexts as frMotivations } from '../../locales/fr/messages/motivations';
import { quizTexts as frQuiz } from '../../locales/fr/messages/quiz';
import { coachTexts as deCoach } from '../../locales/de/messages/coach';
import { programmeTexts as deProgramme } from '../../locales/de/messages/programme';
import { eventsTexts as deEvents } from '../../locales/de/messages/events';
import { helpTexts as deHelp } from '../../locales/de/messages/help';
import { lapsesTexts as deLapses } from '../../locales/de/messages/lapses';
import { trophiesTexts as deTrophies } from '../../locales/de/messages/trophies';
import { dependenceTexts as deDependence } from '../../locales/de/messages/dependence';
import { intentionsTexts as deIntentions } from '../../locales/de/messages/intentions';
import { cravingTexts as deCraving } from '../../locales/de/messages/craving';
import { motivationsTexts as deMotivations } from '../../locales/de/messages/motivations';
import { quizTexts as deQuiz } from '../../locales/de/messages/quiz';
import { coachTexts as itCoach } from '../../locales/it/messages/coach';
import { programmeTexts as itProgramme } from '../../locales/it/messages/programme';
import { eventsTexts as itEvents } from '../../locales/it/messages/events';
import { helpTexts as itHelp } from '../../locales/it/messages/help';
import { lapsesTexts as itLapses } from '../../locales/it/messages/lapses';
import { trophiesTexts as itTrophies } from '../../locales/it/messages/trophies';
import { dependenceTexts as itDependence } from '../../locales/it/messages/dependence';
import { intentionsTexts as itIntentions } from '../../locales/it/messages/intentions';
import { cravingTexts as itCraving } from '../../locales/it/messages/craving';
import { motivationsTexts as itMotivations } from '../../locales/it/messages/motivations';
import { quizTexts as itQuiz } from '../../locales/it/messages/quiz';
import type { LanguageCode } from '../../locales';
import type { FamilyName } from './families';

type Modules = Readonly<Record<FamilyName, object>>;

export const familyModules: Readonly<Record<LanguageCode, Modules>> = {
  fr: {
    coach: frCoach,
    programme: frProgramme,
    events: frEvents,
    help: frHelp,
    lapses: frLapses,
    trophies: frTrophies,
    dependence: frDependence,
    intentions: frIntentions,
    craving: frCraving,
    motivations: frMotivations,
    quiz: frQuiz,
  },
  de: {
    coach: deCoach,
    programme: deProgramme,
    events: deEvents,
    help: deHelp,
    lapses: deLapses,
    trophies: deTrophies,
    dependence: deDependence,
    intentions: deIntentions,
    craving: deCraving,
    motivations: deMotivations,
    quiz: deQuiz,
  },
  it: {
    coach: itCoach,
    programme: itProgramme,
    events: itEvents,
    help: itHelp,
    lapses: itLapses,
    trophies: itTrophies,
    dependence: itDependence,
    intentions: itIntentions,
    craving: itCraving,
    motivations: itMotivations,
    quiz: itQuiz,
  },
};
