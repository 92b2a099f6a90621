/*
 * Builds the French table of advice texts for people giving up smoking: one group of entries
 * covers what they gain, the other the obstacles they meet. Each entry pairs a title and a body
 * with a description saying when it is delivered. Bodies are mostly fixed template text carrying
 * light markup, bold between double asterisks and dash or numbered lists. Three of them are
 * assembled around contact links built first from the shared addresses, and one takes its body
 * whole from the screen texts. Everything is evaluated once, at import, so both imported modules
 * must have finished loading before this one runs.
 */
import { Addresses, anchor, phoneAnchor } from '../../addresses';
import { string as screenTexts } from '../screens/string';

/**
 * Spliced into step 7 of DIFFICULTE_PERSONNALISE, straight after "au " and just before a full
 * stop. The result has to read as a phone number in running text, and the surrounding literals
 * supply the space and the punctuation. Taking the number from Addresses means a changed number
 * needs no edit in the prose.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Used in the "Important" paragraph of DIFFICULTE_DEPRIME, where readers with dark thoughts are
 * told whom to call. The sentence goes on with ", jour et nuit", so the number in Addresses must
 * belong to a service that answers around the clock; pointing it at another line means rewording
 * that sentence and the service name before it.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * Unlike the two phone links, this one passes its own label, because the reader should see words
 * and not an address. The label completes "essayez … ." at the end of tip 4 in
 * DIFFICULTE_ENTOURAGE, so it starts in lower case and has no full stop of its own. Rewording it
 * means rereading that sentence.
 */
const alcoholAppLink = anchor(Addresses.appStore.alcoholApp, 'notre application sur l’alcool');

/**
 * Line breaks inside the backticks are part of the text, so paragraphs start at column zero;
 * indenting them would put spaces into the content. Figures are repeated between entries and must
 * change together: the 10 % lung gain is in BENEFICE_SANTE and BENEFICE_SOUFFLE, the one-year and
 * ten-year risks in BENEFICE_SANTE and BENEFICE_VIE. BENEFICE_ECONOMIES works its sum through: 8
 * francs / 20 = 0.40, times 15 × 365 = 2190 a year, or 21 900 over ten years, hence "dépasse 20
 * 000". With as const, keys and fields are readonly to the compiler, while bodies joined with +
 * are typed as plain string.
 */
export const motivationsTexts = {
  BENEFICE_BIENETRE: {
    title: 'Un bien-être physique et moral',
    content: `Arrêter de fumer, c’est d’abord se sentir mieux, dans son corps comme dans sa tête. Les changements arrivent parfois vite, parfois plus lentement, mais celles et ceux qui sont passés par là en parlent souvent avec le sourire. Voici ce qu’en disent d’anciens fumeurs et d’anciennes fumeuses :

**Envers soi-même :** "Je suis fière de moi, j’ai repris le contrôle." "Je me sens plus libre."

**Envers les autres :** "Je n’ai plus besoin de m’éclipser pour fumer." "Mes enfants ne me demandent plus d’arrêter."

**La forme :** "Je monte les escaliers sans m’arrêter." "J’ai retrouvé l’envie de bouger."

**Le souffle et la toux :** "Je ne tousse plus le matin." "Je respire enfin à pleins poumons."

**L’apparence :** "Mes doigts ne jaunissent plus." "Mes vêtements et mes cheveux ne sentent plus le tabac."

**Le quotidien :** "Je ne cherche plus un briquet ou un kiosque ouvert." "Je goûte de nouveau ce que je mange."

Ces changements ne viennent pas tous en même temps : le goût et l’odorat s’améliorent dès les premiers jours, le souffle au fil des semaines.

Et vous, quel bien-être attendez-vous ? Notez-le dans un coin, et observez-le venir jour après jour : chaque petit progrès remarqué est une raison de plus de continuer.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : bien-être.',
  },
  BENEFICE_SANTE: {
    title: 'Une santé qui se rétablit',
    content: `**Après 20 minutes**
- Votre rythme cardiaque et votre tension artérielle diminuent.

**Après 8 heures**
- Le taux de monoxyde de carbone dans votre sang a diminué de moitié.
- L’oxygène circule de nouveau mieux dans votre corps.

**Après 1 à 2 jours**
- Le monoxyde de carbone a quitté votre sang.
- Le goût et l’odorat commencent à s’améliorer.

**Après 3 jours**
- Vous respirez plus facilement.
- Vous avez davantage d’énergie.

**Après 2 à 12 semaines**
- Votre circulation sanguine s’améliore.
- Vos poumons fonctionnent mieux.

**Après 3 à 9 mois**
- Vous toussez moins et vous êtes moins essoufflé.
- Votre fonction pulmonaire peut gagner jusqu’à 10 %.

**Après 1 an**
- Votre risque de maladie coronarienne est environ deux fois plus faible que celui d’un fumeur.

**Après 10 ans**
- Votre risque de cancer du poumon est environ deux fois plus faible que celui d’un fumeur.
- Le risque de cancers de la bouche, de la gorge, de l’œsophage, de la vessie, du col de l’utérus et du pancréas diminue.

Vos proches en profitent aussi : il n’existe pas de niveau sans danger de fumée passive, et un foyer sans fumée protège la santé des enfants, dès la grossesse. Chaque jour sans tabac compte, pour vous comme pour eux.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : santé retrouvée.',
  },
  BENEFICE_CONFIANCE: {
    title: 'Retrouver confiance en soi',
    content: `Arrêter de fumer, c’est bien plus que renoncer à la cigarette : c’est se prouver que l’on peut changer. Le psychologue Albert Bandura a appelé "sentiment d’efficacité personnelle" la confiance que l’on a dans sa capacité à réussir ce que l’on entreprend. Selon ses travaux, ce sentiment se construit, et il nourrit à son tour la réussite. Parmi les sources qu’il décrit, trois peuvent soutenir directement votre arrêt.

**1/ Vos propres réussites**
Chaque heure, chaque journée sans fumer est une preuve concrète de ce dont vous êtes capable. Notez vos victoires, même petites : une envie surmontée, un café sans cigarette, une soirée réussie. Ce sont elles qui, les unes après les autres, installent la confiance. Un écart ne les efface pas : ce que vous avez réussi reste acquis.

**2/ L’exemple des autres**
Voir réussir des personnes qui vous ressemblent montre que c’est possible. Entourez-vous d’anciens fumeurs, demandez-leur comment ils ont fait : leur chemin peut éclairer le vôtre, et vous rappeler que les moments difficiles ont une fin.

**3/ Les encouragements**
Les mots de vos proches, de votre médecin ou de votre coach comptent. Dites autour de vous que vous arrêtez, et acceptez les encouragements : ils vous aident à tenir dans les moments de doute. Soyez aussi votre propre coach : parlez-vous avec la bienveillance que vous auriez pour un ami. La confiance gagnée ici vous servira bien au-delà du tabac.

(Albert Bandura, Self-Efficacy : The Exercise of Control, W. H. Freeman, New York, 1997)`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : confiance.',
  },
  BENEFICE_ECONOMIES: {
    title: 'Des économies chaque jour',
    content: `Faites le calcul : nombre de cigarettes par jour × 365 × prix d’une cigarette, c’est-à-dire le prix du paquet divisé par vingt. Avec un paquet à 8 francs, soit 40 centimes la cigarette, 15 cigarettes par jour coûtent environ 2190 francs par an. Remplacez ces chiffres par les vôtres : le résultat surprend souvent.

Cette somme, vous la dépensez chaque année pour un produit qui nuit à votre santé. Sur dix ans, elle dépasse 20 000 francs : de quoi financer un beau voyage, un vélo ou une bonne partie de vos projets.

Plus le budget est serré, plus la cigarette pèse lourd : chaque franc qui ne part plus en fumée vous redonne de la marge.

Fixez-vous un cadeau à vous offrir avec l’argent économisé : l’application compte pour vous ce que vous gagnez chaque jour, et vous montre quand votre cadeau sera à portée de main.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : économies.',
  },
  BENEFICE_BEAUTE: {
    title: 'Lutter contre le vieillissement',
    content: `La cigarette se voit : sur le teint, les dents, les doigts, les cheveux. La fumée apporte du monoxyde de carbone, qui prend la place de l’oxygène dans le sang ; la peau, moins bien oxygénée, peut paraître plus terne.

La fumée marque aussi le visage de l’extérieur : on plisse les yeux pour l’éviter, on pince les lèvres pour tirer sur la cigarette. Avec les années, ces gestes mille fois répétés peuvent laisser leur trace.

Dès l’arrêt, le corps récupère. Le monoxyde de carbone quitte le sang en un à deux jours, et la circulation s’améliore au fil des semaines. Votre teint pourrait bien vous surprendre. Bien dormir, boire assez d’eau et bouger au grand air feront le reste : votre peau profite de chacun de ces gestes.

Les goudrons ne tachent plus vos dents et vos doigts, et votre haleine, vos cheveux et vos vêtements ne sentent plus le tabac. Les compliments ne tarderont peut-être pas, et votre sourire y gagnera en assurance. Un détartrage chez le dentiste peut marquer le début de ce nouveau chapitre.

Velkor : le meilleur soin de beauté, c’est d’arrêter de fumer.

Prenez une photo de vous aujourd’hui, et comparez dans quelques mois : votre miroir deviendra un allié de votre arrêt.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : beauté.',
  },
  BENEFICE_SOMMEIL: {
    title: 'Un sommeil plus réparateur',
    content: `La nicotine est un stimulant : elle accélère le cœur et garde le cerveau en éveil. Une cigarette le soir peut retarder l’endormissement, et pendant la nuit, la baisse de nicotine peut rendre le sommeil plus léger. Au réveil, la première pensée va souvent à la cigarette.

Les premiers jours sans tabac, le sommeil est parfois perturbé : c’est un signe de sevrage, fréquent et passager. Environ une personne sur quatre dort moins bien, le plus souvent pendant moins d’une semaine. Ensuite, libéré de la nicotine, votre sommeil peut devenir plus calme et plus réparateur, et la toux qui réveillait diminue avec le temps.

Pour bien dormir pendant votre arrêt :
- couchez-vous et levez-vous à heures régulières ;
- limitez le café, le thé et les boissons énergisantes à partir de midi ;
- évitez les repas lourds et l’alcool le soir ;
- bougez dans la journée, si possible au grand air ;
- gardez une chambre calme, sombre et fraîche ;
- posez les écrans une heure avant le coucher ;
- si vous portez un patch de 24 heures et faites des rêves très vifs, demandez à votre pharmacien(ne) s’il vaut mieux le retirer au coucher ;
- si vous ne dormez pas au bout de vingt minutes, levez-vous et faites quelque chose de calme avant de vous recoucher.

**Pourquoi le sommeil compte-t-il autant ?**
Pendant la nuit, le cerveau trie et consolide ce que vous avez vécu et appris dans la journée. Un bon sommeil aide la mémoire et la concentration, et il rend plus résistant au stress : des atouts précieux quand on change une habitude aussi ancrée que la cigarette. Un sommeil de qualité est donc un allié de votre arrêt, et votre arrêt est un allié de votre sommeil. Soyez patient(e) pendant les premières nuits : elles ne disent rien de celles qui viendront.

Si les troubles du sommeil durent plus de quelques semaines, ou s’ils vous épuisent, parlez-en à votre médecin : il existe des solutions, et il peut aussi revoir avec vous votre traitement d’aide à l’arrêt.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : sommeil.',
  },
  BENEFICE_SOUFFLE: {
    title: 'Retrouver son souffle',
    content: `La fumée irrite les voies respiratoires et encrasse les poumons. Le souffle court dans les escaliers, la toux du matin : ce sont souvent les premiers signes que l’on remarque.

Dès l’arrêt, les choses changent. Au bout de trois jours, respirer devient plus facile. Entre deux et douze semaines, la circulation et la fonction pulmonaire s’améliorent. Dans les mois qui suivent, la toux et l’essoufflement diminuent, et la fonction pulmonaire peut gagner jusqu’à 10 %.

Ce souffle retrouvé ouvre des portes : marcher plus longtemps, jouer avec les enfants, reprendre un sport, chanter, rire sans tousser. Le corps a une belle capacité de récupération ; il suffit de lui en laisser la chance.

Faites l’essai : montez régulièrement le même escalier ou faites le même parcours à pied, et notez comment votre souffle évolue au fil des semaines. Les progrès, parfois discrets au jour le jour, deviennent évidents quand on les compare de mois en mois.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : souffle.',
  },
  BENEFICE_EXEMPLE: {
    title: 'Être un exemple pour ses proches',
    content: `En arrêtant de fumer, vous montrez à vos proches qu’il est possible de se libérer du tabac. Les enfants observent beaucoup les adultes qui les entourent : votre arrêt leur montre qu’une dépendance n’est pas une fatalité et qu’on peut changer. Vos amis fumeurs, eux, verront que c’est possible, et votre démarche leur donnera peut-être envie d’essayer à leur tour. Nul besoin de faire la leçon : c’est souvent en voyant quelqu’un réussir, sans bruit, que l’on se met à y croire pour soi-même.

Vous pouvez aussi partager votre expérience. Avec Velkor, vous suivez vos progrès jour après jour, et la communauté Vunda vous permet d’échanger avec d’autres personnes qui arrêtent ou qui ont arrêté : vos conseils et vos réussites peuvent aider quelqu’un qui en est à son premier jour. Et le jour où c’est vous qui doutez, d’autres seront là pour vous rappeler le chemin déjà parcouru.

Une ancienne fumeuse raconte :
"Quand j’ai arrêté, c’est ma fille qui tenait le calendrier : elle cochait chaque jour sans cigarette. Aujourd’hui, elle dit qu’elle ne fumera jamais. Je ne sais pas si elle tiendra parole, mais elle a vu qu’on pouvait s’en sortir. Et la fierté dans ses yeux m’a aidée plus d’une fois à dire non."`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : exemple.',
  },
  BENEFICE_VIE: {
    title: 'Une meilleure qualité de vie',
    content: `Le tabac reste l’une des principales causes de décès évitables. En Suisse, il cause environ 9500 décès par an, soit à peu près un décès sur sept.

Dans le monde, selon l’Organisation mondiale de la santé, le tabac tue jusqu’à la moitié de celles et ceux qui en consomment.

Le cancer du poumon est le plus connu de ses effets, mais la cigarette atteint aussi le cœur, les vaisseaux, les bronches et de nombreux autres organes : bouche, gorge, œsophage, vessie, pancréas, col de l’utérus. Il n’existe pas non plus de cigarette "légère" moins dangereuse : les fumeurs compensent sans s’en rendre compte en inhalant plus profondément.

Fumer moins ne suffit pas : chez les hommes, une seule cigarette par jour représente déjà près de la moitié du risque cardiaque supplémentaire de vingt cigarettes par jour, et chez les femmes près d’un tiers (Hackshaw, 2018).

La bonne nouvelle, c’est que le corps récupère. Un an après l’arrêt, le risque de maladie coronarienne est environ deux fois plus faible que celui d’un fumeur. Dix ans après, le risque de cancer du poumon est lui aussi environ réduit de moitié.

Mais la qualité de vie, ce n’est pas seulement vivre plus longtemps : c’est vivre mieux. Plus de souffle et d’énergie, le goût et l’odorat retrouvés, plus de temps et d’argent pour ce qui compte pour vous. C’est aussi moins de soucis pour vos proches, et plus d’années à partager avec eux en bonne forme.

Il n’est jamais trop tard pour arrêter : à tout âge, chaque année sans tabac est un gain pour votre santé.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : qualité de vie.',
  },
  BENEFICE_LIBERTE: {
    title: 'Se libérer de la dépendance',
    content: `Quand on fume, la cigarette décide souvent à notre place : elle fixe l’heure des pauses, oblige à sortir par tous les temps, à vérifier qu’il reste un paquet avant de partir en voyage ou en soirée.

La dépendance à la nicotine s’installe dans le corps et dans les habitudes. Elle fait croire que la cigarette détend ou aide à se concentrer, alors qu’elle soulage surtout le manque qu’elle a elle-même créé.

Arrêter, c’est reprendre la main. Plus besoin de calculer quand vous pourrez fumer, plus de gêne dans les lieux sans fumée, plus de course au kiosque. Le temps et l’énergie que prenait la cigarette vous reviennent. Vous pouvez les consacrer à ce que vous aimez vraiment.

Cette liberté se gagne pas à pas. Les premières semaines, le manque rappelle que la dépendance est là ; puis les envies deviennent plus rares et plus faibles, jusqu’à se faire oublier. Un jour, vous vous rendrez compte que vous n’avez pas pensé à fumer de toute la journée.

En utilisant l’application Velkor, vous avez déjà fait un premier pas vers cette liberté. Chaque jour sans tabac que vous comptez ici est un jour où c’est vous qui décidez.`,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : liberté.',
  },
  BENEFICE_PERSONNALISE: {
    title: 'Mes raisons personnelles',
    // The same text a typed benefit carries.
    content: screenTexts.text_custom_benefit_desc,
    description: 'Délivré lorsque la personne consulte l’explication du bénéfice générique : personnalisé.',
  },
  DIFFICULTE_MANQUE: {
    title: 'La peur du manque',
    content: `Beaucoup de fumeurs redoutent le manque au moment d’arrêter. C’est normal : la cigarette fait partie de votre vie depuis longtemps. Mais le manque se comprend, il se prépare, et il passe. Mieux vous le connaissez, moins il vous impressionne.

Il a deux visages : la dépendance physique à la nicotine, et la dépendance psychologique, faite d’habitudes et d’émotions liées à la cigarette.

**Contre la dépendance physique**

Les symptômes de manque, comme l’irritabilité, la nervosité ou les troubles de la concentration et du sommeil, sont les plus forts la première semaine et s’atténuent en général en deux à quatre semaines.

1. Les substituts nicotiniques (patch, gomme, pastille, inhaleur, spray buccal) calment ces symptômes. Combiner un patch avec une forme rapide est le plus efficace : le patch agit toute la journée, la forme rapide répond aux envies soudaines. Ils sont sûrs pour presque tous les fumeurs.

2. Des médicaments sur ordonnance, comme la varénicline ou le bupropion, peuvent aussi vous aider : parlez-en à votre médecin, qui vous dira s’ils vous conviennent.

3. Votre pharmacien(ne) peut vous conseiller la forme et le dosage adaptés à votre consommation.

**Contre la dépendance psychologique**

Une envie de fumer ne dure que quelques minutes, même quand elle est intense. Au fil des semaines, les envies deviennent plus rares et plus faibles. Elles naissent souvent des mêmes situations : le café, le stress, la fin d’un repas, un verre entre amis. Les repérer, c’est pouvoir s’y préparer.

1. Préparez vos parades pour ces quelques minutes : boire un grand verre d’eau, respirer profondément, sortir marcher cinq minutes, appeler un proche, occuper vos mains. Gardez toujours sur vous de quoi vous aider : une bouteille d’eau, un fruit, une gomme, vos raisons d’arrêter notées sur un papier.

Le manque n’est pas un signe d’échec : c’est le signe que votre corps se libère. Chaque envie surmontée vous rapproche de la liberté.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : manque.',
  },
  DIFFICULTE_PLAISIR: {
    title: 'Les moments associés à la cigarette',
    content: `Certaines cigarettes semblent irremplaçables : celle du café, celle d’après le repas, celle qui accompagne un verre entre amis. Elles sont liées à des moments agréables, et l’idée d’y renoncer peut faire peur.

Une bonne part de ce plaisir est celui du soulagement : la cigarette calme le manque qu’a créé la précédente. Le plaisir du moment, lui, reste le vôtre : le café, le repas, les amis n’ont pas besoin de la cigarette.

Les premières fois sans cigarette, ces moments paraissent incomplets. Puis, à force de les vivre autrement, le lien se défait. Le cerveau apprend qu’un café peut très bien se terminer sans cigarette, et l’envie se fait de plus en plus discrète.

Voici quelques idées, situation par situation.

**Après un repas :** levez-vous de table, brossez-vous les dents, faites quelques pas ou prenez un fruit. Changer l’ordre de vos habitudes aide à casser l’automatisme.

**Après un effort :** savourez la fin de la tâche autrement, avec un grand verre d’eau, une pause au calme, quelques étirements ou un morceau de musique.

**Pour combler un vide :** l’ennui appelle la cigarette. Gardez à portée de main de quoi occuper vos mains et votre esprit : un livre, un jeu, un appel, une petite marche.

**Pour surmonter une tension :** respirez lentement en gonflant le ventre, puis expirez longuement. L’exercice de respiration de l’application vous guide pas à pas.

**Les moments de partage :** la pause avec les collègues ou les amis peut continuer sans cigarette. Proposez un café, une marche, ou restez un peu à l’écart de la fumée.

**Pour vous sentir sûr(e) de vous :** la cigarette occupait les mains et donnait une contenance. Un stylo, une balle anti-stress ou une boisson à la main font très bien l’affaire.

Offrez-vous aussi de nouveaux plaisirs avec l’argent économisé : un bon repas, une sortie, un objet dont vous rêvez.

Peu à peu, vous découvrirez que ces moments gardent toute leur saveur, et même davantage, maintenant que le goût et l’odorat reviennent.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : plaisir.',
  },
  DIFFICULTE_POIDS: {
    title: 'La peur de prendre du poids',
    content: `Prendre du poids fait partie des craintes les plus fréquentes au moment d’arrêter de fumer. Elle est compréhensible : la plupart des personnes qui arrêtent prennent quelques kilos, surtout dans les premiers mois. Mais l’écart est très variable d’une personne à l’autre, et ces kilos n’effacent qu’une partie des bénéfices de l’arrêt pour votre santé, jamais la totalité. Comprendre pourquoi cela arrive aide à s’y préparer, et à ne pas laisser cette crainte retarder votre arrêt.

**1. L’appétit revient**
La nicotine freine l’appétit. Sans elle, la faim se fait davantage sentir : c’est l’un des symptômes de sevrage les plus fréquents, et il dure souvent plus longtemps que les autres, parfois plus de dix semaines. En même temps, le goût et l’odorat s’améliorent dès les premiers jours : les aliments deviennent plus savoureux, et l’on a envie d’en reprendre.

**2. La main cherche la bouche**
La cigarette occupait vos mains et votre bouche des dizaines de fois par jour. Quand elle disparaît, il est tentant de la remplacer par un biscuit, un bonbon ou un grignotage. L’envie de fumer et l’envie de manger se ressemblent parfois, surtout dans les moments de stress ou d’ennui. Avant de manger, demandez-vous si c’est vraiment de la faim, ou une envie de fumer déguisée qui passera en quelques minutes.

**Que faire ?**
Inutile de vous imposer un régime strict en même temps que l’arrêt : deux défis à la fois, c’est beaucoup. Visez plutôt quelques bonnes habitudes, simples et durables, et soyez patient avec vous-même. Aucune méthode ne garantit de ne prendre aucun kilo, mais ces trois pistes vous aident à garder le cap.

**1. Des repas réguliers**
Prenez trois vrais repas par jour, à heures fixes, avec des légumes, des fruits et des aliments qui rassasient. Sauter un repas augmente l’envie de grignoter plus tard. Pour les petites faims, préparez des en-cas légers : un fruit, des crudités, un yaourt nature, une poignée de noix. Buvez de l’eau régulièrement : on confond parfois la soif avec la faim.

**2. Bouger chaque jour**
Marcher, prendre les escaliers, faire du vélo ou reprendre un sport : l’activité physique dépense de l’énergie, occupe l’esprit quand l’envie de fumer monte, et vous permet de profiter de votre souffle retrouvé. Commencez doucement et augmentez peu à peu, en choisissant une activité qui vous fait plaisir : c’est celle que vous garderez. Une demi-heure de marche rapide par jour est déjà un bon début, et peut remplacer la pause cigarette.

**3. Un traitement bien dosé**
Les gommes et les pastilles à la nicotine, ainsi que certains médicaments, peuvent retarder la prise de poids. Parlez-en à votre pharmacien(ne) ou à votre médecin. Et si vous prenez quelques kilos malgré tout, souvenez-vous que l’essentiel est gagné : vous ne fumez plus. Vous pourrez vous occuper de ces kilos plus tard, une fois l’arrêt bien installé, avec l’aide d’un ou d’une professionnel(le) si vous le souhaitez.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : prise de poids.',
  },
  DIFFICULTE_ENTOURAGE: {
    title: 'Un entourage de fumeurs',
    content:
      `Arrêter quand votre partenaire, vos amis ou vos collègues fument, c’est un défi de plus. L’odeur, les pauses partagées, le paquet sur la table : les occasions de craquer ne manquent pas. Mais votre entourage peut aussi devenir un soutien, à condition de savoir ce que vous attendez de lui. Voici quatre pistes.

**1) Annoncez votre décision**
Dites clairement à vos proches que vous arrêtez, et à partir de quand. Expliquez-leur ce qui vous aiderait : ne pas vous proposer de cigarette, ne pas fumer à côté de vous, vous encourager. La plupart des gens respectent une décision annoncée clairement, et certains fumeurs aimeraient eux aussi arrêter.

**2) Préparez vos refus**
On vous proposera sûrement une cigarette. Préparez une réponse simple, que vous direz sans hésiter ni vous justifier :
- "Non merci, j’ai arrêté."
- "Non merci, je me sens trop bien sans."
- "Pas aujourd’hui, ni demain."
- "Non merci, je garde mon argent pour mon voyage."

**3) Créez des espaces sans fumée**
Demandez que l’on ne fume pas dans votre logement ni dans votre voiture. C’est une protection pour tout le monde : il n’existe pas de niveau sans danger de fumée passive, même fenêtre ouverte. Pendant les pauses, proposez autre chose : un café à l’intérieur, une courte marche. Si un proche fume chez vous, proposez-lui un endroit dehors, avec un cendrier, loin des fenêtres et des enfants.

**4) Méfiez-vous des autres tentations**
Les soirées, l’alcool et la fatigue affaiblissent les bonnes résolutions, surtout en compagnie de fumeurs. Les premières semaines, limitez l’alcool et prévoyez une porte de sortie : rentrer plus tôt, rester avec les non-fumeurs, garder un substitut nicotinique sur vous. Pour faire le point sur votre consommation d’alcool, essayez ` +
      alcoholAppLink +
      `.

Et si votre partenaire fume, vous n’avez pas besoin de le convaincre d’arrêter pour réussir : votre exemple fera peut-être son chemin. Si vous décidez d’arrêter ensemble, soutenez-vous sans vous surveiller : chacun avance à son rythme, et un écart de l’un n’est pas un échec de l’autre.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : entourage.',
  },
  DIFFICULTE_DEPRIME: {
    title: 'Un moral en baisse',
    content:
      `Après l’arrêt, il arrive de se sentir triste, vide ou sans énergie. Vous perdez une compagne de longue date, et votre corps s’adapte à l’absence de nicotine : cette baisse de moral est un symptôme de sevrage fréquent, qui touche plus d’une personne sur deux, et elle dure en général moins de quatre semaines.

Cette période a une fin : au cours du premier mois, l’humeur revient peu à peu au niveau d’avant l’arrêt. La cigarette ne soigne pas la tristesse : elle ne calme que le manque qu’elle entretient. Tenir bon pendant ces quelques semaines, c’est vous offrir un moral qui ne dépend plus d’elle.

Pendant ce temps, prenez soin de vous : sortez à la lumière du jour, bougez un peu chaque jour, gardez le contact avec les personnes qui vous font du bien, accordez-vous des petits plaisirs. Le soir, notez une chose qui s’est bien passée dans la journée, même minime. Une activité physique régulière, même modeste, aide aussi à retrouver l’élan. Et n’hésitez pas à dire à vos proches que vous traversez une période plus difficile : ils pourront vous entourer.

**Important :** si la tristesse est intense, si elle dure plus de quelques semaines, ou si vous avez déjà connu une dépression, parlez-en à votre médecin. Arrêter de fumer reste possible et bénéfique, avec un accompagnement adapté. Si des idées noires vous viennent, n’attendez pas : appelez votre médecin ou La Main Tendue au ` +
      distressLine +
      `, jour et nuit.

Ce passage difficile ne dure pas. Chaque jour sans tabac vous rapproche du moment où vous vous sentirez mieux, et fier(ère) du chemin parcouru.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : déprime.',
  },
  DIFFICULTE_STRESS: {
    title: 'Gérer le stress sans cigarette',
    content: `Beaucoup de fumeurs pensent que la cigarette les détend. En réalité, elle calme surtout la tension du manque, qui revient dès que la nicotine baisse dans le sang. Le répit est réel, mais de courte durée, et la cigarette entretient le cycle qu’elle semble apaiser. Le vrai problème, lui, est toujours là une fois la cigarette éteinte.

Après l’arrêt, l’irritabilité et la nervosité du sevrage s’ajoutent parfois au stress du quotidien. Elles s’atténuent en général en deux à quatre semaines, et au cours du premier mois, l’humeur revient au niveau d’avant l’arrêt.

La bonne nouvelle : le stress se gère très bien sans cigarette, et les techniques que vous apprenez maintenant vous serviront toute la vie. Voici six façons de faire face au stress autrement.

**1) Respirer**
Inspirez lentement par le nez en gonflant le ventre, retenez votre souffle quelques secondes, puis expirez longuement par la bouche. Répétez cinq fois. L’exercice de respiration de l’application vous guide.

**2) Bouger**
Une marche rapide, quelques escaliers, des étirements : l’activité physique relâche les tensions et change les idées, en quelques minutes seulement.

**3) Repérer ce qui vous stresse**
Notez les situations qui vous tendent, et préparez à l’avance une réponse sans cigarette pour chacune d’elles. Ce qui est prévu surprend moins.

**4) Faire de vraies pauses**
Accordez-vous des pauses dans la journée, sans écran : un verre d’eau, une fenêtre ouverte, quelques minutes de calme. La pause cigarette peut devenir une pause pour vous.

**5) En parler**
Confiez-vous à un proche, à un collègue ou à votre médecin. Partager ce que l’on ressent allège souvent la charge, et d’autres ont peut-être vécu la même chose.

**6) Prendre soin de vous**
Dormez suffisamment, mangez à heures régulières, limitez le café et l’alcool. Un corps reposé résiste mieux au stress, et vous serez plus fort(e) face aux envies.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : stress.',
  },
  DIFFICULTE_FETE: {
    title: 'Une soirée entre amis',
    content: `Les fêtes, les apéritifs et les soirées sont des moments à risque quand on arrête de fumer.

L’ambiance, l’alcool, les amis qui fument : tout invite à allumer une cigarette, et l’on baisse plus facilement la garde.

Pas question pour autant de renoncer à votre vie sociale : il suffit de vous préparer. Les premières semaines, vous pouvez choisir des sorties plus calmes, ou des lieux où l’on ne fume pas.

Voici six conseils pour profiter de la soirée sans fumer, et rentrer fier(ère) de vous.

**1) Annoncez la couleur :** dites à vos amis que vous avez arrêté, et demandez-leur de ne pas vous proposer de cigarette, même pour plaisanter.

**2) Limitez l’alcool :** il affaiblit les bonnes résolutions. Alternez avec de l’eau ou des boissons sans alcool, et mangez quelque chose.

**3) Occupez vos mains :** un verre, une assiette, un appareil photo ; donnez à vos mains autre chose à faire que tenir une cigarette.

**4) Évitez le coin fumeurs :** restez là où l’on ne fume pas. Si vos amis sortent fumer, profitez-en pour discuter avec d’autres ou pour danser.

**5) Emportez votre aide :** si vous utilisez des substituts nicotiniques, gardez une gomme ou une pastille sur vous pour les envies soudaines.

**6) Prévoyez votre sortie :** si l’envie devient trop forte, éloignez-vous quelques minutes, respirez profondément, ou rentrez plus tôt. Partir avant de craquer n’est pas une défaite, c’est une victoire. Le lendemain matin, vous serez fier(ère) de votre soirée.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : fête entre amis.',
  },
  DIFFICULTE_CONCENTRATION: {
    title: 'Des difficultés de concentration',
    content: `Dans les premiers temps de l’arrêt, il peut être plus difficile de se concentrer : on perd le fil, on relit trois fois la même ligne. C’est un symptôme de sevrage fréquent, qui touche plus d’une personne sur deux.

Rassurez-vous, il est passager : il dure en général moins de deux semaines. Votre cerveau apprend à fonctionner sans nicotine, et il y parvient. Pendant ces quelques jours, soyez indulgent avec vous-même, et si possible, évitez de programmer les tâches les plus exigeantes juste après votre date d’arrêt.

**Cinq conseils pour garder le cap**

1. Organisez vos journées : placez les tâches qui demandent le plus d’attention aux moments où vous êtes le plus en forme, et découpez le travail en petites étapes.

2. Faites des pauses courtes et régulières : quelques minutes pour vous lever, marcher, boire un verre d’eau. Une pause toutes les heures vaut mieux qu’une longue pause en fin de journée.

3. Dormez suffisamment : le sommeil aide la mémoire et l’attention. Couchez-vous à heures régulières et limitez le café l’après-midi.

4. Bougez : une courte marche au grand air aide à retrouver les idées claires.

5. Si le manque est fort, demandez à votre pharmacien(ne) un substitut nicotinique adapté : il peut atténuer ce symptôme.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : concentration.',
  },
  DIFFICULTE_TENTATION: {
    title: 'Résister aux tentations',
    content: `Une cigarette offerte, un paquet oublié sur une table, l’odeur d’un fumeur dans la rue : les tentations sont partout, surtout les premières semaines. Elles ne sont pas un signe de faiblesse, mais une étape normale de l’arrêt. Une envie ne dure que quelques minutes : il s’agit de passer ce cap.

Voici huit astuces pour y parvenir.

**1.** Retardez : dites-vous "pas maintenant, dans dix minutes". Le plus souvent, l’envie sera passée avant. Et si elle revient, repoussez encore de dix minutes.

**2.** Buvez un grand verre d’eau, lentement, par petites gorgées. L’eau fraîche occupe la bouche et la main, et vous laisse le temps de reprendre le contrôle.

**3.** Respirez profondément, ou suivez l’exercice de respiration de l’application : quelques respirations lentes suffisent souvent à faire retomber la tension.

**4.** Changez d’endroit ou d’activité : sortez, marchez cinq minutes, lavez-vous les mains. Quitter la situation qui a déclenché l’envie aide à la laisser derrière vous.

**5.** Occupez votre bouche : un fruit, un chewing-gum sans sucre, ou un substitut nicotinique si vous en utilisez.

**6.** Relisez vos raisons d’arrêter et regardez ce que vous avez déjà économisé : les compteurs de l’application vous montrent tout ce que vous perdriez pour une seule cigarette.

**7.** Appelez ou écrivez à quelqu’un qui vous soutient. Dire à voix haute que l’on a envie de fumer suffit parfois à faire baisser l’envie.

**8.** Éloignez les tentations : pas de cigarettes, de briquet ni de cendrier chez vous, dans votre voiture ou dans votre sac. Ce qui n’est pas à portée de main demande un effort de plus, et ce délai joue pour vous.

Vous n’êtes pas seul(e) face aux tentations : la communauté Vunda réunit des personnes qui arrêtent ou qui ont arrêté, et sur les réseaux sociaux aussi, des groupes d’entraide échangent conseils et encouragements.

**Un ancien fumeur témoigne :** "Les premiers jours, je lançais un minuteur sur mon téléphone quand l’envie arrivait. Je me disais : si dans cinq minutes j’en ai encore envie, on verra. Je n’ai jamais eu besoin d’aller plus loin que la sonnerie. Aujourd’hui, ce minuteur me fait sourire, mais il m’a sauvé plus d’une fois."`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : tentation.',
  },
  DIFFICULTE_ANXIETE: {
    title: 'L’anxiété après l’arrêt',
    content: `Après l’arrêt, il est fréquent de se sentir plus nerveux(se) ou anxieux(se). C’est un symptôme de sevrage : il est le plus fort la première semaine et diminue en général en deux à quatre semaines.

La cigarette donne l’impression d’apaiser l’anxiété, mais elle calme surtout le manque qu’elle crée elle-même. Au cours du premier mois sans tabac, l’humeur retrouve son niveau d’avant l’arrêt.

Quand l’anxiété monte, respirez lentement, marchez, parlez à quelqu’un. Limitez le café, qui peut accentuer la nervosité. L’exercice de respiration de l’application peut vous aider à retrouver votre calme en quelques minutes.

Si l’anxiété est très forte ou dure plusieurs semaines, parlez-en à votre médecin ou à votre pharmacien(ne) : un substitut nicotinique bien dosé ou un autre soutien peut vous aider, et vous n’avez pas à serrer les dents seul(e).`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : anxiété.',
  },
  DIFFICULTE_PERSONNALISE: {
    title: 'Repérer et surmonter les situations à risque',
    content:
      `Chaque parcours d’arrêt est unique, et chacun a ses moments délicats : un café, une dispute, une soirée, un coup de fatigue. Les connaître à l’avance, c’est déjà les désamorcer. Voici une méthode en neuf étapes pour repérer vos situations à risque et les traverser sans fumer. Vous pouvez aussi en parler avec d’autres personnes qui arrêtent, dans la communauté Vunda.

**1) Repérez vos situations à risque**
Pendant quelques jours, notez chaque moment où l’envie de fumer se présente : l’heure, le lieu, les personnes présentes, ce que vous ressentiez. Des constantes apparaîtront vite : souvent, ce sont les mêmes heures, les mêmes lieux et les mêmes émotions qui reviennent.

**2) Classez-les**
Certaines situations sont liées aux émotions (stress, colère, tristesse, ennui), d’autres à la vie sociale (fêtes, pauses entre collègues), d’autres encore aux habitudes (café, voiture, fin de repas) ou à la fatigue. Chaque famille appelle des réponses différentes : on ne désamorce pas une colère comme on traverse une soirée.

**3) Évitez ce qui peut l’être**
Les premières semaines, rien ne vous oblige à vous mettre à l’épreuve. Déclinez une soirée très enfumée, changez de place de pause, prenez votre café ailleurs qu’à l’endroit où vous fumiez. Vous retrouverez ces situations plus tard, quand vous serez plus solide.

**4) Préparez une parade pour chaque situation**
Pour chaque moment repéré, choisissez à l’avance ce que vous ferez à la place de la cigarette : boire un verre d’eau, sortir marcher, appeler quelqu’un, respirer profondément, prendre un substitut nicotinique si vous en utilisez. Écrivez ces parades et gardez-les sur vous : dans le feu de l’envie, on n’a pas toujours les idées claires.

**5) Changez vos routines**
Modifiez l’ordre de vos gestes du matin, prenez un autre chemin, changez de tasse ou de boisson. Une habitude bousculée perd une partie de son pouvoir, et chaque nouvelle routine sans cigarette devient peu à peu la norme.

**6) Surveillez vos pensées**
Certaines pensées ouvrent la porte à la cigarette. Apprenez à les reconnaître et préparez votre réponse :
- "Une seule, ce n’est rien." **ou bien** "Une seule, et l’envie revient de plus belle."
- "Je n’y arriverai jamais." **ou bien** "Chaque jour sans fumer prouve le contraire."
- "J’ai trop de stress en ce moment." **ou bien** "La cigarette n’a jamais réglé mes soucis."
- "J’ai déjà craqué, tant pis." **ou bien** "Un écart n’efface pas mes progrès."
- "Je mérite bien une cigarette." **ou bien** "Je mérite mieux qu’une cigarette."
- "Tout le monde fume autour de moi." **ou bien** "Je choisis pour moi, pas pour les autres."

**7) Demandez de l’aide**
Vos proches, votre médecin ou votre pharmacien(ne) peuvent vous épauler. La ligne nationale d’aide pour arrêter de fumer répond aussi à vos questions au ` +
      quitLine +
      `.

**8) Récompensez-vous**
Chaque situation à risque traversée sans fumer est une victoire. Célébrez-la : un petit plaisir, un moment pour vous, une partie de l’argent économisé mise de côté pour votre cadeau. Les récompenses renforcent les nouvelles habitudes bien mieux que les reproches.

**9) Si vous craquez, rebondissez**
Un écart n’est pas un échec, mais une information : il montre une situation à laquelle vous n’étiez pas encore préparé. Notez ce qui s’est passé, ajustez votre parade, et reprenez votre arrêt dès la cigarette suivante. Chaque essai vous apprend quelque chose pour le suivant, et vous rapproche du but.

D’anciens fumeurs racontent ce qu’ils ont gagné :
"Je monte chez moi sans être essoufflé."
"Je ne pense plus à la cigarette en me réveillant."
"Je suis fière d’avoir tenu, même les jours difficiles."
"Avec l’argent économisé, nous sommes partis en vacances en famille."

Vous aussi, vous pouvez écrire votre propre liste. Reprenez-la à chaque situation difficile : elle vous rappellera pourquoi vous avez choisi d’arrêter, et tout ce que vous avez déjà accompli.`,
    description: 'Délivré quand la personne consulte l’explication de l’obstacle générique : personnalisé.',
  },
} as const;
