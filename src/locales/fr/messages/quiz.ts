/*
 * Holds the French wording of a smoking-cessation quiz: for each entry a question, its possible
 * answers and an explanation shown as longer prose. The data is static apart from one phone
 * number, which is built once when the module loads and then inserted into a single explanation.
 * No entry marks which answer is correct; only the explanation's prose reveals it, so answers and
 * explanation have to be edited together. Several explanations also quote figures that reappear in
 * other entries, such as the 900 °C of a burning cigarette or the halved coronary risk after one
 * year, and these must stay in agreement.
 */
import { Addresses, phoneAnchor } from '../../addresses';

/**
 * Evaluated once, at import, because the template literal in QUIZZ_26 below needs the finished
 * value while the object is being built. The result is therefore fixed for the life of the module:
 * changing Addresses.quitLine.phone later at run time would not alter the text. If Addresses had
 * no quitLine entry, reading phone from it would throw here and the import of the whole quiz would
 * fail, not just that one explanation. Taking the number from Addresses keeps it from being typed
 * by hand inside the prose.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);

/**
 * Answers carry no id, only text and position, so reordering them changes what an index refers to.
 * Order also affects meaning: "Pour toutes ces raisons" covers the options above it. Options must
 * match the prose: QUIZZ_28 lists seven substances and explains "six autres"; QUIZZ_2 computes 20
 * × 11 = 220 minutes a day, × 90 = 19 800, about 13.75 days, hence "14 jours"; QUIZZ_4 gives 182 ×
 * 8.50 = 1547, hence "CHF 1550". Backtick strings keep line breaks and leading spaces, so their
 * continuation lines start unindented. "as const" makes everything readonly with literal types, at
 * compile time only.
 */
export const quizTexts = {
  QUIZZ_0: {
    question: 'Parmi ces quatre pays européens, lequel compte la plus faible part d’adultes qui fument ?',
    possibleAnswers: [{ text: 'La Suisse' }, { text: 'La Grèce' }, { text: 'La Suède' }, { text: 'La France' }],
    explanation: `Selon une enquête Eurobaromètre récente, la Suède a la plus faible part de fumeurs de l’Union européenne : environ 8 % de la population. À l’autre bout du classement, la Grèce et la Bulgarie dépassent 35 %.

La Suisse, qui ne fait pas partie de l’Union européenne, mesure le tabagisme avec sa propre enquête sur la santé, dont les questions et les âges diffèrent : ses chiffres ne se comparent donc pas directement à ceux de l’Eurobaromètre. Selon cette enquête, 23,9 % des personnes de 15 ans et plus fumaient en 2022, contre 27,1 % en 2017.
La baisse est réelle, mais près d’une personne sur quatre fume encore.

**Bon à savoir :** en Suède, beaucoup de personnes consomment du snus, un tabac que l’on garde sous la lèvre. Il ne produit pas de fumée, mais il contient de la nicotine et n’est pas sans risque pour la santé.`,
  },
  QUIZZ_1: {
    question: 'Que signifie le mot « craving », souvent employé à propos du tabac ?',
    possibleAnswers: [
      { text: 'Un besoin pressant et intense de fumer' },
      { text: 'Une envie qui arrive par vagues et repart après quelques minutes' },
      { text: 'Un manque à la fois physique et psychique' },
      { text: 'Tout cela à la fois' },
    ],
    explanation: `« Craving » est un mot anglais qui désigne l’envie intense, presque impérieuse, de consommer une substance dont on est dépendant. Chez une personne qui arrête de fumer, elle mêle un manque physique de nicotine et un besoin psychique lié aux habitudes, aux émotions et aux situations où l’on fumait.

Cette envie arrive souvent par vagues : chacune passe en quelques minutes, même si l’on ne fume pas. Les envies sont les plus fortes dans les premiers jours, puis deviennent plus rares et plus faibles au fil des semaines. Sur la page d’aide, vous pouvez noter leur intensité de 1 à 5.`,
  },
  QUIZZ_2: {
    question: 'Combien de jours de vie gagne environ une personne qui fumait 20 cigarettes par jour, après 3 mois sans fumer ?',
    possibleAnswers: [{ text: '1 jour' }, { text: '3 jours' }, { text: '7 jours' }, { text: '14 jours' }],
    explanation: `Une estimation publiée en 2000 dans le British Medical Journal a calculé qu’une cigarette raccourcit la vie d’environ 11 minutes en moyenne. C’est le chiffre qu’utilise le compteur de vie gagnée de l’application.

Le calcul : 20 cigarettes × 11 minutes = 220 minutes par jour, soit un peu plus de trois heures et demie. Sur 90 jours, cela fait 19 800 minutes, c’est-à-dire près de 14 jours.

Il s’agit d’une moyenne : personne ne peut dire combien de temps une cigarette précise enlève à une vie. Mais l’ordre de grandeur est clair, et plus on arrête tôt, plus on gagne.

Le corps n’attend d’ailleurs pas trois mois pour en profiter : entre 2 et 12 semaines après l’arrêt, la circulation et la fonction pulmonaire s’améliorent déjà.

**À retenir :** chaque journée sans fumer compte, et votre compteur de vie gagnée avance dès le premier jour.`,
  },
  QUIZZ_3: {
    question: 'Quelle substance de la fumée de cigarette est la principale responsable des cancers ?',
    possibleAnswers: [{ text: 'La nicotine' }, { text: 'Les goudrons' }, { text: 'Le monoxyde de carbone' }, { text: 'Toutes les trois' }],
    explanation: `Les goudrons sont un mélange de particules qui se forment quand le tabac brûle. Ils contiennent la plupart des substances cancérigènes de la fumée et se déposent dans la bouche, la gorge et les poumons.

Le monoxyde de carbone est un gaz toxique qui prend la place de l’oxygène dans le sang et fatigue le cœur, mais ce n’est pas lui qui provoque les cancers. La nicotine, elle, crée la dépendance ; seule, elle est bien moins nocive que la fumée et ne cause pas les cancers du fumeur.

**Bon à savoir :** c’est pourquoi les substituts nicotiniques (patch, gomme, pastille, spray) aident sans exposer aux goudrons : ils apportent la nicotine sans combustion.`,
  },
  QUIZZ_4: {
    question: 'Combien économise en 6 mois une personne qui fumait un paquet par jour à CHF 8.50 ?',
    possibleAnswers: [{ text: 'Environ CHF 350' }, { text: 'Environ CHF 700' }, { text: 'Environ CHF 1000' }, { text: 'Environ CHF 1550' }],
    explanation: `Six mois comptent environ 182 jours. À un paquet par jour, cela fait 182 paquets ; à CHF 8.50 le paquet, 182 × 8.50 = CHF 1547, soit environ CHF 1550.

Sur une année entière, la somme dépasse CHF 3100 : de quoi s’offrir un beau voyage ou réaliser un projet qui vous tient à cœur.

Le compteur d’argent économisé de l’application fait ce calcul pour vous, avec le coût quotidien que vous avez indiqué dans votre profil.

**Astuce :** choisissez un cadeau à vous offrir avec cet argent. Le voir se rapprocher jour après jour est une belle source de motivation.`,
  },
  QUIZZ_5: {
    question: 'De combien de grammes, en moyenne, fumer pendant la grossesse réduit-il le poids du bébé à la naissance ?',
    possibleAnswers: [
      { text: 'Environ 5 grammes' },
      { text: 'Environ 20 grammes' },
      { text: 'Environ 50 grammes' },
      { text: 'Environ 200 grammes' },
    ],
    explanation: `La plupart des études trouvent une baisse moyenne du poids de naissance de l’ordre de 200 grammes, et parfois davantage : plus la future mère fume de cigarettes, plus l’écart est grand.

Le monoxyde de carbone réduit l’oxygène transporté par le sang, et la nicotine resserre les vaisseaux : le bébé reçoit moins d’oxygène et de nutriments pour grandir. La nicotine nuit aussi directement au développement du fœtus.

La bonne nouvelle : arrêter aide à tout moment de la grossesse, même dans les dernières semaines. Si c’est difficile, parlez-en à votre médecin ou à votre sage-femme : les substituts nicotiniques peuvent être utilisés sur leurs conseils, et ils sont bien moins nocifs que la cigarette.`,
  },
  QUIZZ_6: {
    question: 'Par quelle voie une substance atteint-elle le cerveau le plus rapidement ?',
    possibleAnswers: [
      { text: 'En l’avalant' },
      { text: 'En l’inhalant par les poumons' },
      { text: 'Par la peau' },
      { text: 'En la laissant fondre sous la langue' },
    ],
    explanation: `Par les **poumons**. Leur surface d’échange est immense, et le sang qui les quitte passe par le cœur puis part directement vers le cerveau. La nicotine de la fumée y arrive ainsi en quelques secondes.

Cette **rapidité** explique en partie la force de la dépendance : chaque bouffée apporte une petite récompense presque immédiate, et le cerveau associe très vite le geste au soulagement. Avalée, fondue sous la langue ou absorbée par la peau, la nicotine arrive bien plus lentement.

**Bon à savoir :** c’est pourquoi les substituts nicotiniques calment le manque sans le « coup » rapide de la cigarette : le patch diffuse la nicotine lentement à travers la peau, et les gommes, pastilles et sprays agissent en quelques minutes par la muqueuse de la bouche.`,
  },
  QUIZZ_7: {
    question: 'Combien de temps faut-il à la nicotine de la fumée pour atteindre le cerveau ?',
    possibleAnswers: [
      { text: 'Une dizaine de secondes' },
      { text: 'Environ 2 minutes' },
      { text: 'Environ 10 minutes' },
      { text: 'Environ une demi-heure' },
    ],
    explanation: `Aspirée avec la fumée, la nicotine passe des poumons dans le sang et atteint le cerveau en une dizaine de secondes, en général moins de 20 secondes. Elle y libère de la dopamine, une substance associée au plaisir et à la récompense.

L’effet retombe tout aussi vite : le taux de nicotine baisse en quelques heures, le manque revient, et avec lui l’envie de la cigarette suivante. Ce cycle rapide, répété une vingtaine de fois par jour chez la personne qui fume un paquet, ancre solidement l’habitude.`,
  },
  QUIZZ_8: {
    question: 'Pourquoi fumer diminue-t-il la fertilité d’un homme ?',
    possibleAnswers: [
      { text: 'Le tabac réduit le nombre de spermatozoïdes' },
      { text: 'Il diminue leur mobilité' },
      { text: 'Il abîme l’ADN qu’ils transportent' },
      { text: 'Il favorise les troubles de l’érection' },
      { text: 'Pour toutes ces raisons' },
    ],
    explanation: `Les substances toxiques de la fumée atteignent aussi les testicules. Chez les fumeurs, les études observent en moyenne moins de spermatozoïdes, des spermatozoïdes moins mobiles et plus souvent de forme anormale.

La fumée augmente aussi les dommages à l’ADN des spermatozoïdes, ce qui peut rendre la conception plus difficile.

Enfin, le tabac abîme les vaisseaux sanguins, y compris ceux qui permettent l’érection : fumer est un facteur de risque reconnu des troubles de l’érection.

**Bonne nouvelle :** les spermatozoïdes se renouvellent en permanence. Arrêter de fumer est l’un des meilleurs gestes pour la fertilité du couple.`,
  },
  QUIZZ_9: {
    question: 'Pourquoi certaines personnes prennent-elles du poids quand elles arrêtent de fumer ?',
    possibleAnswers: [
      { text: 'La nicotine faisait dépenser un peu plus d’énergie au corps' },
      { text: 'La nicotine coupait l’appétit, qui revient' },
      { text: 'Le goût et l’odorat s’améliorent, la nourriture attire davantage' },
      { text: 'On remplace parfois la cigarette par du grignotage' },
      { text: 'Pour toutes ces raisons' },
    ],
    explanation: `La nicotine accélère un peu le fonctionnement du corps et freine l’appétit. Sans elle, le corps dépense un peu moins d’énergie et la faim revient.

En quelques jours, le goût et l’odorat s’améliorent : les repas ont plus de saveur. Et la main, habituée à porter la cigarette à la bouche, cherche parfois une compensation du côté du grignotage, surtout dans les moments d’envie.

Une analyse publiée en 2012 dans le British Medical Journal a montré qu’une personne qui arrête sans traitement prend en moyenne environ 4,7 kg en un an, surtout dans les premiers mois. Mais les écarts sont grands d’une personne à l’autre, et certaines ne prennent pas de poids du tout.

Cette prise de poids n’efface pas les bénéfices de l’arrêt pour le cœur et les poumons. Des repas réguliers, de l’eau à portée de main et un peu d’activité chaque jour aident à la limiter.

**Astuce :** gardez des en-cas sains à portée de main (fruits, légumes crus, noix non salées) pour les moments où l’envie de grignoter remplace l’envie de fumer. La gomme et la pastille à la nicotine peuvent aussi retarder la prise de poids.`,
  },
  QUIZZ_10: {
    question:
      'Combien d’heures après la dernière cigarette le monoxyde de carbone a-t-il quitté le sang, laissant l’oxygène revenir à la normale ?',
    possibleAnswers: [{ text: '24 à 48 heures' }, { text: '1 heure' }, { text: '4 heures' }, { text: '240 heures' }],
    explanation: `Le monoxyde de carbone (CO) de la fumée se fixe sur les globules rouges à la place de l’oxygène. Après l’arrêt, il s’élimine par la respiration : au bout de 8 heures, son taux dans le sang a diminué de moitié.

En un à deux jours, soit 24 à 48 heures, il a quitté le sang et l’oxygène circule de nouveau normalement. Le cœur n’a plus à compenser ce manque d’oxygène.

**Le saviez-vous ?** Vingt minutes après la dernière cigarette, le rythme cardiaque et la tension artérielle diminuent déjà. Le corps commence à récupérer dès les premières heures.`,
  },
  QUIZZ_11: {
    question:
      'En quelle année les patrons de sept grandes firmes de tabac ont-ils déclaré sous serment que la nicotine ne rend pas dépendant ?',
    possibleAnswers: [{ text: '1994' }, { text: '1964' }, { text: '1984' }, { text: '2004' }],
    explanation: `Le 14 avril 1994, devant une commission du Congrès des États-Unis, les dirigeants de sept grandes entreprises de tabac ont affirmé l’un après l’autre, sous serment, que la nicotine ne rendait pas dépendant. Les documents internes de l’industrie, rendus publics dans les années qui ont suivi, ont montré que ces entreprises connaissaient depuis longtemps le pouvoir addictif de la nicotine.

**Le saviez-vous ?** Trente ans plus tôt, en 1964, un rapport officiel américain avait déjà établi le lien entre la cigarette et le cancer du poumon. Aujourd’hui, la dépendance à la nicotine est reconnue par toutes les autorités de santé.`,
  },
  QUIZZ_12: {
    question: 'À quelle personne la nicotine doit-elle son nom ?',
    possibleAnswers: [{ text: 'Christophe Colomb' }, { text: 'Catherine de Médicis' }, { text: 'Jean Nicot' }, { text: 'Walter Raleigh' }],
    explanation: `Jean Nicot était ambassadeur de France au Portugal. Vers 1560, il envoya du tabac à la reine Catherine de Médicis en lui vantant ses prétendues vertus médicinales. La plante fut appelée « herbe à Nicot », puis reçut le nom savant de Nicotiana ; la nicotine, isolée en 1828, en tire son nom.

**À noter :** Christophe Colomb a vu le tabac chez les peuples d’Amérique dès 1492, et Walter Raleigh l’a rendu populaire en Angleterre, mais c’est bien à Jean Nicot que la nicotine doit son nom.`,
  },
  QUIZZ_13: {
    question: 'Combien d’années après l’arrêt le risque de maladie coronarienne redevient-il celui d’une personne qui n’a jamais fumé ?',
    possibleAnswers: [{ text: '1 an' }, { text: '5 ans' }, { text: '15 ans' }, { text: '40 ans' }],
    explanation: `Selon l’Organisation mondiale de la santé, 15 ans après l’arrêt, le risque de maladie coronarienne (angine de poitrine, infarctus) est le même que celui d’une personne qui n’a jamais fumé.

Le bénéfice commence bien avant : un an après l’arrêt, ce risque est déjà environ la moitié de celui d’un fumeur. Et après un infarctus, arrêter de fumer diminue fortement le risque d’en faire un autre.

Le risque d’accident vasculaire cérébral diminue lui aussi : selon l’OMS, il rejoint celui d’un non-fumeur entre 5 et 15 ans après l’arrêt.

**À retenir :** un an et cinq ans sont des étapes importantes, mais le retour complet au niveau d’un non-fumeur demande environ 15 ans. Chaque année sans tabac vous en rapproche.`,
  },
  QUIZZ_14: {
    question: 'Quelle part des fumeurs du monde vit dans des pays à revenu faible ou intermédiaire ?',
    possibleAnswers: [{ text: '20 %' }, { text: '35 %' }, { text: '50 %' }, { text: '65 %' }, { text: '80 %' }],
    explanation: `Selon l’OMS, environ 80 % des quelque 1,3 milliard de consommateurs de tabac vivent dans des pays à revenu faible ou intermédiaire.

Le tabac y pèse doublement : l’argent des cigarettes manque pour la nourriture, l’école ou les soins, et les maladies qu’il provoque privent les familles de revenus. L’industrie du tabac concentre d’ailleurs ses efforts de vente sur ces pays, où les lois de protection sont souvent moins strictes.

**Le saviez-vous ?** Le tabac tue chaque année plus de 8 millions de personnes dans le monde, et la plupart de ces décès surviennent dans ces pays.`,
  },
  QUIZZ_15: {
    question: 'À quelle température monte le bout incandescent d’une cigarette quand on tire une bouffée ?',
    possibleAnswers: [{ text: 'Environ 50 °C' }, { text: 'Environ 150 °C' }, { text: 'Environ 300 °C' }, { text: 'Environ 900 °C' }],
    explanation: `Pendant une bouffée, l’air aspiré attise la combustion et le bout de la cigarette atteint environ 900 °C. Entre les bouffées, il se refroidit un peu mais reste très chaud.

**Le saviez-vous ?** C’est cette combustion qui produit les goudrons, le monoxyde de carbone et la plupart des substances toxiques de la fumée. Le tabac ne fait pas que se consumer : en brûlant, il se transforme en des milliers de composés chimiques.`,
  },
  QUIZZ_16: {
    question: 'Combien de substances nocives pour la santé a-t-on identifiées dans la fumée de cigarette ?',
    possibleAnswers: [
      { text: 'Moins de 10' },
      { text: 'Une quarantaine' },
      { text: 'Une centaine' },
      { text: 'Au moins 250' },
      { text: 'Aucune dans les cigarettes « légères »' },
    ],
    explanation: `La fumée de cigarette contient plus de 7000 substances chimiques. Selon l’Institut national du cancer des États-Unis, au moins 250 d’entre elles sont nocives, et environ 70 peuvent provoquer un cancer.

On y trouve par exemple du monoxyde de carbone, de l’ammoniac, du cyanure d’hydrogène, du benzène, du formaldéhyde, de l’arsenic, du cadmium et du polonium 210, un élément radioactif.

Les cigarettes dites « légères » ne sont pas moins dangereuses : les fumeurs compensent en tirant plus fort ou plus souvent. C’est pourquoi l’ordonnance suisse sur le tabac interdit ces mentions depuis 2004.

Il n’existe pas de seuil sans danger : même quelques cigarettes par jour exposent à ces substances.

**À retenir :** dès l’arrêt, le corps commence à se débarrasser de ces substances, et les risques diminuent au fil des années.`,
  },
  QUIZZ_17: {
    question: 'Combien de personnes meurent chaque année dans le monde du tabagisme actif et passif ?',
    possibleAnswers: [
      { text: 'Plus de 8 millions' },
      { text: 'Environ 1 million' },
      { text: 'Environ 2 millions' },
      { text: 'Environ 4 millions' },
    ],
    explanation: `Selon l’Organisation mondiale de la santé, le tabac tue plus de 8 millions de personnes chaque année. Plus d’un million d’entre elles n’ont jamais fumé : elles meurent d’avoir respiré la fumée des autres.

Le tabac tue jusqu’à la moitié des personnes qui en consomment. C’est l’une des premières causes de décès évitables dans le monde.

En Suisse, environ 9500 personnes meurent chaque année des suites du tabagisme, soit près d’un décès sur sept.

**À retenir :** il n’existe pas de niveau sans risque de fumée passive. En arrêtant, vous protégez aussi votre entourage.`,
  },
  QUIZZ_18: {
    question: 'Pourquoi la voix des femmes qui fument devient-elle souvent plus grave ?',
    possibleAnswers: [
      { text: 'La fumée irrite les cordes vocales' },
      { text: 'Les cordes vocales gonflent et s’épaississent' },
      { text: 'Des cordes vocales plus épaisses vibrent plus lentement' },
      { text: 'La toux répétée fatigue le larynx' },
      { text: 'Pour toutes ces raisons' },
    ],
    explanation: `À chaque bouffée, la fumée chaude et chargée de substances irritantes passe sur les cordes vocales. Avec le temps, leur muqueuse s’enflamme, gonfle et s’épaissit ; chez les gros fumeurs, un œdème peut s’y installer.

Or une corde vocale plus lourde vibre plus lentement, et une vibration plus lente donne un son plus grave. La toux du fumeur et les inflammations répétées du larynx ajoutent à cette fatigue. Le changement s’entend davantage chez les femmes, dont la voix est naturellement plus aiguë.

**Bonne nouvelle :** après l’arrêt, l’irritation diminue et la voix s’améliore souvent. Une voix enrouée pendant plus de trois semaines doit toutefois être montrée à un médecin.`,
  },
  QUIZZ_19: {
    question: 'Quelle fumée de cigarette, présente dans l’air ambiant, est la plus toxique ?',
    possibleAnswers: [
      { text: 'La fumée que le fumeur aspire à travers le filtre' },
      { text: 'La fumée qui s’échappe du bout de la cigarette entre les bouffées' },
      { text: 'La fumée que le fumeur rejette' },
      { text: 'Les trois, à égalité' },
    ],
    explanation: `La fumée qui se dégage du bout de la cigarette entre les bouffées, appelée fumée latérale, est la plus toxique. Le tabac y brûle à plus basse température et la fumée ne passe par aucun filtre : de nombreuses substances nocives y sont plus concentrées que dans la fumée que le fumeur aspire.

Avec la fumée rejetée par le fumeur, elle forme la fumée passive que respirent les proches. Celle-ci augmente notamment le risque de mort subite du nourrisson et de faible poids de naissance.

**À retenir :** il n’existe pas de niveau sans danger de fumée passive, et une fenêtre ouverte ne suffit pas à protéger les autres. Un logement et une voiture sans fumée sont la meilleure protection pour vos proches.`,
  },
  QUIZZ_20: {
    question: 'Combien d’alvéoles pulmonaires compte environ un adulte ?',
    possibleAnswers: [
      { text: 'Environ 3000' },
      { text: 'Environ 300 000' },
      { text: 'Environ 3 millions' },
      { text: 'Entre 300 et 500 millions' },
      { text: 'Environ 30 milliards' },
    ],
    explanation: `Les poumons d’un adulte comptent plusieurs centaines de millions d’alvéoles, de minuscules sacs d’air où l’oxygène passe dans le sang et d’où le gaz carbonique est rejeté. Ensemble, elles offrent une surface d’échange de plusieurs dizaines de mètres carrés.

La fumée abîme la paroi de ces alvéoles. Avec les années, elles peuvent se détruire et se fondre en poches plus grandes et moins efficaces : c’est l’emphysème, une forme de bronchopneumopathie chronique obstructive (BPCO), qui rend la respiration difficile.

**Bon à savoir :** les alvéoles détruites ne se reforment pas, mais arrêter de fumer freine l’évolution de la maladie. Dans les mois qui suivent l’arrêt, la toux et l’essoufflement diminuent.`,
  },
  QUIZZ_21: {
    question: 'Comment le tabac nuit-il à une grossesse ?',
    possibleAnswers: [
      { text: 'Il n’a d’effet que pendant les trois premiers mois' },
      { text: 'Il réduit l’oxygène et les nutriments que reçoit le bébé' },
      { text: 'Il ne touche que la santé de la future mère' },
      { text: 'Il est sans risque en dessous de cinq cigarettes par jour' },
    ],
    explanation: `Le monoxyde de carbone de la fumée prend la place de l’oxygène dans le sang de la mère, et la nicotine resserre les vaisseaux. Le bébé reçoit moins d’oxygène et de nutriments : il grandit moins bien et naît plus souvent trop petit ou trop tôt.

Ces effets ne se limitent pas au début de la grossesse, et il n’existe pas de seuil sans risque : même quelques cigarettes par jour comptent. La nicotine nuit aussi directement au développement du fœtus.

Arrêter est bénéfique à tout moment, même dans les dernières semaines. Si c’est difficile, parlez-en à votre médecin ou à votre sage-femme : ils peuvent vous proposer un accompagnement et, si besoin, des substituts nicotiniques, bien moins nocifs que la cigarette.`,
  },
  QUIZZ_22: {
    question: 'À combien de calories dépensées correspond environ la consommation d’un paquet de cigarettes par jour ?',
    possibleAnswers: [
      { text: 'Environ 10 kcal' },
      { text: 'Environ 30 kcal' },
      { text: 'Environ 80 kcal' },
      { text: 'Environ 200 kcal' },
      { text: 'Environ 1000 kcal' },
    ],
    explanation: `Des mesures en laboratoire ont montré qu’une personne qui fume environ un paquet par jour dépense environ 200 kilocalories de plus sur 24 heures, soit à peu près 10 % de sa dépense quotidienne. C’est l’effet de la nicotine, qui accélère le cœur et le fonctionnement du corps.

Après l’arrêt, ce petit surplus de dépense disparaît. C’est l’une des raisons de la prise de poids, avec le retour de l’appétit. Ces 200 kcal correspondent à peu près à une bonne demi-heure de marche rapide.

**Astuce :** une marche quotidienne compense cette différence, aide à laisser passer une envie et fait du bien au moral. Commencez par dix minutes et augmentez peu à peu.`,
  },
  QUIZZ_23: {
    question: 'Au bout de combien d’années l’espérance de vie d’un ancien fumeur rejoint-elle à peu près celle d’un non-fumeur ?',
    possibleAnswers: [
      { text: 'Moins d’un an' },
      { text: 'Environ 10 à 15 ans' },
      { text: 'Environ 30 à 40 ans' },
      { text: 'Plus de 50 ans' },
    ],
    explanation: `Les risques liés au tabac diminuent progressivement après l’arrêt. Au bout de 10 à 15 ans environ, le risque de mourir prématurément d’une personne qui a arrêté se rapproche de celui d’une personne qui n’a jamais fumé, surtout si elle a arrêté jeune.

Le cœur récupère le plus vite : un an après l’arrêt, le risque de maladie coronarienne est déjà environ la moitié de celui d’un fumeur, et après 15 ans il rejoint celui d’un non-fumeur.

Après 10 ans, le risque de cancer du poumon est environ la moitié de celui d’un fumeur, et le risque de plusieurs autres cancers (bouche, gorge, œsophage, vessie, pancréas) diminue.

L’âge de l’arrêt compte : arrêter vers 30 ans fait gagner environ 10 années de vie, vers 40 ans environ 9, vers 50 ans environ 6, et vers 60 ans environ 3.

**À retenir :** il n’est jamais trop tard pour arrêter, et plus tôt est toujours mieux.`,
  },
  QUIZZ_24: {
    question: 'Quelle température peut atteindre la flamme d’un briquet ?',
    possibleAnswers: [{ text: 'Environ 100 °C' }, { text: 'Environ 300 °C' }, { text: 'Environ 600 °C' }, { text: 'Plus de 1000 °C' }],
    explanation: `La flamme d’un briquet à gaz dépasse 1000 °C dans sa partie la plus chaude. Elle est donc plus chaude encore que le bout d’une cigarette, qui atteint environ 900 °C pendant une bouffée.

**Bon à savoir :** allumer une cigarette, c’est mettre le feu à du tabac, et c’est cette combustion qui produit les goudrons et le monoxyde de carbone. Les substituts nicotiniques ne brûlent rien : ils apportent la nicotine sans la fumée ni tout ce qu’elle libère.`,
  },
  QUIZZ_25: {
    question: 'Qu’est-ce que le parodonte ?',
    possibleAnswers: [
      { text: 'Une partie des poumons' },
      { text: 'L’ensemble des tissus qui entourent et soutiennent les dents' },
      { text: 'L’émail qui recouvre les dents' },
      { text: 'Une glande qui produit la salive' },
    ],
    explanation: `Le parodonte est l’ensemble des tissus qui entourent la dent et la maintiennent en place :
la gencive, l’os de la mâchoire, le ligament qui attache la racine à l’os et le cément qui recouvre la racine.

**Le saviez-vous ?** Le tabac est l’un des principaux facteurs de risque de la parodontite, une inflammation de ces tissus qui peut aboutir à la perte des dents. Il la rend aussi plus discrète, car il diminue le saignement des gencives qui devrait alerter. Après l’arrêt, les gencives guérissent mieux et les traitements dentaires réussissent plus souvent.`,
  },
  QUIZZ_26: {
    question:
      'En 2011, selon l’OMS, quelle part de l’humanité était informée des dangers du tabac par de grands avertissements illustrés sur les paquets ?',
    possibleAnswers: [{ text: 'Environ 1 %' }, { text: 'Environ 5 %' }, { text: 'Environ 15 %' }, { text: 'Plus de 50 %' }],
    explanation: `En 2011, selon le rapport de l’OMS sur l’épidémie mondiale de tabagisme, 19 pays imposaient de grands avertissements illustrés couvrant au moins la moitié du paquet. Ils réunissaient un peu plus d’un milliard de personnes, soit environ 15 % de la population mondiale.

Les choses ont avancé depuis : en 2017, l’OMS comptait 4,7 milliards de personnes, soit 63 % de la population mondiale, protégées par au moins une mesure complète de lutte contre le tabac, comme ces avertissements, l’interdiction de la publicité ou les lieux publics sans fumée.

Ces avertissements rappellent les risques et incitent à arrêter. En Suisse, chaque paquet porte aussi le numéro de la ligne d’aide pour arrêter de fumer, le ${quitLine}.`,
  },
  QUIZZ_27: {
    question: 'Pourquoi la peau des fumeurs est-elle souvent en mauvais état ?',
    possibleAnswers: [
      { text: 'Parce que la fumée la dessèche seulement en surface' },
      { text: 'Parce que la nicotine la nourrit trop' },
      { text: 'Parce que le tabac réduit son oxygénation et abîme ses fibres de soutien' },
      { text: 'C’est une idée reçue : le tabac n’a pas d’effet sur la peau' },
    ],
    explanation: `Le tabac resserre les petits vaisseaux de la peau et le monoxyde de carbone réduit l’oxygène transporté par le sang : la peau est moins bien nourrie et son teint devient plus terne. Les substances de la fumée abîment aussi le collagène et l’élastine, les fibres qui lui donnent sa fermeté et son élasticité.

Résultat : les rides apparaissent plus tôt, notamment autour de la bouche et des yeux, et les plaies cicatrisent moins bien. Le tabac n’agit donc pas seulement en surface : il agit de l’intérieur.

**Bonne nouvelle :** quelques semaines après l’arrêt, la circulation s’améliore et le teint retrouve souvent de l’éclat.`,
  },
  QUIZZ_28: {
    question: 'Parmi ces substances, laquelle ne trouve-t-on pas dans une cigarette ou dans sa fumée ?',
    possibleAnswers: [
      { text: 'L’ammoniac' },
      { text: 'Le sucre' },
      { text: 'L’acétone' },
      { text: 'L’arsenic' },
      { text: 'Le cadmium' },
      { text: 'Le paracétamol' },
      { text: 'Le formaldéhyde' },
    ],
    explanation: `Le paracétamol, un médicament contre la douleur et la fièvre, n’a rien à faire dans une cigarette. Les six autres substances, en revanche, s’y trouvent :
- l’ammoniac, utilisé dans la fabrication du tabac, qui facilite le passage de la nicotine dans le corps ;
- le sucre, ajouté pour adoucir la fumée, qui produit en brûlant des substances toxiques ;
- l’acétone, un solvant qui se forme dans la fumée ;
- l’arsenic et le cadmium, des éléments toxiques et cancérigènes que la plante puise dans le sol ;
- le formaldéhyde, une substance cancérigène produite par la combustion.

Les fabricants ajoutent au tabac de nombreux additifs : arômes, sucres, produits qui le gardent humide. Ils rendent la fumée plus douce et plus facile à inhaler.

En brûlant, ce mélange produit plus de 7000 substances chimiques, dont au moins 250 sont nocives.

**À retenir :** aucun additif ne rend une cigarette moins dangereuse. Seul l’arrêt supprime l’exposition à ces substances.`,
  },
  QUIZZ_29: {
    question: 'Selon une étude menée en Tanzanie, quelle part du travail de culture du tabac est assurée par des femmes ?',
    possibleAnswers: [{ text: 'Moins de 5 %' }, { text: 'Environ 10 à 20 %' }, { text: 'Environ 40 à 50 %' }, { text: 'Plus de 90 %' }],
    explanation: `La bonne réponse est « environ 40 à 50 % ». Dans les régions qui cultivent le tabac, une grande part du travail des champs, comme le désherbage et la récolte, repose sur les femmes, qui s’occupent souvent aussi du foyer et des enfants.

Ce travail est dur et mauvais pour la santé : en manipulant les feuilles humides, les travailleurs absorbent de la nicotine par la peau, ce qui provoque la « maladie du tabac vert », et ils sont exposés aux pesticides.

**Le saviez-vous ?** Le tabac est cultivé dans plus de 120 pays, sur environ 3,2 millions d’hectares de terres fertiles qui pourraient servir à produire de la nourriture.`,
  },
  QUIZZ_30: {
    question: 'Quel test permet de mesurer la dépendance au tabac ?',
    possibleAnswers: [
      { text: 'Le test de Fagerström' },
      { text: 'L’échelle CDS-5' },
      { text: 'L’indice HSI' },
      { text: 'Tous ces tests' },
      { text: 'Aucun de ces tests' },
    ],
    explanation: `Les trois tests mesurent la dépendance à la cigarette, chacun à sa manière.

Le test de Fagerström, le plus connu, pose six questions, notamment sur le nombre de cigarettes par jour et le délai avant la première cigarette du matin.

L’indice HSI (Heaviness of Smoking Index) n’en garde que deux : le nombre de cigarettes par jour et le délai avant la première cigarette. Rapide, il est souvent utilisé en consultation.

L’échelle CDS-5, celle du questionnaire de dépendance de l’application, comporte cinq questions : la consommation quotidienne, le délai avant la première cigarette, la dépendance ressentie, la difficulté à arrêter et le besoin de fumer.

**À retenir :** le résultat aide à choisir l’aide qui vous convient. Avec une dépendance forte, des substituts nicotiniques à dose suffisante ou un médicament, associés à un accompagnement, sont particulièrement utiles.`,
  },
  QUIZZ_31: {
    question: 'Pourquoi fumer diminue-t-il la fertilité d’une femme ?',
    possibleAnswers: [
      { text: 'Parce que le tabac augmente le nombre d’ovules' },
      { text: 'Parce que le tabac abîme les ovules, perturbe les hormones et gêne la nidation' },
      { text: 'Parce que le tabac n’agit que sur la fertilité des hommes' },
      { text: 'Pour toutes ces raisons' },
    ],
    explanation: `Les substances de la fumée atteignent les ovaires : elles abîment les ovules et épuisent plus vite la réserve d’ovules. Chez les fumeuses, la ménopause survient d’ailleurs en moyenne un peu plus tôt.

Le tabac perturbe aussi les hormones et le fonctionnement des trompes : l’ovule fécondé progresse moins bien et s’implante moins facilement dans l’utérus, et le risque de grossesse extra-utérine augmente. Il faut en moyenne plus de temps pour concevoir, et les traitements de fertilité réussissent moins souvent.

**Bonne nouvelle :** arrêter améliore les chances de grossesse et protège la santé d’un futur bébé. Le tabac n’augmente en rien le nombre d’ovules, et il touche la fertilité des deux partenaires.`,
  },
  QUIZZ_32: {
    question: 'Parmi ces composants de la fumée, lequel est le moins dangereux pour la santé ?',
    possibleAnswers: [{ text: 'La nicotine' }, { text: 'Les goudrons' }, { text: 'Le monoxyde de carbone' }, { text: 'Le benzène' }],
    explanation: `La nicotine est la substance qui rend dépendant, mais ce n’est pas elle qui provoque les cancers et la plupart des maladies du fumeur. Ce sont les goudrons, le monoxyde de carbone et les autres substances toxiques produites par la combustion, comme le benzène, un cancérigène reconnu.

La nicotine n’est pas anodine pour autant : elle entretient la dépendance et nuit au développement du fœtus et du cerveau des adolescents.

**Bon à savoir :** c’est pourquoi les substituts nicotiniques conviennent à presque tous les fumeurs : ils apportent de la nicotine sans goudrons ni monoxyde de carbone, et augmentent les chances d’arrêter d’environ 50 à 60 %.`,
  },
  QUIZZ_33: {
    question: 'Combien de temps faut-il à un mégot de cigarette pour se dégrader dans la nature ?',
    possibleAnswers: [{ text: 'Quelques jours' }, { text: 'Quelques semaines' }, { text: 'Environ 6 mois' }, { text: 'Plusieurs années' }],
    explanation: `Le filtre d’une cigarette est fait d’acétate de cellulose, une matière plastique qui se dégrade très lentement : il faut plusieurs années à un mégot pour disparaître, et il se fragmente en microplastiques. En attendant, il libère dans l’eau et dans le sol de la nicotine et d’autres substances toxiques.

**Le saviez-vous ?** Les mégots font partie des déchets les plus répandus au monde, sur les trottoirs comme sur les plages. Un mégot jeté dans une grille d’égout finit souvent dans une rivière ou un lac.`,
  },
  QUIZZ_34: {
    question: 'Pourquoi fumer augmente-t-il le risque d’angine de poitrine, d’infarctus ou d’accident vasculaire cérébral ?',
    possibleAnswers: [
      { text: 'Parce que la nicotine élargit les artères' },
      { text: 'Parce que le tabac fait baisser la tension artérielle' },
      { text: 'Parce que la fumée abîme les artères et favorise les caillots' },
      { text: 'Parce que fumer fait perdre du poids' },
    ],
    explanation: `Les substances de la fumée abîment la paroi des artères. Des dépôts de graisse s’y forment plus facilement et les rétrécissent : c’est l’athérosclérose.

La fumée rend aussi le sang plus prompt à coaguler. Un caillot peut alors boucher une artère déjà rétrécie : dans le cœur, c’est l’infarctus ; dans le cerveau, l’accident vasculaire cérébral.

En même temps, la nicotine accélère le cœur et resserre les vaisseaux, et le monoxyde de carbone réduit l’oxygène transporté par le sang. Le cœur travaille davantage avec moins d’oxygène, ce qui peut provoquer des douleurs dans la poitrine : c’est l’angine de poitrine.

Il n’y a pas de petite consommation sans risque : une seule cigarette par jour représente déjà environ 46 % de l’excès de risque cardiaque d’un paquet par jour chez les hommes, et 31 % chez les femmes.

**Bonne nouvelle :** un an après l’arrêt, le risque de maladie coronarienne est déjà environ la moitié de celui d’un fumeur.`,
  },
} as const;
