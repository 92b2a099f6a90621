/*
 * Holds the French messages for a changed stop date, for savings that now cover the chosen gift,
 * and for the welcome that explains how the coach works. It is plain data read by key; one
 * description is borrowed from the coach messages, so editing that note there changes it here as
 * well.
 */
import { NOTE as STOP_DATE_NOTE } from './coach';

/**
 * The %@ in the first title is ordinary text to JavaScript, since a template literal or quoted
 * string does not interpret it. Nothing here fills it in, so translations must keep both
 * characters together where the date belongs. Button names quoted in the contents are typed by
 * hand, so renaming a button means updating these sentences too.
 */
export const eventsTexts = {
  CHANGEMENT_DATE: {
    title: 'Vous avez fixé votre date d’arrêt au %@',
    content: `C’est vous qui décidez de votre arrêt : la date vous appartient, et vous pouvez la changer dans votre profil. Votre coach adapte ses messages à la nouvelle date.

Essayez pourtant de vous tenir à la première date que vous avez choisie. Il y aura toujours une bonne raison de repousser : "Ce n’est pas le bon moment", "J’ai trop de travail en ce moment", "Après les vacances", "Après les fêtes". Le moment parfait n’existe pas ; le meilleur moment, c’est celui que vous avez choisi.

Et si vous avez fumé après votre arrêt, ne déplacez pas votre date : signalez plutôt votre écart avec « J’ai craqué ». Vos compteurs continuent, et votre coach vous aide à reprendre.
`,
    description: 'L’utilisateur a changé sa date d’arrêt',
  },
  CADEAU: {
    title: 'Votre cadeau est enfin à portée de main !',
    content: `Félicitations ! L’argent économisé depuis votre arrêt suffit maintenant pour vous offrir le cadeau que vous aviez choisi.
Vous l’avez bien mérité : faites-vous plaisir, et continuez sur cette belle lancée !
`,
    description: 'Quand l’argent économisé suffit pour acheter le cadeau',
  },
  CONTENU_0_0_0: {
    title: 'Votre coach Velkor vous accompagne jour après jour',
    content: `Bienvenue ! Votre coach Velkor vous accompagne jour après jour, avant et après votre arrêt. Ses messages arrivent au bon moment : vous les retrouvez sur l’écran d’accueil et dans votre journal.

Pour que ses conseils vous correspondent, complétez votre **profil** : votre date d’arrêt, le nombre de cigarettes que vous fumiez par jour, leur prix et le cadeau dont vous rêvez. Répondez aussi aux questionnaires : ils mesurent votre dépendance et vos intentions.

Choisissez ensuite vos **motivations** : les bénéfices que vous attendez de l’arrêt et les difficultés que vous voulez surmonter.

Testez vos connaissances avec le **quiz**, et dans un moment difficile, touchez « J’ai envie », « J’ai craqué » ou « Ça va pas » : votre coach vous aide.
`,
    description: STOP_DATE_NOTE,
  },
} as const;
