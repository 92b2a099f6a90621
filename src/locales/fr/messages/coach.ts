import { Addresses, anchor, phoneAnchor } from '../../addresses';

// The stop-date messages and the default message of the day share this note.
export const NOTE = 'Message daté en jours avant ou après la date d’arrêt';

const quitLine = phoneAnchor(Addresses.quitLine.phone);
const community = anchor(Addresses.community.url, 'communauté Vunda');
const testimonials = anchor(Addresses.formerSite.testimonials, 'page des témoignages');
const helpAddresses = anchor(Addresses.product.helpAddresses.fr, 'adresses d’aide près de chez vous');
const distressLine = phoneAnchor(Addresses.distressLine.phone);
const onlineCounselling = anchor(Addresses.onlineCounselling.url, 'conseil en ligne sur les dépendances');
const productSite = anchor(Addresses.product.url, 'site de Velkor');
const otherLines = Addresses.otherQuitLines;

// One request for the user's opinion, delivered on several days.
const SURVEY = {
  title: 'Votre avis sur Velkor nous intéresse',
  content: `Vous utilisez Velkor depuis un moment, et votre expérience nous aide à améliorer l’application pour toutes les personnes qui veulent arrêter de fumer.

Accepteriez-vous de répondre à quelques questions ? Cela ne prend que quelques minutes : ${anchor(Addresses.product.satisfactionSurvey, 'répondre à l’enquête de satisfaction')}.

Si Velkor vous est utile, vous pouvez aussi lui donner une note et laisser un commentaire sur ${anchor(Addresses.appStore.velkor, 'sa page dans la boutique d’applications')}. D’autres fumeurs et fumeuses la trouveront ainsi plus facilement.

Merci beaucoup pour votre aide, et bonne continuation dans votre projet !
`,
  description: NOTE,
} as const;

export const coachTexts = {
  'COACH_-360': {
    title: 'Un an pour vous préparer',
    content: `Dans un an, vous arrêtez de fumer. C’est une décision importante, et vous avez tout le temps de bien la préparer.

Une année peut sembler longue. C’est pourtant une chance : vous allez pouvoir observer votre façon de fumer, découvrir ce qui vous motive, repérer les situations difficiles et chercher les aides qui vous conviennent.

Velkor vous accompagnera tout au long de cette année. Les premiers mois, vous recevrez un message environ une fois par mois : de petites expériences pour observer vos cigarettes, des idées pour trouver de l’aide, des questions pour préparer votre projet. Plus votre date d’arrêt approche, plus les messages se rapprochent : la dernière semaine, vous en recevrez presque un par jour, jusqu’à la veille de votre arrêt. Ensuite, votre coach reste à vos côtés pendant toute l’année qui suit.

Rien n’est figé : si vous vous sentez prêt(e) plus tôt, ou si vous avez besoin de plus de temps, vous pouvez changer votre date d’arrêt à tout moment dans **Mon profil**.

Vous pouvez aussi parler à quelqu’un dès maintenant. La ligne d’aide pour arrêter de fumer répond à vos questions au ${quitLine}, en dix langues : l’appel coûte 8 centimes la minute depuis un réseau fixe, et les appels de suivi sont gratuits. Ce numéro figure aussi sur chaque paquet de cigarettes. Votre pharmacien(ne) et votre médecin peuvent également vous conseiller, et vous trouverez d’autres ${helpAddresses} sur notre site.

Si vous vivez en France, en Belgique ou au Canada, la ligne nationale de votre pays vous répond aussi :
France : ${phoneAnchor(otherLines.france.phone)}
Belgique : ${phoneAnchor(otherLines.belgium.phone)}
Canada : ${phoneAnchor(otherLines.canada.phone)}

Pour aujourd’hui, une seule question : pourquoi voulez-vous arrêter de fumer ? Notez vos raisons quelque part. Vous les relirez souvent au cours de cette année.
`,
    description: NOTE,
  },
  'COACH_-330': {
    title: 'Onze mois : vos premières expériences',
    content: `Encore onze mois avant votre arrêt. C’est le bon moment pour faire vos premières expériences, sans pression.

Toutes les cigarettes ne se ressemblent pas. Certaines sont fumées presque sans y penser ; d’autres semblent indispensables. Pour mieux connaître les vôtres, essayez cette petite expérience pendant une journée : avant d’allumer chaque cigarette, donnez-lui une note de 1 à 3.
1 : je pourrais facilement m’en passer.
2 : elle me manquerait un peu.
3 : elle me paraît indispensable.

Le soir, faites le compte. Quelles cigarettes ont reçu un 3 ? À quel moment de la journée, dans quelle situation, avec quelles émotions ? Ce sont probablement elles qui seront les plus difficiles à abandonner, et c’est sur elles que vous travaillerez dans les prochains mois.

Les cigarettes notées 1, elles, sont souvent des automatismes. Vous pouvez déjà essayer de vous passer d’une ou deux, juste pour voir : qu’est-ce que cela vous fait ?

Il n’y a pas de bonne ou de mauvaise réponse : il s’agit simplement d’apprendre à vous connaître. Chaque découverte vous rapproche d’un arrêt réussi.
`,
    description: NOTE,
  },
  'COACH_-300': {
    title: 'Dix mois : d’autres petits essais',
    content: `Dix mois avant votre arrêt. Vous avez peut-être déjà repéré les cigarettes qui comptent le plus pour vous. Continuons les expériences, toujours en douceur.

Voici trois essais pour les semaines qui viennent. Choisissez-en un, ou essayez-les l’un après l’autre :

1. **Un lieu sans tabac.** Décidez de ne plus fumer dans un endroit précis : votre logement, votre voiture. Vous découvrirez que vous pouvez vous en passer à cet endroit, et vos proches respireront un air plus sain.
2. **Retarder la première cigarette.** Le matin, attendez un peu plus longtemps avant d’allumer la première cigarette. Notez ce que vous ressentez.
3. **Changer de rituel.** Pour une cigarette que vous fumez toujours au même moment, changez le décor : une autre place, une autre boisson, l’autre main.

Observez ce qui se passe. Qu’est-ce qui a été facile ? Qu’est-ce qui a été plus difficile ? Quelles pensées vous sont venues ?

Ces essais ne sont pas des épreuves. Si vous n’y arrivez pas tout de suite, ce n’est pas grave : vous apprenez quelque chose sur votre dépendance. Et chaque petite réussite vous montre que vous avez plus de pouvoir sur la cigarette que vous ne le pensiez.
`,
    description: NOTE,
  },
  'COACH_-270': {
    title: 'Neuf mois : de l’aide près de chez vous',
    content: `Neuf mois avant votre arrêt. Arrêter de fumer seul(e), c’est possible, mais c’est plus facile avec de l’aide : un accompagnement, associé si besoin à un traitement, augmente les chances de réussir.

Voici les aides que vous pouvez trouver près de chez vous :

- **La pharmacie.** Votre pharmacien(ne) vous conseille sur les substituts nicotiniques (patch, gomme à mâcher, pastille, spray buccal, inhaleur) et sur la dose qui vous convient.
- **Votre médecin.** Il ou elle peut faire le point sur votre santé, vous accompagner et, si cela vous convient, vous prescrire un médicament comme la varénicline ou le bupropion. Depuis 2013, l’assurance maladie obligatoire rembourse la varénicline sur ordonnance : dès 18 ans, pour un traitement de 12 semaines avec un suivi médical, en cas de forte dépendance ou de maladie liée au tabac.
- **La ligne d’aide pour arrêter de fumer.** Au ${quitLine}, des spécialistes vous conseillent par téléphone et peuvent vous rappeler pour vous suivre.
- **Les consultations spécialisées.** Dans de nombreuses régions, des centres proposent des consultations pour arrêter de fumer.
- **En ligne.** Un service suisse de ${onlineCounselling} répond par courriel ou par chat, gratuitement et anonymement.

Vous trouverez des ${helpAddresses} sur notre site.

Pour un premier contact, quelques questions peuvent vous guider :
Quelle aide me conviendrait, vu ma consommation ?
Quels substituts nicotiniques ou médicaments pourraient m’aider, et à quelle dose ?
Qui peut me suivre pendant les premières semaines ?
Qu’est-ce qui est remboursé ?

Profitez de ces mois pour prendre contact, poser vos questions et choisir l’accompagnement qui vous ressemble. Vous n’avez pas à décider tout de suite : il s’agit de savoir vers qui vous tourner le moment venu.
`,
    description: NOTE,
  },
  'COACH_-250': SURVEY,
  'COACH_-210': {
    title: 'Ce que fumer vous apporte, et ce que cela coûte',
    content: `Sept mois avant votre arrêt. Aujourd’hui, nous vous proposons de faire le bilan de votre relation avec la cigarette, en toute honnêteté.

Prenez une feuille et tracez deux colonnes.

Dans la première, notez ce que la cigarette vous apporte, ou semble vous apporter : un moment de pause, du calme, de la compagnie, du plaisir, une façon de faire face au stress ou à l’ennui… Soyez honnête : si vous fumez, c’est que vous y trouvez quelque chose.

Dans la seconde, notez ce qu’elle vous coûte :
l’argent, chaque jour, chaque mois, chaque année (à 9 francs par jour, cela fait environ 270 francs par mois et plus de 3200 francs par an) ;
votre santé : le souffle, la toux, les risques pour le cœur, les poumons et de nombreux cancers ;
votre liberté : le besoin de sortir fumer, de ne jamais manquer de cigarettes ;
vos proches : la fumée qu’ils respirent, l’inquiétude qu’ils ressentent ;
l’odeur sur vos vêtements, dans vos cheveux, dans votre logement.

Regardez maintenant la première colonne. Pour chaque chose que la cigarette vous apporte, demandez-vous comment vous pourriez l’obtenir autrement. Une pause peut se prendre sans fumer, le calme peut venir d’une respiration profonde, la compagnie d’une conversation.

Gardez cette feuille. Elle vous aidera à remplir **Mes motivations** le moment venu, et à vous rappeler pourquoi vous avez choisi d’arrêter.

Pour savoir ce que vous dépensez, indiquez votre coût quotidien dans **Mon profil** : dès le jour de votre arrêt, le compteur d’argent économisé se mettra en route.
`,
    description: NOTE,
  },
  'COACH_-200': SURVEY,
  'COACH_-180': {
    title: 'Six mois : observez vos automatismes',
    content: `Six mois avant votre arrêt. Beaucoup de cigarettes sont fumées sans que l’on s’en rende vraiment compte : on allume, on fume, et on s’aperçoit à peine qu’on l’a fait. Ces cigarettes automatiques sont liées à des habitudes bien ancrées.

Cette semaine, devenez observateur(trice) de votre propre façon de fumer. À chaque cigarette, posez-vous trois questions :
Est-ce que je l’ai vraiment décidée, ou est-ce que je l’ai allumée sans y penser ?
Qu’est-ce que j’étais en train de faire ?
Qu’est-ce que je ressentais ?

Vous remarquerez sans doute que certaines situations reviennent souvent : le téléphone, l’ordinateur, la voiture, l’attente du bus, la fin du repas, le café, le stress, l’ennui. Ce sont vos situations à risque, celles où l’envie de fumer arrive presque toute seule.

Un petit truc pour casser l’automatisme : rangez votre paquet dans un endroit inhabituel, ou enveloppez-le dans une feuille de papier. Chaque fois que vous voudrez une cigarette, vous devrez faire un geste de plus, et vous aurez le temps de vous demander si vous en avez vraiment envie.

Tout ce que vous découvrez maintenant vous servira le jour de votre arrêt. On change plus facilement une habitude que l’on connaît bien.
`,
    description: NOTE,
  },
  'COACH_-150': {
    title: 'Cinq mois : les préparatifs commencent',
    content: `Cinq mois avant votre arrêt. Votre date se rapproche, et les préparatifs peuvent vraiment commencer.

Voici ce que vous pouvez faire dans les semaines qui viennent :

- parlez de votre projet à vos proches, et dites-leur comment ils peuvent vous aider ;
- continuez à repérer vos situations à risque et réfléchissez à ce que vous ferez à la place ;
- renseignez-vous sur les substituts nicotiniques et les médicaments auprès de votre pharmacien(ne) ou de votre médecin ;
- complétez votre profil et faites le test de dépendance dans l’application : il vous aidera à choisir l’aide qui vous convient.

Lire l’expérience d’autres personnes peut aussi vous aider. Une ancienne fumeuse raconte :

« J’ai fumé pendant plus de vingt ans. J’avais essayé d’arrêter plusieurs fois, toujours du jour au lendemain, sur un coup de tête, et chaque fois je reprenais au bout de quelques jours. […] La dernière fois, j’ai décidé de me préparer. J’ai choisi une date plusieurs mois à l’avance. Pendant ce temps, j’ai noté mes cigarettes et compris que les plus dures étaient celles du café et de la voiture. J’ai commencé par ne plus fumer dans la voiture, puis j’ai pris mon café ailleurs. J’ai parlé avec ma pharmacienne, qui m’a conseillé un patch et des gommes. Le jour J, j’étais prête. Les premiers jours n’ont pas été faciles, surtout le troisième, mais je savais ce qui m’attendait et j’avais mes astuces. Ce que je dirais à quelqu’un qui commence : prenez le temps de vous préparer, et ne restez pas seul(e). »

D’autres récits vous attendent sur notre ${testimonials}.

Votre date d’arrêt approche : faites de ces cinq mois une vraie préparation.
`,
    description: NOTE,
  },
  'COACH_-120': SURVEY,
  'COACH_-60': SURVEY,
  'COACH_-30': {
    title: 'Un mois pour mieux vous connaître',
    content: `Dans un mois, vous arrêtez de fumer. Ces quatre semaines sont précieuses : elles vous permettent de mieux connaître votre façon de fumer, pour mieux vous préparer.

Chaque fumeur a ses propres cigarettes. Pour découvrir les vôtres, notez pendant quelques jours chaque cigarette : l’heure, le lieu, avec qui vous étiez, ce que vous ressentiez et à quel point vous en aviez envie, sur une échelle de 1 à 5.

Au bout de quelques jours, vos situations à risque apparaîtront. Elles se rangent souvent en quelques familles :

- les habitudes : le café, la fin du repas, la voiture, le téléphone ;
- les émotions désagréables : le stress, la colère, l’ennui, la tristesse ;
- les moments agréables : l’apéritif, une soirée, une récompense après un effort ;
- la compagnie : les collègues à la pause, des amis qui fument.

Pour chaque situation repérée, commencez à réfléchir à ce que vous pourriez faire à la place. Inutile de tout résoudre aujourd’hui : il vous reste un mois pour essayer.

Profitez aussi de ce mois pour vous renseigner sur les aides qui existent. Votre pharmacien(ne), votre médecin ou la ligne d’aide pour arrêter de fumer (${quitLine}) peuvent vous conseiller, notamment sur les substituts nicotiniques et les médicaments. Vous trouverez aussi des ${helpAddresses} sur notre site.
`,
    description: NOTE,
  },
  'COACH_-20': SURVEY,
  'COACH_-15': {
    title: 'Deux semaines : apprenez à différer',
    content: `Plus que deux semaines avant votre arrêt. C’est le moment de vous entraîner en douceur.

Vous connaissez maintenant les cigarettes auxquelles vous tenez le plus : celle du réveil, celle du café, celle d’après le repas, celle du stress. Ce sont elles qui vous manqueront le plus au début. Commencez dès aujourd’hui à les apprivoiser.

L’exercice est simple : quand vous avez envie d’une de ces cigarettes, attendez avant de l’allumer. Cinq minutes d’abord, puis dix, puis quinze. Pendant ce temps, faites autre chose : buvez un verre d’eau, marchez un peu, respirez profondément, occupez vos mains.

Vous découvrirez deux choses importantes :

1. L’envie monte, atteint un sommet, puis redescend, même si vous ne fumez pas : la plupart du temps, elle passe en trois à cinq minutes.
2. Vous êtes capable d’attendre, même pour les cigarettes qui semblaient indispensables.

Vous pouvez aussi bousculer le rituel qui accompagne ces cigarettes : boire votre café à un autre endroit, quitter la table plus tôt, tenir la cigarette de l’autre main. Plus une habitude est dérangée, moins elle est automatique.

Ne vous découragez pas si vous n’y arrivez pas à chaque fois : c’est un entraînement. Chaque cigarette différée est une victoire qui vous prépare à votre jour J.
`,
    description: NOTE,
  },
  'COACH_-7': {
    title: 'Ce que contient la fumée',
    content: `Dans une semaine, vous arrêtez de fumer. Voyons de plus près ce que vous allez laisser derrière vous.

La fumée de cigarette est un mélange de très nombreuses substances chimiques, dont beaucoup sont toxiques et plusieurs provoquent des cancers. Les principales :

- les goudrons, qui se déposent dans les poumons et contiennent une grande partie des substances cancérigènes ;
- le monoxyde de carbone, un gaz qui prend la place de l’oxygène dans le sang et oblige le cœur à travailler davantage ;
- des substances irritantes, qui abîment les bronches et font tousser ;
- des métaux lourds et d’autres produits toxiques.

Et la nicotine ? C’est elle qui rend dépendant, mais ce n’est pas elle qui provoque les cancers et la plupart des maladies du cœur et des poumons : ce sont les autres substances de la fumée. La nicotine seule est beaucoup moins dangereuse, même si elle n’est pas anodine pendant la grossesse et pour le cerveau des jeunes.

C’est tout l’intérêt des substituts nicotiniques (patch, gomme à mâcher, pastille, spray buccal, inhaleur) : ils apportent de la nicotine sans la fumée, pour calmer le manque pendant que vous apprenez à vivre sans cigarette. Bien dosés et pris assez longtemps, en général 8 à 12 semaines, ils augmentent les chances de réussir. Un patch combiné à une forme rapide est plus efficace qu’une seule forme. Le patch diffuse la nicotine en continu ; la forme rapide (gomme, pastille, spray) se prend au moment d’une envie.

La dose de départ dépend de votre consommation : plus vous fumez, plus elle doit être forte, car une dose trop faible laisse le manque s’installer. Votre pharmacien(ne) la choisit avec vous et l’ajuste au fil des jours.

Ils conviennent à presque tous les fumeurs. Demandez conseil cette semaine à votre pharmacien(ne) ou à votre médecin, pour avoir la bonne dose prête le jour de votre arrêt. Si vous êtes enceinte, si vous avez une maladie du cœur ou si vous avez moins de 18 ans, parlez-en d’abord à votre médecin.
`,
    description: NOTE,
  },
  'COACH_-6': {
    title: 'Apprivoiser vos craintes',
    content: `Six jours avant votre arrêt. Il est normal de ressentir un peu d’appréhension : vous allez changer une habitude qui fait partie de votre vie depuis longtemps.

Mettre des mots sur vos craintes aide à les rendre plus petites. Voici celles que l’on entend le plus souvent, et ce que l’on peut leur répondre :

- « Je vais être insupportable. » L’irritabilité est fréquente au début, mais elle diminue en quelques semaines. Prévenez vos proches et accordez-vous des pauses.
- « Je vais grossir. » Une prise de poids est possible, mais elle reste modérée pour la plupart des personnes. Des repas réguliers et un peu d’activité aident beaucoup.
- « Je ne saurai pas gérer le stress. » La cigarette soulage surtout le manque qu’elle crée elle-même. Il existe d’autres façons de se détendre, que vous allez découvrir.
- « Je vais perdre mes moments de plaisir. » Le café, l’apéritif, les amis resteront là. Ils auront simplement un autre goût.
- « J’ai déjà essayé, et j’ai échoué. » Chaque tentative vous a appris quelque chose. Beaucoup de personnes réussissent après plusieurs essais, et avec un accompagnement, on réussit bien plus souvent que seul(e).

Et vous, que craignez-vous le plus ? Écrivez-le, puis cherchez une réponse à chaque crainte. Vous verrez qu’aucune n’est insurmontable.

Rappelez-vous aussi que vous n’êtes pas seul(e) : votre pharmacien(ne), votre médecin, la ligne d’aide pour arrêter de fumer (${quitLine}) et la ${community} sont là pour vous aider.
`,
    description: NOTE,
  },
  'COACH_-5': {
    title: 'Comptez sur vos forces',
    content: `Plus que cinq jours. Hier, vous avez pensé à vos craintes ; aujourd’hui, pensez à vos forces.

Vous avez en vous des ressources pour réussir votre arrêt. Peut-être êtes-vous persévérant(e), organisé(e), sportif(ve), bien entouré(e) ou simplement très motivé(e). Peut-être avez-vous déjà réussi à changer une habitude ou à traverser une période difficile. Ces qualités vous serviront dans les semaines qui viennent.

Prenez le temps de répondre à ces questions :
Pourquoi est-ce que je veux arrêter de fumer ?
Qu’est-ce que je vais y gagner, pour moi et pour mes proches ?
Sur qui puis-je compter ?
Qu’est-ce qui m’a déjà aidé(e) à réussir dans ma vie ?

Puis ouvrez **Mes motivations** dans l’application :

- choisissez les bénéfices qui comptent le plus pour vous (santé, argent, forme, famille…) ou ajoutez les vôtres ;
- choisissez aussi les obstacles que vous redoutez : chacun est accompagné de conseils pour le surmonter.

Vos bénéfices défileront sur l’écran d’accueil. Dans les moments difficiles, ils vous rappelleront pourquoi vous avez décidé d’arrêter.

Vous avez pris une belle décision. Faites-vous confiance.
`,
    description: NOTE,
  },
  'COACH_-4': {
    title: 'Ce que l’industrie du tabac ne dit pas',
    content: `Quatre jours avant votre arrêt. Aujourd’hui, un regard sur ceux qui vendent les cigarettes.

1. **Elle vend de la dépendance.** La nicotine rend dépendant, et c’est cette dépendance qui fait revenir les clients chaque jour, paquet après paquet.
2. **Elle a besoin de nouveaux clients.** Chaque année, des fumeurs arrêtent ou meurent des suites du tabac. Pour continuer à vendre, l’industrie doit en attirer de nouveaux, surtout parmi les jeunes. En Suisse, 17 % des 15 à 24 ans utilisent déjà de nouveaux produits du tabac ou de la nicotine, ou des cigarettes électroniques.
3. **Les cigarettes « légères » n’étaient pas moins nocives.** Les fumeurs inhalaient plus profondément ou fumaient davantage pour obtenir leur dose de nicotine. En Suisse, les mentions « light » ou « légère » sont interdites sur les paquets depuis 2004.
4. **Elle soigne son image.** Emballages, arômes, nouveaux produits, présence lors d’événements : tout est fait pour que le tabac paraisse normal, moderne et attirant.
5. **Le prix de la dépendance est lourd.** En Suisse, le tabac cause environ 9 500 décès par an, soit environ un décès sur sept. Jusqu’à la moitié des fumeurs meurent d’une maladie due au tabac.
6. **Elle perd du terrain.** En Suisse, la part des personnes de 15 ans et plus qui fument est passée de 27,1 % en 2017 à 23,9 % en 2022. Chaque personne qui arrête fait reculer un peu plus la cigarette.

En arrêtant, vous reprenez le contrôle. Votre argent, votre santé et votre temps vous appartiennent à nouveau.
`,
    description: NOTE,
  },
  'COACH_-1': {
    title: 'Demain, c’est le grand jour',
    content: `Demain, vous arrêtez de fumer. Vous vous y préparez depuis un moment, et vous pouvez être fier(ère) du chemin déjà parcouru.

Trois stratégies ont fait leurs preuves pour bien traverser les premiers jours :

1. **Soulager le manque.** Les substituts nicotiniques (patch, gomme à mâcher, pastille, spray buccal, inhaleur) augmentent les chances de réussir, surtout quand on associe un patch à une forme rapide. D’autres médicaments existent sur ordonnance. Si ce n’est pas encore fait, demandez conseil aujourd’hui à votre pharmacien(ne) ou à votre médecin, pour commencer demain matin avec la bonne dose.
2. **Faire de votre logement un lieu sans tabac.** Ce soir, jetez les cigarettes, les briquets et les cendriers, chez vous, au travail et dans la voiture. Ce qui n’est pas à portée de main tente moins.
3. **Préparer vos situations à risque.** Le café du matin, la pause, l’apéritif, le stress : pour chacune, choisissez à l’avance ce que vous ferez à la place (boire de l’eau à petites gorgées, sortir marcher cinq minutes, respirer profondément, appeler quelqu’un).

Un ancien fumeur conseille : « La veille, j’ai écrit sur un papier pourquoi j’arrêtais, et je l’ai glissé dans mon portefeuille, à la place du paquet. Je l’ai relu des dizaines de fois les premiers jours. »

Pour prendre courage, lisez les récits d’autres personnes sur notre ${testimonials} ou rejoignez la ${community} : d’autres y vivent la même étape que vous.

Ce soir, dites à vos proches que demain est votre premier jour sans tabac : ils pourront vous soutenir. Puis dormez bien. Demain commence votre vie sans tabac.
`,
    description: NOTE,
  },
  COACH_0: {
    title: 'Premier jour sans tabac : bravo !',
    content: `Aujourd’hui, vous ne fumez plus. Bravo ! C’est une vraie décision pour votre santé, et votre corps en profite dès les premières heures :

- 20 minutes après la dernière cigarette, le pouls et la tension artérielle diminuent ;
- après 8 heures, le monoxyde de carbone dans le sang a diminué de moitié et l’oxygène remonte ;
- en un à deux jours, le monoxyde de carbone a quitté votre corps ;
- après 48 heures, le goût et l’odorat commencent à s’améliorer ;
- après 72 heures, la respiration devient plus facile et l’énergie revient.

Ce premier jour peut être agité. Les envies de fumer viennent par vagues : chacune passe en trois à cinq minutes, même si elle semble très forte. Quand elle arrive, buvez quelque chose de frais, respirez lentement, changez de pièce ou sortez marcher cinq minutes. Si c’est difficile, la touche **J’ai envie** de l’application vous propose de l’aide tout de suite.

Remplissez bien cette journée : prévoyez des activités dans des lieux où l’on ne fume pas (une promenade, une séance de cinéma, une visite chez un proche non-fumeur), mangez à heures régulières et gardez de quoi occuper vos mains et votre bouche.

Une ancienne fumeuse raconte : « Le premier matin, j’ai changé tout mon rituel : du thé au lieu du café, le petit-déjeuner à une autre place. Ça paraît bête, mais ça m’a aidée à passer le cap. »

Si ce n’est pas encore fait, débarrassez-vous maintenant des cigarettes, des briquets et des cendriers qui restent. Vous n’en avez plus besoin.

Soyez fier(ère) de vous : aujourd’hui, chaque heure compte.
`,
    description: NOTE,
  },
  COACH_0_1: {
    title: 'Vos compteurs : ce que vous gagnez',
    content: `Sur l’écran d’accueil, trois compteurs suivent désormais votre progression, jour après jour.

**L’argent économisé.** L’application multiplie vos jours sans fumer par le coût quotidien que vous avez indiqué dans votre profil. Par exemple, à 10 francs par jour, cela fait 70 francs après une semaine, environ 300 francs après un mois et plus de 3600 francs après un an. Choisissez un cadeau dans **Mon cadeau** : vous verrez combien de temps il vous reste avant de pouvoir vous l’offrir.

**Les cigarettes évitées.** Elles sont calculées à partir du nombre de cigarettes que vous fumiez chaque jour. À 20 cigarettes par jour, cela fait 140 cigarettes en une semaine et plus de 7000 en un an. Si ce chiffre n’est plus juste, corrigez-le dans **Mon profil** : vos compteurs suivront.

**La vie gagnée.** Chaque cigarette évitée compte pour 11 minutes de vie : à 20 cigarettes par jour, une semaine sans fumer représente déjà près de 26 heures. Ce chiffre vient d’une estimation publiée en 2000 dans une revue médicale britannique. Ses auteurs ont divisé les années de vie que perdent en moyenne les fumeurs par le nombre de cigarettes qu’ils fument au cours de leur vie. Ces années perdues sont connues grâce à de grandes études qui ont suivi des fumeurs et des non-fumeurs pendant des décennies.

C’est une moyenne, pas une promesse pour chaque personne. Mais ces études montrent aussi qu’il n’est jamais trop tard pour arrêter. L’une des plus longues a suivi des médecins britanniques pendant cinquante ans : arrêter vers 30 ans faisait gagner environ 10 années de vie, vers 40 ans environ 9, vers 50 ans environ 6, et vers 60 ans encore environ 3. Chaque cigarette que vous ne fumez pas est une bonne nouvelle pour votre santé.

Regardez vos compteurs quand l’envie vous prend : ils montrent concrètement ce que vous êtes en train de gagner. Pour en savoir plus sur le programme, rendez-vous sur le ${productSite}.
`,
    description: NOTE,
  },
  COACH_1: {
    title: 'Votre corps fait le ménage',
    content: `Un jour sans fumer : bravo ! Votre corps a déjà commencé un grand nettoyage.

Le monoxyde de carbone, ce gaz de la fumée qui prenait la place de l’oxygène dans votre sang, quitte votre corps en un à deux jours. Votre cœur et vos muscles reçoivent de nouveau plus d’oxygène. Dans les jours qui viennent, le goût et l’odorat s’améliorent, et la respiration devient peu à peu plus facile. Et ce n’est qu’un début : entre deux et douze semaines après l’arrêt, la circulation et le fonctionnement des poumons s’améliorent encore.

Vos poumons commencent aussi à se débarrasser du mucus accumulé. Il est possible que vous toussiez un peu plus pendant quelque temps : c’est le signe que le nettoyage est en route. Si la toux vous inquiète ou dure, parlez-en à votre médecin.

Vous pourriez aussi vous sentir nerveux(se), irritable ou avoir du mal à vous concentrer. Ce sont des signes de sevrage : ils sont normaux, plus forts les premiers jours, puis ils diminuent au fil des semaines.

Pour aider votre corps aujourd’hui : buvez beaucoup d’eau, mangez à heures régulières, bougez un peu et couchez-vous tôt si vous en sentez le besoin.

Un jour de gagné. Continuez comme ça !
`,
    description: NOTE,
  },
  COACH_2: {
    title: 'Déjouer les situations à risque',
    content: `Deux jours sans tabac ! C’est souvent maintenant que les envies sont les plus fortes : elles culminent après deux ou trois jours, puis deviennent plus rares et plus faibles au fil des semaines.

Les envies arrivent surtout dans des situations précises : le café, la fin du repas, la pause au travail, la voiture, un verre entre amis, une contrariété. Voici quelques astuces qui aident beaucoup de personnes :

1. Repérez vos moments à risque de la journée et prévoyez ce que vous ferez à la place.
2. Changez l’ordre de vos habitudes : une autre place, une autre tasse, une promenade juste après le repas.
3. Occupez vos mains : un stylo, une balle à malaxer, un élastique.
4. Buvez un grand verre d’eau, lentement.
5. Respirez profondément : inspirez par le nez, soufflez longuement par la bouche, plusieurs fois.
6. Éloignez-vous un moment des personnes qui fument.
7. Gardez à portée de main des fruits, des légumes croquants ou des chewing-gums sans sucre.
8. Rappelez-vous qu’une envie retombe vite, même sans cigarette.

Si l’envie est forte, ouvrez **J’ai envie** dans l’aide de l’application : vous y trouverez d’autres astuces et un exercice de respiration.
`,
    description: NOTE,
  },
  COACH_3: {
    title: 'La dépendance, c’est aussi dans la tête',
    content: `Trois jours sans fumer. Votre corps s’habitue déjà à vivre sans nicotine. Mais la dépendance au tabac ne se limite pas au corps.

Il y a d’abord la dépendance physique à la nicotine. C’est elle qui provoque les symptômes de sevrage : irritabilité, agitation, anxiété, mauvais sommeil, difficultés à se concentrer. Ils sont les plus forts la première semaine, puis s’atténuent, et la plupart disparaissent en deux à quatre semaines. Les substituts nicotiniques aident à les traverser.

Il y a aussi une dépendance psychologique : pendant des années, la cigarette a accompagné vos émotions. Elle servait à vous calmer, à vous récompenser, à faire une pause, à combler l’ennui ou à vous donner une contenance. Votre cerveau a appris ces associations, et il vous les rappelle.

Et il y a la dépendance aux gestes et aux habitudes : la cigarette avec le café, au téléphone, au volant.

La bonne nouvelle : ce qui a été appris peut être désappris. Chaque fois que vous traversez une de ces situations sans fumer, le lien s’affaiblit un peu.

Au moment d’une envie, demandez-vous : « De quoi ai-je vraiment besoin, là, maintenant ? » De calme ? D’une pause ? D’une récompense ? D’un peu de compagnie ? Offrez-vous cette chose autrement : un moment au calme, un morceau de musique, un message à un proche.

Au passage, la cigarette ne soulage pas vraiment le stress : elle apaise surtout le manque qu’elle a elle-même créé entre deux cigarettes. Vivre sans elle, c’est aussi sortir de ce va-et-vient.

Si ce n’est pas encore fait, passez le test de dépendance de l’application : il vous montre quelle place chacune de ces dépendances occupe chez vous.
`,
    description: NOTE,
  },
  COACH_4: {
    title: 'De nouveaux gestes au quotidien',
    content: `Quatre jours ! Vous êtes en train de changer des habitudes prises depuis des années, et c’est un vrai travail.

Fumer, c’étaient aussi des gestes répétés des dizaines de fois par jour : sortir le paquet, allumer, tenir la cigarette, la porter à la bouche. Vos mains et votre bouche cherchent encore ces gestes. Donnez-leur autre chose :

- pour les mains : un stylo, un trombone, une balle à malaxer, un petit objet dans la poche ;
- pour la bouche : de l’eau fraîche, une tisane, un chewing-gum sans sucre, une carotte, un fruit ;
- pour la pause : quelques pas dehors, quelques étirements, trois grandes respirations à la fenêtre.

Changez aussi le décor de vos anciens moments de cigarette. Si vous fumiez sur le balcon après le repas, débarrassez la table et faites la vaisselle tout de suite. Si vous fumiez au volant, mettez votre musique préférée. Si vous fumiez au téléphone, marchez en parlant.

Ces nouveaux gestes vous paraîtront étranges au début. Puis, jour après jour, ils deviendront vos habitudes à vous.
`,
    description: NOTE,
  },
  COACH_6: {
    title: 'Une récompense bien méritée',
    content: `Bientôt une semaine sans fumer ! Il est temps de vous faire plaisir.

Arrêter de fumer demande des efforts chaque jour. Ces efforts méritent d’être récompensés, et vous en avez maintenant les moyens : l’argent que vous ne dépensez plus en cigarettes s’accumule déjà.

Regardez le compteur d’argent économisé sur l’écran d’accueil. Que pourriez-vous vous offrir dès aujourd’hui ? Un livre, une séance de cinéma, un bon repas, des fleurs, un massage…

Fixez-vous aussi un objectif plus grand : un week-end, un vélo, un concert, un cadeau pour une personne qui vous soutient. Inscrivez-le dans **Mon cadeau**, avec son prix : l’application vous montrera votre progression et le jour où vous pourrez vous l’offrir.

Quelques idées pour que la récompense vous aide vraiment :

- choisissez quelque chose qui vous fait vraiment envie, pas seulement quelque chose d’utile ;
- mettez de côté chaque semaine l’argent que vous auriez dépensé en tabac, dans une tirelire ou sur un compte à part ;
- prévoyez de petites récompenses régulières en plus du grand objectif.

Vous le méritez. Et chaque franc économisé est une preuve de votre réussite.
`,
    description: NOTE,
  },
  COACH_7: {
    title: 'Une semaine, et des nuits qui changent',
    content: `Une semaine sans fumer ! Sept jours, c’est une vraie étape : félicitations.

Les premières nuits sans tabac sont parfois agitées : difficulté à s’endormir, réveils nocturnes, rêves plus nombreux ou plus vivants (on rêve même parfois qu’on fume). Ces troubles font partie du sevrage. Chez la plupart des personnes concernées, ils durent moins d’une semaine.

Quelques conseils pour retrouver de bonnes nuits :

- couchez-vous et levez-vous à heures régulières ;
- bougez pendant la journée, mais évitez le sport intense juste avant de dormir ;
- limitez le café, le thé noir et les boissons énergisantes l’après-midi : certaines personnes y sont plus sensibles après l’arrêt ;
- évitez l’alcool le soir : il perturbe le sommeil et réveille l’envie de fumer ;
- le soir, préférez une activité calme : lecture, bain chaud, musique douce, tisane ;
- si vous ne dormez pas au bout d’une vingtaine de minutes, levez-vous et faites quelque chose de calme avant de retourner au lit.

Si vous utilisez un patch de 24 heures et que vos rêves vous gênent, parlez-en à votre pharmacien(ne) : un patch de 16 heures, retiré le soir, peut convenir.

Et si vous rêvez que vous fumez, pas d’inquiétude : c’est fréquent et ce n’est pas un échec. Au réveil, vous êtes toujours non-fumeur(se).

Si l’insomnie persiste, la rubrique **Ça va pas** de l’application vous donne d’autres pistes.
`,
    description: NOTE,
  },
  COACH_8: {
    title: 'Le sevrage physique recule',
    content: `Huit jours sans tabac. Pour beaucoup de personnes, le plus dur du sevrage physique est passé : les symptômes sont les plus forts la première semaine, puis ils diminuent.

Voici ce que vivent souvent les personnes qui arrêtent, et combien de temps cela dure en général :

- envie de fumer : environ sept personnes sur dix, pendant plus de deux semaines ; chaque envie ne dure que quelques minutes et devient plus rare et plus faible au fil des semaines ;
- appétit plus grand : environ sept sur dix, parfois plus de dix semaines ;
- humeur en baisse, agitation : environ six sur dix, moins de quatre semaines ;
- difficultés de concentration : environ six sur dix, moins de deux semaines ;
- irritabilité : environ une sur deux, moins de quatre semaines ;
- mauvais sommeil : environ une sur quatre, moins d’une semaine ;
- légers vertiges : environ une sur dix, moins de 48 heures.

Chacun vit son sevrage à sa façon : vous n’aurez pas forcément tous ces symptômes. Mais ils ont un point commun : ils sont passagers.

Un ancien fumeur raconte : « Les dix premiers jours, j’étais à fleur de peau et je dormais mal. Puis, un matin, je me suis aperçu que je n’avais pas pensé à la cigarette avant midi. C’est là que j’ai compris que le plus dur était derrière moi. »

Si vous utilisez des substituts nicotiniques, continuez votre traitement comme prévu, en général pendant 8 à 12 semaines : il vous aide à traverser cette période plus sereinement. Si vous avez encore souvent envie de fumer malgré le traitement, la dose est peut-être trop faible : parlez-en à votre pharmacien(ne) ou à votre médecin.

Pour chaque symptôme, la rubrique **Ça va pas** de l’application vous propose des conseils concrets.
`,
    description: NOTE,
  },
  COACH_10: {
    title: 'Les fumeurs autour de vous',
    content: `Dix jours sans fumer. Vous avez peut-être remarqué que les fumeurs de votre entourage réagissent de manières très différentes à votre arrêt.

Certains vous encouragent. D’autres plaisantent, vous tendent une cigarette « pour voir » ou vous prédisent que vous allez reprendre. Souvent, ce n’est pas de la méchanceté : votre arrêt leur rappelle qu’eux aussi pourraient arrêter, et cela les met mal à l’aise.

Préparez quelques réponses simples, que vous pourrez donner sans avoir à vous justifier :

- « Non merci, je ne fume plus. »
- « J’ai arrêté, et j’en suis content(e). »
- « Ni aujourd’hui ni demain, merci. »
- « Je le fais pour ma santé : aidez-moi en ne m’en proposant pas. »

Quelques idées pour les moments partagés :

- pendant les pauses, restez à l’écart de la fumée ou prenez votre pause autrement, en marchant ;
- demandez à vos proches de ne pas fumer dans votre logement ni dans la voiture ;
- dites aux personnes qui comptent pour vous que vous avez arrêté : elles pourront vous soutenir ;
- lors d’une soirée, gardez un verre sans alcool à la main et prévoyez ce que vous ferez si l’envie arrive.

Vous n’avez pas à convaincre les autres d’arrêter. Votre exemple parle pour vous, et peut-être qu’un jour l’un d’eux vous demandera comment vous avez fait.
`,
    description: NOTE,
  },
  COACH_12: {
    title: 'Les premiers bénéfices se voient',
    content: `Douze jours sans tabac ! Vous commencez peut-être à remarquer des changements, petits ou grands.

Votre corps récupère : dans les semaines qui suivent l’arrêt, la circulation sanguine et le fonctionnement des poumons s’améliorent. Beaucoup de personnes respirent plus facilement, se sentent plus d’énergie et montent les escaliers avec moins d’effort.

Le goût et l’odorat reviennent : les plats ont plus de saveur, et vous sentez de nouveau l’odeur du café, de l’herbe coupée ou du pain frais.

Et il y a tout le reste :

- vos vêtements, vos cheveux et votre logement ne sentent plus le tabac ;
- votre haleine est plus fraîche ;
- vous n’avez plus à sortir sous la pluie ou dans le froid pour fumer ;
- vous ne surveillez plus les cigarettes qui restent dans le paquet ;
- votre porte-monnaie vous remercie.

Prenez un moment pour noter les changements que vous avez remarqués depuis votre arrêt. Ajoutez ceux qui comptent le plus pour vous dans **Mes motivations** : les relire vous aidera quand l’envie reviendra.

Et si vous ne remarquez encore rien de particulier, ne vous inquiétez pas : à l’intérieur de votre corps, les changements ont déjà commencé, et ils continuent jour après jour.
`,
    description: NOTE,
  },
  COACH_15: SURVEY,
  COACH_17: {
    title: 'Croyez en vous',
    content: `Dix-sept jours sans fumer. Vous avez traversé des matins, des repas, des pauses, des soirées et sans doute quelques moments difficiles, sans cigarette. C’est la preuve que vous en êtes capable.

La confiance en soi compte beaucoup dans un arrêt. Plus vous croyez que vous pouvez y arriver, plus vous trouvez de solutions quand une difficulté se présente. Et cette confiance se construit jour après jour, à partir de ce que vous réussissez.

Pour la renforcer :

- Faites la liste des situations que vous avez déjà traversées sans fumer. Elle est sans doute plus longue que vous ne le pensez.
- Rappelez-vous les autres défis que vous avez relevés dans votre vie : un examen, un nouveau travail, un déménagement, la naissance d’un enfant. Vous avez des ressources.
- Remplacez les phrases qui découragent (« je n’y arriverai jamais », « c’est trop dur ») par des phrases qui soutiennent (« j’ai déjà tenu dix-sept jours », « cette envie va passer »).
- Félicitez-vous pour chaque envie que vous laissez passer.

Si vous doutez, ce n’est pas grave : le doute fait partie du chemin. Parlez-en à un proche, à la ${community} ou à la ligne d’aide pour arrêter de fumer au ${quitLine}.

Vous avez déjà fait le plus difficile : commencer. Continuez, vous êtes sur la bonne voie.
`,
    description: NOTE,
  },
  COACH_28: {
    title: 'Retrouver la forme, sans vous soucier du poids',
    content: `Quatre semaines sans tabac ! Votre souffle s’améliore : c’est le bon moment pour prendre soin de votre forme.

Beaucoup de personnes prennent un peu de poids après l’arrêt, surtout les premiers mois : l’appétit augmente, la nourriture a plus de goût, et le grignotage remplace parfois la cigarette. En moyenne, la prise de poids est de quatre à cinq kilos après un an, avec de grandes différences d’une personne à l’autre : certaines en prennent davantage, d’autres pas du tout, d’autres encore en perdent.

Ces kilos réduisent un peu les bénéfices de l’arrêt, mais de loin pas tous : arrêter de fumer reste le meilleur choix pour votre santé. Inutile de commencer un régime strict maintenant : il ajouterait une difficulté à un moment où vous en avez déjà assez.

Voici ce qui aide :

- des repas réguliers, sans en sauter, pour éviter les fringales ;
- des en-cas sains à portée de main : fruits, légumes crus, yaourt nature, une poignée de noix ;
- de l’eau plutôt que des boissons sucrées ou de l’alcool ;
- de l’activité physique chaque jour, même modérée : marcher, prendre les escaliers, faire du vélo ;
- de la patience : votre corps a besoin de temps pour trouver son nouvel équilibre.

Les substituts nicotiniques, comme la gomme à mâcher ou la pastille, peuvent retarder la prise de poids. Si votre poids vous inquiète, parlez-en à votre pharmacien(ne), à votre médecin ou à un(e) diététicien(ne).
`,
    description: NOTE,
  },
  COACH_30: SURVEY,
  COACH_35: {
    title: 'Tentations et alcool',
    content: `Cinq semaines sans fumer ! Pour l’essentiel, le sevrage physique est derrière vous. Mais certaines tentations peuvent encore vous surprendre, surtout dans les moments de fête ou de détente.

L’alcool est l’un des pièges les plus fréquents. Il diminue la vigilance, réveille les vieilles associations (le verre et la cigarette allaient souvent ensemble) et se boit souvent en compagnie de fumeurs. Beaucoup d’écarts commencent par « juste une, avec un verre ».

Pour vos prochaines sorties :

- les premiers temps, limitez l’alcool ou choisissez des boissons sans alcool ;
- alternez chaque verre d’alcool avec un verre d’eau ;
- tenez votre verre dans la main qui tenait la cigarette ;
- restez près des non-fumeurs et évitez d’accompagner les fumeurs dehors ;
- gardez une phrase toute prête pour refuser une cigarette ;
- si l’envie est forte, éloignez-vous un instant, respirez, buvez de l’eau et rappelez-vous qu’elle va passer.

Les autres tentations se préparent de la même manière : repérez-les, prévoyez une réponse et gardez vos astuces à portée de main. Si vous utilisez des substituts nicotiniques, une forme rapide (gomme, pastille, spray) peut aussi vous aider dans ces moments.

Et si vous craquez pour une cigarette, ce n’est pas un retour à la case départ : ouvrez **J’ai craqué** dans l’aide de l’application et reprenez votre route tout de suite.
`,
    description: NOTE,
  },
  COACH_42: {
    title: 'La fumée des autres',
    content: `Six semaines sans tabac. Vous ne respirez plus la fumée de vos cigarettes, et vos proches non plus.

La fumée passive, c’est la fumée que respirent les personnes autour d’un fumeur. Elle contient les mêmes substances toxiques que celle qu’inhale le fumeur, et il n’existe pas de niveau d’exposition sans risque.

Les enfants y sont particulièrement sensibles. Chez les bébés, la fumée passive augmente le risque de mort subite du nourrisson ; pendant la grossesse, l’exposition à la fumée est liée à un poids de naissance plus faible.

En Suisse, environ une personne sur cinq de plus de 15 ans respire la fumée des autres au moins une heure par semaine.

Quelques idées reçues :

- « J’ouvre la fenêtre, donc ça va. » Non : la fumée se répand dans tout le logement bien avant de sortir.
- « Je fume sur le balcon, dehors c’est sans danger. » La fumée revient à l’intérieur par les portes et les fenêtres.
- « Dans la voiture, vitre baissée, c’est différent. » Dans un espace aussi petit, la fumée se concentre très vite.

En arrêtant, vous protégez aussi les personnes que vous aimez. C’est un beau cadeau à leur faire.

Faites maintenant de votre logement et de votre voiture des lieux sans fumée, pour tout le monde : demandez à vos visiteurs de fumer dehors, loin des portes et des fenêtres. C’est aussi une protection pour vous.
`,
    description: NOTE,
  },
  COACH_45: {
    title: 'Bouger, pas à pas',
    content: `Quarante-cinq jours sans fumer ! Votre souffle et votre circulation s’améliorent : c’est le moment idéal pour bouger un peu plus.

L’activité physique est une alliée précieuse après l’arrêt. Elle occupe le corps et l’esprit, aide à évacuer les tensions, fait du bien au moral et au sommeil, et aide à garder un poids stable. Et vous remarquerez vite que vous respirez mieux qu’avant.

Inutile de devenir un(e) athlète : l’important est de commencer doucement et de continuer. Voici une progression possible :

1. **Cette semaine :** marchez dix minutes par jour, d’un bon pas. Descendez du bus un arrêt plus tôt, prenez les escaliers.
2. **Les semaines suivantes :** allongez peu à peu vos marches jusqu’à une demi-heure, la plupart des jours.
3. **Ensuite :** essayez une activité qui vous plaît : vélo, natation, danse, randonnée, gymnastique, un sport d’équipe.
4. **Pour durer :** bougez avec quelqu’un, fixez-vous des rendez-vous réguliers, notez vos progrès.

Quand une envie de fumer arrive, quelques minutes de marche rapide ou quelques flexions peuvent aussi vous aider à la laisser passer.

Si vous n’avez pas fait de sport depuis longtemps ou si vous avez un problème de santé, demandez conseil à votre médecin avant de commencer un effort intense.
`,
    description: NOTE,
  },
  COACH_49: {
    title: 'Devenir non-fumeur(se)',
    content: `Sept semaines sans tabac. Vous êtes en train de vivre un changement profond : passer de « fumeur qui essaie d’arrêter » à « personne qui ne fume pas ».

Cette différence compte. Tant que l’on se voit comme un(e) fumeur(se) privé(e) de cigarettes, chaque envie ressemble à un sacrifice. Quand on se voit comme non-fumeur, refuser une cigarette devient naturel : ce n’est plus « je ne peux pas », c’est « je ne fume pas ».

Quelques façons de faire grandir cette nouvelle identité :

- dites « je ne fume pas » plutôt que « j’essaie d’arrêter » ;
- remarquez tout ce que vous faites désormais sans cigarette : le café, les repas, le travail, les soirées ;
- choisissez les terrasses sans fumée et les pauses avec des non-fumeurs ;
- pensez à la personne que vous devenez : en meilleure forme, plus libre, fière d’elle ;
- partagez votre expérience : dans la ${community}, vos conseils peuvent aider quelqu’un qui commence.

Il est possible que vous vous sentiez encore « entre deux » : c’est normal. Une identité se construit avec le temps, au fil des situations que vous vivez sans fumer.

Vous n’êtes pas en train de vous priver de quelque chose. Vous êtes en train de vous libérer.
`,
    description: NOTE,
  },
  COACH_56: {
    title: 'La force des pensées positives',
    content: `Huit semaines sans fumer ! Bientôt deux mois : votre persévérance porte ses fruits.

Nos pensées influencent nos émotions et nos actes. Face à une envie, une pensée comme « je n’en peux plus, je vais craquer » rend la situation plus difficile. Une pensée comme « c’est une envie, elle va passer dans quelques minutes » aide à la traverser.

Vous pouvez entraîner votre esprit à voir les choses de façon plus positive, sans vous mentir :

1. **Repérez vos pensées négatives.** « C’est trop dur », « une seule, ça ne compte pas », « je n’en suis pas capable ».
2. **Questionnez-les.** Est-ce vraiment vrai ? Que dirais-je à un ami qui pense cela ?
3. **Remplacez-les.** « C’est dur, mais j’ai déjà tenu huit semaines. » « Une seule cigarette réveillerait l’envie. » « J’en suis capable, je le prouve chaque jour. »
4. **Savourez vos réussites.** Chaque soir, notez une chose dont vous êtes fier(ère), liée ou non au tabac.

Relisez aussi régulièrement **Mes motivations** : vos bénéfices sont le meilleur antidote aux pensées qui découragent.

Et si vous traversez une période de déprime qui dure, parlez-en à votre médecin : il existe de l’aide.
`,
    description: NOTE,
  },
  COACH_60: SURVEY,
  COACH_84: {
    title: 'Quand l’envie revient sans prévenir',
    content: `Douze semaines sans tabac ! Bientôt trois mois. La plupart du temps, vous ne pensez sans doute plus beaucoup à la cigarette. Et pourtant, parfois, une envie surgit sans prévenir.

C’est normal. Même après des semaines, une odeur, une chanson, un lieu, une émotion forte ou la vue de quelqu’un qui fume peuvent réveiller une ancienne association. Ces envies surprennent souvent par leur force, mais elles sont plus rares qu’au début et elles passent, en général en quelques minutes.

Ce n’est pas le signe que vous êtes encore dépendant(e) comme avant, ni que vous allez rechuter. C’est la trace d’une longue habitude, qui s’efface peu à peu.

Quand une de ces envies arrive :

- nommez-la : « Tiens, une vieille envie, elle va passer » ;
- changez d’activité ou de lieu le temps que l’envie retombe ;
- respirez lentement, buvez un grand verre d’eau ;
- rappelez-vous pourquoi vous avez arrêté, et tout ce que vous avez gagné depuis ;
- faites l’exercice de respiration de l’application ou ouvrez **J’ai envie**.

Méfiez-vous surtout de la petite voix qui dit « une seule, ça ne peut pas faire de mal ». Une seule cigarette suffit souvent à réveiller l’envie et à relancer l’habitude.

Vous avez déjà laissé passer des centaines d’envies. Celle-ci passera aussi.
`,
    description: NOTE,
  },
  COACH_90: {
    title: 'Trois mois : le temps d’un bilan',
    content: `Trois mois sans fumer : félicitations ! C’est une étape importante, et le bon moment pour faire le point.

Regardez d’abord ce que vous avez gagné. Vos compteurs de l’écran d’accueil vous montrent l’argent économisé, les cigarettes évitées et le temps de vie gagné. Votre corps aussi a changé : la circulation et le fonctionnement des poumons se sont améliorés, et dans les mois qui viennent, beaucoup de personnes toussent moins et sont moins essoufflées.

Prenez ensuite un moment pour répondre à ces questions :
Qu’est-ce qui a été le plus facile ? Le plus difficile ?
Quelles astuces ont le mieux marché pour moi ?
Quelles situations me donnent encore envie de fumer ?
Qui m’a aidé(e), et comment ?
Qu’est-ce que j’ai découvert sur moi-même ?

Vos réponses sont précieuses : elles vous disent ce qu’il faut continuer et à quoi rester attentif(ve) dans les mois qui viennent.

Une ancienne fumeuse raconte : « À trois mois, j’ai relu les notes de mes premiers jours. Je n’en revenais pas : ce qui me paraissait impossible était devenu ordinaire. Les envies revenaient encore de temps en temps, mais je savais quoi faire. »

Si vous utilisez des substituts nicotiniques, c’est souvent le moment de diminuer la dose progressivement, puis d’arrêter, avec les conseils de votre pharmacien(ne) ou de votre médecin. Ne les arrêtez pas d’un coup si vous avez encore souvent envie de fumer.

Et n’oubliez pas de vous récompenser : trois mois, ça se fête !
`,
    description: NOTE,
  },
  COACH_100: {
    title: 'Cent jours sans fumer !',
    content: `Cent jours ! Vous avez passé cent jours sans fumer. Prenez le temps de mesurer ce que cela représente.

Cent matins sans la première cigarette. Des centaines de cafés, de repas, de pauses et de soirées vécus autrement. Des centaines d’envies que vous avez laissées passer. Et chaque jour, votre corps a continué à se réparer.

Regardez vos compteurs sur l’écran d’accueil : l’argent économisé, les cigarettes évitées, le temps de vie gagné. Tout cela, c’est vous qui l’avez construit, jour après jour.

Ce cap mérite d’être célébré :

- offrez-vous quelque chose avec l’argent économisé, ou rapprochez-vous du cadeau inscrit dans **Mon cadeau** ;
- partagez la nouvelle avec les personnes qui vous ont soutenu(e) ;
- racontez votre parcours dans la ${community} : votre expérience peut donner du courage à quelqu’un qui commence ;
- écrivez-vous une lettre, à relire le jour où vous douterez.

Une ancienne fumeuse se souvient : « Au centième jour, j’ai compris que je ne comptais plus les jours. Ce jour-là, je me suis sentie vraiment libre. »

Continuez ainsi. Le chemin parcouru est déjà magnifique.
`,
    description: NOTE,
  },
  COACH_105: {
    title: 'Le plaisir de fumer, vraiment ?',
    content: `Quinze semaines sans tabac. Peut-être vous arrive-t-il encore de penser avec nostalgie à « la bonne cigarette » : celle du café, de l’apéritif, celle d’après un bon repas.

Ce plaisir vaut la peine d’être regardé de plus près. Pour une grande partie, le plaisir de fumer était le soulagement du manque : quelques heures après la dernière cigarette, le taux de nicotine baisse, une tension apparaît, et la cigarette suivante la fait disparaître. Ce soulagement ressemble à du plaisir, mais c’est la dépendance qui l’avait créé.

Le reste du plaisir venait souvent du moment lui-même : la pause, le café, la compagnie, le calme, la récompense après un effort. Ces moments vous appartiennent toujours, et vous pouvez les vivre pleinement sans cigarette.

Souvenez-vous aussi des cigarettes sans plaisir : celles fumées par habitude sans même y penser, celles du matin qui faisaient tousser, celles fumées dans le froid, celles qui laissaient un mauvais goût dans la bouche.

Quand la nostalgie revient, demandez-vous : « Qu’est-ce qui me manque vraiment, la cigarette ou le moment qui allait avec ? » Puis offrez-vous ce moment autrement : un café vraiment savouré, une pause au soleil, une conversation.

Le plaisir ne vous a pas quitté(e). Il a simplement changé de forme.
`,
    description: NOTE,
  },
  COACH_110: {
    title: 'Anniversaires : des moments à préparer',
    content: `Cent dix jours sans fumer. Dans les mois à venir, vous allez passer des caps importants : six mois, puis un an sans tabac. Ce sont des moments de fierté… et parfois des moments à risque.

Pourquoi ? Parce qu’à l’approche d’un anniversaire, certaines personnes relâchent leur vigilance. Elles se disent « j’ai réussi, je peux bien m’en permettre une pour fêter ça », ou « maintenant je sais que je peux arrêter quand je veux ». Or une seule cigarette suffit souvent à réveiller l’envie, et bien des rechutes commencent ainsi.

D’autres dates peuvent aussi raviver l’envie : l’anniversaire d’un événement difficile, les fêtes de fin d’année, les vacances, un mariage, une soirée où vous fumiez beaucoup autrefois.

Pour les traverser sereinement :

- notez dans votre agenda les dates qui peuvent être délicates pour vous ;
- prévoyez une autre façon de fêter chaque cap : un repas, une sortie, un cadeau ;
- rappelez-vous qu’une cigarette « pour fêter ça » ouvrirait la porte à l’envie que vous avez appris à tenir à distance ;
- si l’envie revient, utilisez les astuces qui ont marché pour vous jusqu’ici.

Vos anniversaires sans tabac sont des victoires. Faites-en des fêtes, pas des pièges.
`,
    description: NOTE,
  },
  COACH_120: SURVEY,
  COACH_140: {
    title: 'Une nouvelle façon de vivre',
    content: `Vingt semaines sans tabac ! Arrêter de fumer n’est plus seulement un projet : c’est devenu votre façon de vivre.

Au fil des mois, vous avez changé bien plus qu’une habitude. Vous avez appris à gérer le stress autrement, à faire des pauses sans cigarette, à vous récompenser d’une autre façon, à dire non. Vous avez peut-être découvert de nouvelles activités, de nouveaux goûts, de nouvelles personnes.

Ces changements sont votre vraie réussite. Ce sont eux qui vous protègent à long terme, bien plus que la volonté seule.

Pour faire durer ce nouveau mode de vie :

- gardez les habitudes qui vous font du bien : l’activité physique, les pauses au grand air, les repas réguliers ;
- continuez à prendre soin de vous dans les périodes difficiles : sommeil, détente, soutien de vos proches ;
- restez curieux(se) : essayez une activité que vous n’auriez pas tentée quand vous fumiez ;
- partagez ce que vous avez appris avec quelqu’un qui veut arrêter.

Une ancienne fumeuse raconte : « Je pensais que ma vie sans cigarette serait la même, avec un manque en plus. En fait, elle est différente, et bien plus agréable. Je me sens libre. »

Soyez fier(ère) de la personne que vous êtes devenu(e).
`,
    description: NOTE,
  },
  COACH_160: {
    title: 'Les pièges de l’excès de confiance',
    content: `Plus de cinq mois sans fumer. Vous vous sentez sans doute solide, et vous avez raison d’être fier(ère). Mais c’est aussi le moment où un piège guette : l’excès de confiance.

Après plusieurs mois, il est tentant de croire que le danger est passé. Quelques pensées à reconnaître :

- « Une seule, ça ne me fera rien, je ne suis plus dépendant(e). »
- « Je peux fumer juste en soirée, de temps en temps. »
- « Si je reprends, j’arrêterai de nouveau facilement. »

Ces pensées sont trompeuses. Une cigarette suffit souvent à réveiller l’envie, et « juste une de temps en temps » devient vite plusieurs. Et quelques cigarettes par jour ne sont pas sans danger : le risque cardiaque supplémentaire d’une seule cigarette par jour représente déjà près de la moitié de celui de vingt cigarettes par jour chez les hommes, et environ un tiers chez les femmes.

Pour rester vigilant(e) sans vous inquiéter :

- gardez en tête la règle la plus simple : pas même une bouffée ;
- repérez les moments où vous vous dites « juste une » : fatigue, fête, conflit, vacances ;
- relisez de temps en temps **Mes motivations** ;
- n’achetez pas de cigarettes « au cas où », et ne gardez pas de paquet chez vous.

La confiance est votre force, la vigilance votre protection. Gardez les deux.
`,
    description: NOTE,
  },
  COACH_180: {
    title: 'Six mois : un nouveau bilan',
    content: `Six mois sans fumer : bravo ! Une demi-année sans tabac, c’est une réussite remarquable.

Votre corps continue de récupérer. Dans les mois qui suivent l’arrêt, la toux et l’essoufflement diminuent chez beaucoup de personnes, et le fonctionnement des poumons s’améliore. Et à un an sans tabac, le risque de maladie coronarienne sera déjà environ la moitié de celui d’un fumeur.

Faites le point, comme à trois mois :
Qu’est-ce qui a changé dans ma vie depuis mon arrêt ?
Quelles situations me donnent encore parfois envie de fumer ?
Qu’est-ce qui m’aide le plus aujourd’hui ?
De quoi suis-je le plus fier(ère) ?

Comparez vos réponses à celles d’il y a trois mois : vous verrez sans doute que les envies sont plus rares et que vos nouvelles habitudes sont bien installées.

Pensez aussi à célébrer ce cap. Regardez votre compteur d’argent économisé : peut-être pouvez-vous maintenant vous offrir le cadeau inscrit dans **Mon cadeau** ?

Et si vous avez envie de transmettre votre expérience, la ${community} accueille volontiers vos conseils. Vous pouvez aussi laisser votre témoignage sur notre ${testimonials}.
`,
    description: NOTE,
  },
  COACH_190: {
    title: 'Traverser les coups durs sans cigarette',
    content: `Plus de six mois sans tabac. La vie continue, avec ses bons moments et ses coups durs : un souci au travail, un conflit, une mauvaise nouvelle, une période de fatigue.

Dans ces moments-là, le vieux réflexe peut se réveiller : « J’ai besoin d’une cigarette. » C’est normal : pendant des années, la cigarette a été votre réponse au stress. Mais elle ne résolvait rien : elle calmait surtout le manque qu’elle créait elle-même.

Aujourd’hui, vous avez d’autres ressources. Quand un coup dur arrive :

1. **Respirez.** Quelques respirations lentes et profondes apaisent le corps en quelques minutes. L’exercice de respiration de l’application peut vous guider.
2. **Bougez.** Une marche rapide, même courte, aide à relâcher la tension.
3. **Parlez.** À un proche, à un ami, à la ${community}, ou à la ligne d’aide pour arrêter de fumer au ${quitLine} si l’envie de fumer devient forte.
4. **Prenez soin de vous.** Dormez, mangez régulièrement, accordez-vous des moments de repos.
5. **Prenez du recul.** Demandez-vous ce que vous penserez de cette situation dans une semaine, dans un mois.

Si le stress ou la tristesse durent ou deviennent lourds à porter, n’attendez pas pour en parler à votre médecin. Et si vous vous sentez au bout du rouleau, La Main Tendue vous écoute au ${distressLine}, de jour comme de nuit.

Chaque coup dur traversé sans fumer vous rend plus fort(e). Vous savez maintenant que vous pouvez compter sur vous.
`,
    description: NOTE,
  },
  COACH_200: SURVEY,
  COACH_210: {
    title: 'Des bénéfices pour toute la vie',
    content: `Sept mois sans fumer ! Chaque jour sans tabac continue de compter, et les bénéfices de votre arrêt vous accompagneront toute votre vie.

Voici ce qui continue de changer, année après année :

- après un an, le risque de maladie coronarienne est environ la moitié de celui d’un fumeur ;
- après dix ans, le risque de cancer du poumon est environ la moitié de celui d’un fumeur, et le risque de cancers de la bouche, de la gorge, de l’œsophage, de la vessie, du col de l’utérus et du pancréas diminue ;
- au fil des années, les risques liés au tabac continuent de diminuer.

Mais les bénéfices ne se mesurent pas qu’en chiffres. Vous respirez mieux, vous avez plus de souffle, le goût et l’odorat sont revenus. Vous ne dépendez plus d’un paquet. Vous êtes un exemple pour vos proches, et peut-être pour des enfants qui ne commenceront jamais à fumer.

Et il y a l’argent : regardez votre compteur. Que ferez-vous de tout ce que vous aurez économisé en un an, en cinq ans, en dix ans ?

Vous avez fait à votre corps le plus beau des cadeaux. Continuez à en prendre soin : bougez, mangez varié, dormez bien, et faites contrôler votre santé régulièrement chez votre médecin.
`,
    description: NOTE,
  },
  COACH_300: {
    title: 'Bientôt un an sans tabac',
    content: `Trois cents jours sans fumer ! Dans un peu plus de deux mois, vous fêterez une année entière sans tabac.

Regardez le chemin parcouru depuis votre premier jour : les premières envies, si fortes, qui passaient pourtant en quelques minutes ; les premières semaines de sevrage ; les situations à risque que vous avez appris à déjouer ; les fêtes, les coups durs et les vacances traversés sans cigarette.

Aujourd’hui, la cigarette n’occupe sans doute plus qu’une toute petite place dans vos pensées. C’est le signe que votre nouvelle vie est bien installée.

Pour ces dernières semaines avant le grand cap :

- continuez à faire ce qui marche pour vous ;
- préparez la façon dont vous fêterez votre année : un voyage, un repas, un cadeau avec l’argent économisé ;
- restez attentif(ve) aux moments où vous pourriez vous dire « juste une » ;
- pensez à remercier les personnes qui vous ont accompagné(e).

Un ancien fumeur raconte : « Vers la fin de ma première année, je me suis rendu compte que je ne me voyais plus comme un ex-fumeur, mais simplement comme quelqu’un qui ne fume pas. »

Encore un peu de patience : le plus beau des anniversaires approche.
`,
    description: NOTE,
  },
  COACH_330: {
    title: 'Quand le doute s’installe',
    content: `Onze mois sans tabac. Peut-être traversez-vous en ce moment une période de doute : une envie qui revient, de la fatigue, l’impression que « ça ne change plus grand-chose », ou la tentation de vous dire que vous avez assez prouvé que vous pouviez arrêter.

Ces moments de doute sont fréquents, même après de longs mois. Ils ne veulent pas dire que vous êtes en train d’échouer : ils sont une étape de plus sur le chemin.

Quand le doute arrive, voici ce qui peut vous aider :

1. **Reprenez vos raisons.** Relisez **Mes motivations** et les notes que vous avez peut-être écrites au début. Vos raisons d’arrêter sont toujours là.
2. **Regardez vos progrès.** Vos compteurs montrent des mois de santé, d’argent et de temps gagnés. Rien de cela n’est perdu.
3. **Parlez-en.** Un proche, la ${community}, votre médecin ou la ligne d’aide pour arrêter de fumer au ${quitLine} peuvent vous aider à y voir plus clair.
4. **Prenez soin de vous.** Le doute grandit souvent avec la fatigue ou le stress. Accordez-vous du repos et des moments agréables.

Et si vous avez fumé une cigarette, ne vous découragez pas : cela n’efface pas tout ce que vous avez accompli. Ouvrez **J’ai craqué** dans l’aide de l’application et reprenez votre route.

Vous êtes tout près d’une année entière. Vous avez toutes les raisons de continuer.
`,
    description: NOTE,
  },
  COACH_365: {
    title: 'Un an sans fumer : félicitations !',
    content: `Un an ! Cela fait une année entière que vous ne fumez plus. Toute l’équipe de Velkor vous adresse ses plus chaleureuses félicitations.

Pensez à tout ce que vous avez accompli : 365 jours sans cigarette, des milliers d’envies surmontées, des habitudes transformées. Vous avez traversé les saisons, les fêtes, les vacances et les coups durs sans fumer. C’est une réussite immense, et elle est entièrement la vôtre.

Votre corps vous dit merci : après un an sans tabac, le risque de maladie coronarienne est environ la moitié de celui d’un fumeur. Vous respirez mieux, vous avez plus de souffle, et les bénéfices vont continuer de grandir au fil des années.

Regardez vos compteurs : l’argent économisé en une année, les cigarettes évitées, le temps de vie gagné. Ils continueront de tourner aussi longtemps que vous le voudrez.

**Vous êtes non-fumeur(se) depuis un an.**

Fêtez-le comme il se doit ! Offrez-vous le cadeau qui vous tient à cœur, partagez votre joie avec vos proches et, pourquoi pas, racontez votre histoire sur notre ${testimonials} ou dans la ${community} : elle donnera du courage à celles et ceux qui commencent.

Votre coach vous accompagne encore un tout petit peu : dans quelques jours, vous recevrez son dernier message, pour un ultime bilan. Ensuite, vos compteurs, vos trophées et toute l’application resteront à votre disposition.
`,
    description: NOTE,
  },
  COACH_370: SURVEY,
  COACH_370_0: {
    title: 'Dernier bilan, et au revoir',
    content: `Un an et quelques jours sans tabac. Voici le dernier message de votre coach. Avant de vous dire au revoir, prenons un moment pour faire le bilan.

Il y a un peu plus d’un an, vous avez choisi une date pour arrêter de fumer. Vous vous êtes préparé(e), vous avez appris à connaître vos cigarettes, vous avez traversé le sevrage, déjoué les situations à risque, appris à gérer le stress et les envies autrement. Vous avez changé votre façon de vivre.

Une dernière fois, posez-vous ces questions :
Qu’est-ce que l’arrêt du tabac m’a apporté ?
Qu’est-ce que j’ai appris sur moi-même ?
Que veux-je garder de cette expérience ?

Pour la suite, gardez en tête quelques règles simples :

- pas même une cigarette, même des années plus tard : une seule suffit parfois à réveiller l’envie ;
- restez attentif(ve) dans les moments de fête, de stress ou de grande fatigue ;
- si l’envie revient un jour, souvenez-vous qu’elle passe en quelques minutes ;
- si vous avez besoin d’aide, la ligne d’aide pour arrêter de fumer reste là pour vous au ${quitLine}, et vous trouverez d’autres ${helpAddresses}.

Votre coach ne vous enverra plus de messages. Mais vos compteurs continuent de tourner, et l’application reste à votre disposition : l’aide pour les moments difficiles, l’exercice de respiration, vos motivations, le quiz et vos messages. Les nouvelles du programme restent sur le ${productSite}.

Merci de nous avoir fait confiance pendant toute cette année. Toute l’équipe de Velkor vous souhaite une longue et belle vie sans tabac. Au revoir, et encore bravo !
`,
    description: NOTE,
  },
} as const;
