/*
 * Builds the French texts of a day-by-day coaching programme for people who stop smoking and
 * exports them as one table keyed by message. Link and phone fragments are made first from the
 * shared addresses, then woven into the message bodies by template interpolation, while three
 * small helpers write the note saying on which day a message belongs. Everything is evaluated
 * once, when the module loads, so the table holds finished strings and a later change to an
 * address does not reach them. The fragments and helpers are constants, so they must stay above
 * the table: reading one before its declaration throws and the import fails.
 */
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * The label carries neither article nor full stop, because the sentences around it supply them:
 * CONTENU_2_2 writes "Rejoignez la" before it and a full stop after it, while CONTENU_90 goes on
 * with "ou lisez celles des autres". A new label must therefore stay a feminine noun that can sit
 * in mid-sentence. CONTENU_12 does not use this constant: it calls anchor on the same address with
 * its own label, article and full stop included, so a change of wording here has to be repeated
 * there, whereas a change of address reaches both.
 */
const community = anchor(Addresses.community.url, 'communauté Vunda');
/**
 * The address is picked by language, hence the fr at the end of the path, unlike the community
 * address, which has a single url. The label begins with a lower-case possessive because
 * CONTENU_0_3 places it after "voyez" and adds the full stop itself. CONTENU_12 links to the same
 * address with a shorter label built in place, so the two wordings change independently. The
 * apostrophe in the label is the typographic one, which is why it needs no escape inside single
 * quotes; a straight one would end the string early.
 */
const helpAddresses = anchor(Addresses.product.helpAddresses.fr, 'notre page d’adresses utiles');
/**
 * No label is passed, unlike the calls to anchor, so the visible text is left to phoneAnchor. The
 * messages that quote it put it straight after "au", or after "le" in CONTENU_42, and continue
 * with a full stop, a comma or a semicolon, so the result has to read as a bare number within a
 * sentence. It is the most widely shared fragment here, from CONTENU_0_1 to CONTENU_120:
 * correcting the number in the addresses updates all those messages together, and a number typed
 * directly into a text would miss that.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Both users, CONTENU_90 and CONTENU_19, write "sur la" before this fragment and a full stop after
 * it, so the label has to remain a feminine singular noun without article or punctuation. In
 * CONTENU_19 it closes the opening sentence, ahead of the quoted story, so a label that no longer
 * announces testimonials would leave that introduction without its meaning. The address is the
 * testimonials value itself, with no url or language step below it.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'page des témoignages');
/**
 * CONTENU_14, CONTENU_15 and CONTENU_130 use it at the end of a sentence that already names the
 * service, "La Main Tendue vous écoute aussi", followed by "au". Only the number comes from the
 * addresses; the name is written out in the three texts. Pointing the address at another service
 * would thus change the number but keep the old name beside it, so the three sentences must be
 * edited in the same step. It is kept apart from the quit line because the two numbers answer
 * different needs: low mood here, stopping smoking there.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * Here the full stop belongs to the label and so falls inside the link, in contrast to the
 * community and testimonials fragments. CONTENU_35 relies on this: its last sentence ends with a
 * colon and this fragment, with nothing after it. Adding a full stop in the message would print
 * two, and dropping it from the label would leave the sentence open. For the same reason the
 * fragment does not fit in the middle of a sentence as it stands.
 */
const alcoholApp = anchor(Addresses.appStore.alcoholApp, 'l’application sur l’alcool.');

/**
 * Picks the French singular or plural, and is shared by the three note helpers so that they agree
 * on the form. Just the exact value 1 gives the singular: 1 becomes "1 jour", 2 becomes "2 jours"
 * and 170 becomes "170 jours". Zero never gets this far from those helpers, since each of them
 * tests for day 0 first and returns a sentence of its own. The number is inserted as it is,
 * without rounding or a range check, so callers are expected to pass whole, non-negative days.
 */
const days = (day: number): string => (day === 1 ? '1 jour' : `${day} jours`);
/**
 * Day 0 needs its own sentence because the event day is named rather than counted; later days go
 * through days() and get the ending added. So 0 gives "Le jour de l’installation de
 * l’application", 1 gives "1 jour après l’installation de l’application" and 35 gives "35 jours
 * après l’installation de l’application". The argument is written by hand beside each message and
 * is not read from its key: CONTENU_2_2 and CONTENU_2_4 both pass 2. When a message moves to
 * another day, this number must be changed along with whatever else refers to that day. The result
 * is display text and triggers nothing.
 */
const afterInstall = (day: number): string =>
  day === 0 ? 'Le jour de l’installation de l’application' : `${days(day)} après l’installation de l’application`;

// Two wordings of one note: the substitute series counts from the switch in the profile.
const afterSubstitutes = (day: number): string =>
  day === 0 ? 'Le jour de l’activation des substituts dans le profil' : `${days(day)} après l’activation des substituts dans le profil`;
/**
 * Follows the same day 0 rule but counts from the choice of effective treatments in the profile,
 * so its numbers can't be compared with those of the other two series. CONTENU_0_3 passes 0 and
 * gets the sentence for the day of the choice; CONTENU_1_1 and CONTENU_1_2 both pass 1 and read "1
 * jour après le choix des traitements efficaces dans le profil", whereas CONTENU_1, also a day 1,
 * counts from installation. Choosing the wrong helper for a new message still compiles, since the
 * three share one signature, but tells the reader the wrong starting point.
 */
const afterTreatments = (day: number): string =>
  day === 0
    ? 'Le jour du choix des traitements efficaces dans le profil'
    : `${days(day)} après le choix des traitements efficaces dans le profil`;

export const programmeTexts = {
  CONTENU_0_2: {
    title: 'Bienvenue ! Testez-vous dans votre profil pour un coaching à votre mesure',
    content: `**Bienvenue** dans Velkor ! Vous avez pris une belle décision, et vous n’êtes plus seul(e) pour la mener à bien.

Commencez par votre **profil** : indiquez votre date d’arrêt, le nombre de cigarettes que vous fumez par jour et leur prix. Répondez ensuite aux questionnaires : le test de dépendance, puis ceux sur les substituts nicotiniques et sur la cigarette électronique. Ils ne prennent que quelques minutes et permettent de vous donner des conseils adaptés à votre situation.

Votre **coach** vous envoie ensuite des messages, avant et après votre arrêt. Vous les retrouvez sur l’écran d’accueil et dans votre journal. Sur l’écran d’accueil, vos compteurs montrent aussi ce que vous gagnez jour après jour, des trophées marquent vos étapes, et un quiz vous permet de tester vos connaissances sur le tabac.

Dans vos **motivations**, choisissez ce que vous attendez de l’arrêt (la santé, les économies, la liberté…) et les obstacles que vous craignez. Relisez-les quand votre volonté faiblit.

Et si un moment devient difficile, touchez le bouton « Une **difficulté** ? » : envie de fumer, écart ou coup de moins bien, vous y trouvez une aide immédiate, et même un exercice de respiration pour laisser passer une envie.
`,
  },
  CONTENU_0_1: {
    title: 'Dix règles pour réussir votre arrêt',
    content: `1. Fixez une date d’arrêt et tenez-vous-y. Choisissez une période sans trop de stress, par exemple un week-end ou des vacances, et notez-la dans votre profil : votre coach vous accompagne avant et après ce jour.

2. Listez vos raisons d’arrêter. La santé, l’argent, vos proches, la liberté : écrivez-les, gardez-les sur vous et relisez-les dans les moments difficiles. Ajoutez-les aussi à vos motivations dans l’application.

3. Observez votre consommation. Pendant quelques jours, notez quand et pourquoi vous fumez, où et avec qui : vous repérerez vos situations à risque et les cigarettes dont vous pourrez vous passer le plus facilement. Ce relevé vous montrera aussi les moments où vous aurez besoin d’une parade toute prête.

4. Parlez-en autour de vous. Annoncez votre décision à vos proches et demandez-leur leur soutien, en particulier aux fumeurs de votre entourage : priez-les de ne pas vous proposer de cigarette et de ne pas fumer près de vous.

5. Faites-vous aider. Les substituts nicotiniques augmentent d’environ 50 à 60 % les chances de réussite, et certains médicaments plus encore. Votre pharmacien(ne) ou votre médecin vous conseille, et la ligne d’aide pour arrêter de fumer vous accompagne au ${quitLine}. Associer un patch à une forme rapide, comme la gomme ou la pastille, est plus efficace qu’une seule forme, et la dose doit suivre votre consommation.

6. Préparez vos parades. Pour chaque situation à risque, prévoyez autre chose : un verre d’eau, une marche, quelques respirations profondes. Gardez sur vous de quoi occuper vos mains et votre bouche. Pensez surtout aux moments où vous fumiez le plus : le café du matin, la pause, la fin du repas, le verre entre amis.

7. Le jour J, faites place nette. Jetez cigarettes, briquets et cendriers, à la maison, au travail et dans la voiture. Aérez et lavez ce qui sent le tabac : son odeur réveille l’envie.

8. Laissez passer l’envie. Une envie de fumer passe en quelques minutes ; au fil des semaines, elle devient plus rare et plus faible. Pendant qu’elle dure, respirez lentement, bougez, buvez : l’exercice de respiration de l’application vous guide. Sachez que les envies sont souvent les plus fortes pendant les premiers jours, vers le deuxième ou le troisième : ce cap passé, elles s’espacent.

9. Pas même une bouffée. La règle la plus sûre est de ne pas fumer du tout, pas même une cigarette « pour voir » : une seule cigarette réveille l’envie et rend la suivante plus facile. Pendant les premières semaines, évitez si possible les situations où la tentation est la plus forte, ou préparez-les avec soin : l’alcool, en particulier, réveille l’envie de fumer.

10. Récompensez-vous. Mettez de côté l’argent économisé, que l’application compte pour vous, et offrez-vous régulièrement un plaisir. Et si vous fumez malgré tout, ne vous découragez pas : un écart est une étape pour apprendre, pas un échec. Notez ce qui vous a fait fumer, ce qui vous a aidé(e) jusque-là, et reprenez votre arrêt sans attendre.
`,
    description: afterInstall(0),
  },
  CONTENU_1: {
    title: 'Arrêter de fumer : la meilleure décision pour votre santé',
    content: `Arrêter de fumer est la décision la plus importante que vous puissiez prendre pour votre santé. Selon l’Organisation mondiale de la santé, le tabac tue jusqu’à la moitié de celles et ceux qui en consomment. En Suisse, il cause environ 9500 décès par an, soit un décès sur sept, alors qu’environ une personne sur quatre de 15 ans et plus fume : 23,9 % en 2022.

La fumée du tabac contient des milliers de substances chimiques, dont des dizaines sont cancérigènes. Des poumons, elles passent dans le sang et atteignent presque tous les organes. Voici les principales maladies qu’elles favorisent.

**1. Les cancers**
   - le cancer du poumon, le plus connu
   - les cancers de la bouche, de la gorge et de l’œsophage
   - les cancers de la vessie, du rein, du pancréas et de l’estomac
   - le cancer du col de l’utérus

Ce sont surtout les goudrons et les autres toxiques de la fumée qui causent ces cancers, pas la nicotine. Ils touchent d’abord les organes que la fumée traverse, puis, transportés par le sang, des organes plus éloignés.

**2. Les maladies du cœur et des vaisseaux**
   - l’infarctus du myocarde
   - l’accident vasculaire cérébral
   - l’artérite des jambes
   - l’anévrisme de l’aorte

Le monoxyde de carbone de la fumée prend la place de l’oxygène dans le sang et oblige le cœur à travailler davantage. Les substances de la fumée abîment aussi la paroi des artères et rendent le sang plus prompt à coaguler.

**3. Les maladies respiratoires**
   - la bronchopneumopathie chronique obstructive (BPCO), qui rend le souffle court
   - la bronchite chronique et la toux du fumeur
   - des crises d’asthme plus fréquentes
   - des infections respiratoires plus fréquentes

La fumée irrite les bronches et abîme les cils qui nettoient les poumons. Le mucus s’accumule, la toux s’installe, et le souffle diminue peu à peu.

**4. D’autres atteintes**
   - un diabète de type 2 plus fréquent
   - une fertilité diminuée, chez la femme comme chez l’homme
   - des complications de la grossesse
   - un vieillissement précoce de la peau, des problèmes de dents et de gencives
   - une cicatrisation plus lente après une opération

Il n’existe pas de petite consommation sans risque. Une seule cigarette par jour garde près de la moitié de l’excès de risque cardiaque d’un paquet par jour chez les hommes, et environ un tiers chez les femmes. Les cigarettes dites légères ne protègent pas davantage, car on compense sans s’en rendre compte.

La fumée touche aussi votre entourage : il n’existe pas de niveau sans danger de fumée passive. En Suisse, une personne sur cinq de 15 ans et plus respire la fumée des autres au moins une heure par semaine.

La bonne nouvelle : dès l’arrêt, ces risques commencent à diminuer. Après un an sans fumer, le risque de maladie coronarienne est déjà environ la moitié de celui d’une personne qui fume ; après dix ans, le risque de cancer du poumon est lui aussi environ divisé par deux. Et il n’est jamais trop tard : selon l’Organisation mondiale de la santé, arrêter vers 50 ans fait encore gagner environ 6 années de vie, et vers 60 ans environ 3.
`,
    description: afterInstall(1),
  },
  CONTENU_2_2: {
    title: 'La cigarette électronique : ce qu’il faut savoir',
    content: `Vous vous demandez si la cigarette électronique peut vous aider à arrêter ? Voici l’essentiel de ce qu’en disent aujourd’hui les études et les autorités de santé, en Suisse et ailleurs.

**Qu’est-ce qu’une cigarette électronique ?**
Un appareil électronique qui chauffe un liquide et produit un aérosol que l’on inhale, souvent appelé vapeur. Le liquide contient le plus souvent de la nicotine et des arômes. Il n’y a pas de combustion : ni goudrons ni monoxyde de carbone, les substances de la fumée qui causent le plus de dégâts.

**Est-elle moins nocive que la cigarette ?**
Pour une personne qui fume et qui passe complètement à la cigarette électronique, oui : elle est bien moins nocive que le tabac fumé, et les études n’ont pas montré d’effets graves à court et à moyen terme. Mais elle n’est pas inoffensive : la nicotine qu’elle apporte entretient la dépendance, et ses effets à long terme ne sont pas encore connus.

**Aide-t-elle à arrêter de fumer ?**
Oui. La synthèse Cochrane mise à jour en 2024 conclut, avec une certitude élevée, que la cigarette électronique avec nicotine aide davantage à arrêter de fumer que les substituts nicotiniques : sur 100 personnes, environ 4 de plus y parviennent. Elle fait aussi mieux qu’une cigarette électronique sans nicotine. L’Organisation mondiale de la santé ne la compte pas parmi les traitements qu’elle recommande, et l’Office fédéral de la santé publique rappelle que les conseils et les substituts nicotiniques ont fait leurs preuves.

**À qui s’adresse-t-elle ?**
Aux fumeuses et aux fumeurs qui ne peuvent pas ou ne veulent pas arrêter autrement : pour eux, l’Office fédéral de la santé publique y voit une alternative. Il la déconseille en revanche aux non-fumeurs, en particulier aux enfants, aux adolescents et aux femmes enceintes : la nicotine rend dépendant et nuit au développement du cerveau des adolescents comme à celui du fœtus. Si vous êtes enceinte, parlez à votre médecin ou à votre sage-femme des moyens d’arrêter qui vous conviennent.

**Peut-on continuer à fumer un peu à côté ?**
Mieux vaut pas : le bénéfice vient de l’arrêt complet de la cigarette. Fumer moins ne suffit pas, car même une cigarette par jour garde près de la moitié de l’excès de risque cardiaque d’un paquet par jour chez les hommes, et environ un tiers chez les femmes. Si vous utilisez les deux, fixez-vous une date à partir de laquelle vous ne fumez plus du tout. Chaque cigarette fumée à côté réveille aussi l’envie et entretient l’habitude : c’est souvent par là que l’on revient au tabac.

**Comment bien l’utiliser ?**
  - Faites-vous conseiller dans un magasin spécialisé : en Suisse, c’est là que se vendent les cigarettes électroniques et leurs liquides, et l’on vous y aide à choisir un appareil simple et un liquide adapté.
  - Choisissez un dosage de nicotine suffisant : un dosage trop faible laisse le manque et l’envie de fumer, et fait revenir à la cigarette.
  - Au début, utilisez-la aussi souvent que nécessaire, chaque fois qu’une envie se présente.
  - Gardez sur vous une batterie chargée et du liquide d’avance, pour ne jamais vous retrouver sans.
  - Notez les moments où vous vapotez le plus : ce sont souvent ceux où vous fumiez, et ce sont les gestes qu’il faudra défaire plus tard.
  - Pour les substituts nicotiniques et les médicaments, votre pharmacien(ne) vous conseille. Vous pouvez aussi combiner substituts et cigarette électronique : il ou elle ajuste alors avec vous la quantité totale de nicotine.

**Le but : arrêter aussi la vapoteuse avec le temps**
Une fois que vous êtes sûr(e) de ne plus revenir à la cigarette, diminuez progressivement le dosage de nicotine, par paliers, jusqu’à pouvoir vous en passer. Si une étape réveille trop l’envie de fumer, restez un peu plus longtemps au palier précédent : mieux vaut vapoter quelques semaines de plus que reprendre une cigarette. Défaites aussi peu à peu les gestes liés à la vapoteuse, comme vous l’avez fait pour la cigarette : ne vapotez plus au réveil, puis plus en voiture, puis plus à la pause. Pour la dernière étape, vous pouvez aussi passer par les substituts nicotiniques : votre pharmacien(ne) vous aide à les doser puis à les diminuer. La ligne d’aide pour arrêter de fumer vous accompagne aussi dans cette étape, au ${quitLine}.

Envie d’échanger avec d’autres personnes qui ont essayé ? Rejoignez la ${community}.
`,
    description: afterInstall(2),
  },
  CONTENU_2_4: {
    title: 'Les substituts nicotiniques : cinq questions fréquentes',
    content: `Les substituts nicotiniques apportent à votre corps de la nicotine sans la fumée du tabac. Ils calment le manque et les envies, et vous laissent vous concentrer sur vos habitudes. Voici les réponses aux cinq questions que l’on se pose le plus souvent.

**1. Est-ce que ça marche vraiment ?**
Oui. Une synthèse Cochrane qui réunit 133 études et plus de 64 000 personnes montre que toutes les formes de substituts augmentent d’environ 50 à 60 % les chances d’arrêter durablement, par rapport à un arrêt sans aide. Associer un patch à une forme rapide est encore plus efficace : sur 1000 personnes, environ 174 arrêtent avec l’association, contre 137 avec une seule forme. Commencer le patch un peu avant la date d’arrêt aide probablement davantage.

**2. La nicotine n’est-elle pas dangereuse ?**
Ce sont les goudrons, le monoxyde de carbone et les autres toxiques de la fumée qui causent les cancers et la plupart des maladies du fumeur. La nicotine seule est beaucoup moins nocive. Elle entretient la dépendance, mais les substituts la délivrent plus lentement et en plus petite quantité que la cigarette, ce qui les rend bien moins addictifs. Elle nuit en revanche au développement du fœtus et du cerveau des adolescents : c’est pourquoi, dans ces situations, on demande conseil à un médecin.

**3. Quelles formes existent ?**
Le patch (timbre) nicotinique diffuse la nicotine à travers la peau pendant 16 ou 24 heures : il assure un fond régulier. Les formes rapides se prennent au moment d’une envie : la gomme à mâcher à la nicotine, la pastille à sucer, le comprimé sublingual, l’inhaleur et le spray buccal. Choisissez celle qui vous convient le mieux au quotidien : discrète au travail, facile à emporter, agréable en bouche. Pour la gomme, la technique compte : mâchez-la lentement jusqu’à ce que le goût devienne fort, puis gardez-la contre la joue quelques instants avant de recommencer. Mâchée trop vite, elle libère trop de nicotine d’un coup et peut irriter la gorge ou l’estomac.

**4. Quelle dose, et pendant combien de temps ?**
La dose dépend de votre consommation et de votre dépendance : plus vous fumez, et plus tôt vous allumez la première cigarette après le réveil, plus elle doit être élevée. Les formes rapides à 4 mg sont destinées aux personnes fortement dépendantes ; les autres commencent en général à 2 mg. Une dose trop faible est l’erreur la plus fréquente : si les envies restent fortes, la dose doit souvent être augmentée. Le traitement dure en général 8 à 12 semaines, puis on le diminue progressivement. Notez chaque jour combien de formes rapides vous utilisez : ce chiffre aide votre pharmacien(ne) à ajuster la dose.

**5. Et en cas de maladie du cœur, de grossesse ou chez les jeunes ?**
Les substituts n’augmentent pas le risque de problèmes cardiaques graves, même chez les personnes atteintes d’une maladie du cœur. Pendant la grossesse, ils restent bien préférables à la cigarette, sur le conseil d’un médecin ou d’une sage-femme. Avant 18 ans, demandez conseil à un médecin ou en pharmacie. Si vous allaitez, demandez aussi conseil avant de commencer. Dans toutes ces situations, parlez-en d’abord à un ou une professionnel(le) de la santé.

Votre pharmacien(ne) ou votre médecin vous aide à choisir la forme, ou l’association de formes, qui vous convient, et fixe avec vous la dose de départ d’après votre consommation.
`,
    description: afterInstall(2),
  },
  CONTENU_3: {
    title: 'Les trois visages de la dépendance',
    content: `La dépendance au tabac n’est pas qu’une affaire de volonté. Elle a trois visages, qui se mêlent chez chacun de façon différente.

La dépendance physique est liée à la nicotine. Le cerveau s’habitue à en recevoir régulièrement ; quand le taux baisse, il réclame sa dose. C’est le manque : irritabilité, nervosité, difficultés de concentration, envie pressante de fumer. Ces symptômes sont les plus forts pendant la première semaine et s’atténuent en général en deux à quatre semaines. Un signe simple de forte dépendance physique : vous allumez votre première cigarette dans la demi-heure qui suit le réveil. Les substituts nicotiniques et les médicaments agissent sur cette dépendance-là ; plus elle est forte, plus la dose de substituts doit être élevée.

La dépendance psychologique tient au rôle que la cigarette a pris dans votre vie : une récompense, un moment à soi, une façon de faire face au stress, à l’ennui ou aux émotions. Arrêter, c’est aussi trouver d’autres façons de vous faire du bien. Demandez-vous ce que chaque cigarette vous apportait vraiment, et ce qui pourrait vous l’apporter autrement : une vraie pause, une promenade, un appel à une personne proche, une récompense que vous vous offrez. Le soutien d’une personne de confiance ou d’un conseiller aide beaucoup pour cette part-là.

La dépendance comportementale, enfin, relève de l’habitude : la cigarette avec le café, au téléphone, en voiture, après le repas. Ces gestes sont devenus automatiques. Ils se défont avec le temps, surtout si vous changez un peu vos routines : prendre le café à un autre endroit, téléphoner en marchant, changer de place à table. Chaque situation traversée sans fumer affaiblit un peu le lien.

Ces trois visages s’apaisent avec le temps. Une envie de fumer passe en général en trois à cinq minutes, même quand elle paraît très forte ; au fil des semaines, les envies deviennent plus rares et plus faibles. Au cours du premier mois, la mauvaise humeur, les symptômes de sevrage et le désir de fumer diminuent nettement.

Les aides se complètent, elles aussi. Selon l’Organisation mondiale de la santé, un médicament associé à un soutien personnel donne les meilleurs résultats. Les substituts nicotiniques ou les médicaments soulagent le corps ; un conseiller ou une conseillère, la ligne d’aide pour arrêter de fumer ou vos proches vous aident à trouver d’autres façons de faire face ; vos nouvelles routines défont peu à peu les automatismes.

Le test de dépendance de votre profil mesure la part physique. Pour les deux autres, observez vos cigarettes pendant quelques jours : quand, où, avec qui, et pourquoi ?
`,
    description: afterInstall(3),
  },
  CONTENU_4: {
    title: 'Pourquoi la cigarette s’impose : le conditionnement',
    content: `Chaque bouffée apporte de la nicotine au cerveau en quelques secondes. Elle y libère de la dopamine, une substance liée au plaisir et à la récompense. Le cerveau retient la leçon : cette situation, cette cigarette, ce plaisir.

À force de répétition, le lien se renforce. Une personne qui fume un paquet par jour porte la cigarette à sa bouche des dizaines de milliers de fois par an. Peu à peu, le café, la pause, le volant, l’apéritif ou une contrariété suffisent à déclencher l’envie : ce sont devenus des signaux, comme la sonnette qui faisait saliver le chien de Pavlov.

Ce mécanisme explique pourquoi l’envie surgit parfois sans prévenir, même des semaines après l’arrêt. Ce n’est pas un signe de faiblesse : c’est un réflexe appris.

Et un réflexe appris peut se désapprendre. Chaque fois que vous traversez une situation habituelle sans fumer, le lien s’affaiblit. Les premières fois sont les plus difficiles ; ensuite, la situation perd peu à peu son pouvoir.

Ces signaux ne sont pas seulement des lieux et des moments. Ce sont aussi des états intérieurs : l’ennui, la fatigue, la colère, la joie d’une bonne nouvelle. Notez pendant quelques jours ce que vous ressentiez juste avant chaque envie : vous découvrirez vos signaux les plus puissants.

Pour y arriver, repérez vos signaux, changez ce qui peut l’être (votre place, l’ordre de vos gestes, la boisson) et préparez une réponse pour ceux que vous ne pouvez pas éviter.
`,
    description: afterInstall(4),
  },
  CONTENU_5: {
    title: 'Ce que contient la fumée d’une cigarette',
    content: `Une cigarette qui brûle produit une fumée qui contient des milliers de substances chimiques, dont des dizaines sont reconnues comme cancérigènes. En voici quelques-unes :

  - **La nicotine** : elle crée la dépendance. Elle n’est pas la cause principale des cancers, mais c’est elle qui rend l’arrêt difficile.
  - **Les goudrons** : ils se déposent dans les poumons, noircissent les bronches et contiennent une grande partie des cancérigènes.
  - **Le monoxyde de carbone** : ce gaz prend la place de l’oxygène dans le sang et fatigue le cœur.
  - **Le benzène** : un solvant qui favorise les leucémies.
  - **Le formaldéhyde** : un irritant, lui aussi cancérigène.
  - **L’ammoniac** : il irrite les voies respiratoires.
  - **L’acide cyanhydrique** : un poison qui abîme les cils des bronches, chargés de nettoyer les poumons.
  - **Les métaux lourds** (cadmium, plomb, arsenic) : ils s’accumulent dans le corps.
  - **Les nitrosamines** : des cancérigènes propres au tabac.

Ces substances n’agissent pas seulement sur les poumons : elles passent dans le sang et atteignent tous les organes. Elles touchent aussi les personnes qui respirent la fumée des autres : il n’existe pas de niveau sans danger de fumée passive.

Avec ou sans filtre, roulée à la main ou industrielle, « légère » ou non : la fumée contient toujours ces substances, car c’est la combustion du tabac qui les produit.

Chaque jour sans fumer, votre corps cesse d’en recevoir. Le monoxyde de carbone, par exemple, retrouve un taux normal en un à deux jours.
`,
    description: afterInstall(5),
  },
  CONTENU_0_3: {
    title: 'Les traitements qui aident à arrêter de fumer',
    content: `Vous avez choisi de recevoir des messages sur les traitements efficaces : c’est une bonne idée. Un traitement bien choisi calme le manque, rend les envies plus supportables et augmente nettement vos chances de réussir. Ces prochains jours, votre coach vous présente chacun d’eux plus en détail ; voici d’abord une vue d’ensemble.

**Les substituts nicotiniques**
Ils apportent à votre corps une partie de la nicotine que vous donnait la cigarette, sans les goudrons, le monoxyde de carbone et les autres toxiques de la fumée. Vous les trouvez sans ordonnance en pharmacie et en droguerie, sous plusieurs formes :
  - le patch (timbre) nicotinique, collé sur la peau, qui diffuse la nicotine pendant 16 ou 24 heures
  - la gomme à mâcher à la nicotine, que l’on mâche lentement
  - la pastille à sucer, qui fond peu à peu dans la bouche
  - le comprimé sublingual, que l’on laisse fondre sous la langue
  - l’inhaleur, un petit embout dans lequel on aspire
  - le spray buccal, que l’on vaporise dans la bouche

Le patch assure un fond régulier toute la journée ; les formes rapides répondent à une envie au moment où elle arrive. Associer le patch à une forme rapide est plus efficace qu’une seule forme : sur 1000 personnes, environ 174 arrêtent avec l’association, contre 137 avec une seule forme.

La dose suit votre consommation et votre dépendance : plus vous fumez, et plus tôt vous allumez la première cigarette après le réveil, plus elle doit être élevée. Votre pharmacien(ne) ou votre médecin la fixe avec vous et l’ajuste ensuite à vos envies. Une dose trop faible est l’erreur la plus fréquente. Le traitement dure en général 8 à 12 semaines, puis on le diminue progressivement. Commencer le patch un peu avant la date d’arrêt aide probablement davantage : parlez-en à votre pharmacien(ne) quelques jours avant.

Les substituts conviennent à presque toutes les personnes qui fument. Ils n’augmentent pas le risque de problèmes cardiaques graves, même chez les personnes atteintes d’une maladie du cœur. Si vous êtes enceinte, si vous avez une maladie du cœur ou si vous avez moins de 18 ans, parlez-en d’abord à votre médecin : les substituts restent bien préférables à la cigarette.

**Les médicaments sur ordonnance**
La varénicline agit sur les récepteurs du cerveau sensibles à la nicotine : elle réduit le manque et le plaisir de fumer. Elle fait plus que doubler les chances d’arrêter par rapport à un placebo, et elle aide davantage qu’une seule forme de substitut. Le traitement dure en général 12 semaines ; son effet indésirable le plus fréquent est la nausée. En Suisse, l’assurance de base la rembourse sous conditions.

Le bupropion diminue lui aussi l’envie de fumer et les symptômes de sevrage. Il augmente d’environ 60 % les chances d’arrêter par rapport à un placebo. Il ne convient pas pendant la grossesse.

Ni l’un ni l’autre ne contient de nicotine. Tous deux sont prescrits par un médecin, qui vérifie qu’ils vous conviennent, et le traitement commence en général une à deux semaines avant la date d’arrêt.

**La cytisine**
Ce principe actif d’origine végétale agit de façon proche de la varénicline. En 2024, l’Organisation mondiale de la santé l’a rangée, avec la varénicline, les substituts nicotiniques et le bupropion, parmi les traitements recommandés pour arrêter de fumer. Demandez à votre médecin si elle est disponible pour vous.

Et la cigarette électronique ? Elle ne figure pas parmi les traitements que recommande l’Organisation mondiale de la santé. Les études les plus solides montrent pourtant qu’avec nicotine, elle aide davantage à arrêter que les substituts nicotiniques. Pour une personne qui fume et ne peut pas ou ne veut pas arrêter autrement, l’Office fédéral de la santé publique y voit une alternative : bien moins nocive que la cigarette si l’on passe complètement à elle, mais pas inoffensive, et à arrêter elle aussi avec le temps. Votre coach lui consacre un message à part.

Pour bien choisir, préparez trois réponses avant d’en parler à votre pharmacien(ne) ou à votre médecin : combien de cigarettes vous fumez par jour, combien de temps après le réveil vous allumez la première, et quels traitements vous avez déjà essayés, avec ce qui a marché ou non. Le test de dépendance de votre profil vous aide pour les deux premières.

Quel que soit le traitement, il marche encore mieux avec un accompagnement : selon l’Organisation mondiale de la santé, un médicament associé à un soutien donne les meilleurs résultats. La ligne d’aide pour arrêter de fumer vous conseille au ${quitLine}. Pour trouver une consultation près de chez vous, voyez ${helpAddresses}.
`,
    description: afterTreatments(0),
  },
  CONTENU_0_4: {
    title: 'Les substituts contre les symptômes de sevrage',
    content: `Quand vous arrêtez de fumer, le taux de nicotine baisse dans votre corps. Votre cerveau, habitué à en recevoir, réagit : ce sont les symptômes de sevrage. Voici les plus fréquents, avec la part des personnes qui les ressentent et leur durée habituelle :
  - une envie pressante de fumer : environ 7 personnes sur 10, pendant plus de deux semaines
  - plus d’appétit : environ 7 sur 10, parfois plus de dix semaines
  - une humeur plus basse et de l’agitation : environ 6 sur 10, moins de quatre semaines
  - des difficultés de concentration : environ 6 sur 10, moins de deux semaines
  - l’irritabilité : environ une personne sur deux, moins de quatre semaines
  - un sommeil agité : environ une personne sur quatre, moins d’une semaine
  - des étourdissements : environ une personne sur dix, moins de deux jours

D’autres signes sont possibles, plus rares : une constipation, de la toux, des rêves plus nombreux, des aphtes. La fatigue et la somnolence, elles, ne font pas partie du sevrage : si elles durent, parlez-en à votre médecin.

La plupart sont les plus forts pendant la première semaine et s’atténuent en deux à quatre semaines. L’envie de fumer et l’appétit peuvent durer plus longtemps, mais chaque envie passe en quelques minutes, et au cours du premier mois l’humeur retrouve son niveau habituel.

Les substituts nicotiniques apportent une partie de la nicotine que vous donnait la cigarette, sans la fumée. Les symptômes deviennent plus supportables, et vous pouvez vous consacrer à changer vos habitudes.

Pour que le traitement marche, la dose doit être suffisante. Elle suit votre consommation : plus vous fumez, et plus tôt vous allumez la première cigarette après le réveil, plus elle doit être élevée. Vous entendrez peut-être parler d’un repère d’environ un milligramme de nicotine par cigarette fumée chaque jour. Ce n’est qu’une règle approximative, pas un chiffre à appliquer seul(e) : votre pharmacien(ne) ou votre médecin fixe avec vous la dose de départ, puis l’ajuste à votre dépendance et à vos symptômes.

Si les envies restent fortes, la dose est souvent trop faible. Parlez-en : on peut l’augmenter ou ajouter une forme rapide au patch. Commencer le patch un peu avant la date d’arrêt aide aussi probablement : demandez conseil quelques jours à l’avance.

Plusieurs formes se combinent : le patch, qui agit toute la journée, et une forme rapide pour les envies, au choix la gomme à mâcher, la pastille à sucer, le comprimé sublingual, l’inhaleur ou le spray buccal. Votre pharmacien(ne) vous montre comment bien les utiliser.
`,
    description: afterSubstitutes(0),
  },
  CONTENU_1_1: {
    title: 'La varénicline : un médicament pour arrêter de fumer',
    content: `La varénicline est un médicament conçu pour aider à arrêter de fumer. Elle ne contient pas de nicotine et n’est délivrée que sur ordonnance médicale.

**Comment agit-elle ?**
Elle se fixe sur les récepteurs du cerveau sensibles à la nicotine, les récepteurs α4β2. Elle les stimule un peu, ce qui atténue le manque et l’envie de fumer, et elle empêche la nicotine de s’y fixer : si vous fumez malgré tout, la cigarette vous apporte moins de plaisir.

**Est-elle efficace ?**
Oui, c’est l’un des traitements les plus efficaces. D’après les synthèses Cochrane :
  - elle fait plus que doubler les chances d’arrêter par rapport à un placebo, d’après 27 études qui réunissent plus de 12 000 personnes
  - elle aide davantage que le bupropion : environ un tiers de réussites en plus
  - elle fait mieux qu’une seule forme de substitut nicotinique, et peut-être aussi bien ou mieux que deux formes associées
L’Organisation mondiale de la santé la compte parmi les traitements recommandés pour arrêter de fumer.

**Comment la prendre ?**
1. Le traitement commence une à deux semaines avant votre date d’arrêt : pendant ces premiers jours, vous pouvez encore fumer.
2. La dose augmente progressivement pendant la première semaine.
3. Le traitement dure en général 12 semaines.
Votre médecin vous explique le schéma exact. Notez votre date d’arrêt dans votre profil pour que votre coach vous accompagne au bon moment. Si vous n’arrivez pas à arrêter à la date prévue, n’interrompez pas le traitement de vous-même : parlez-en à votre médecin, qui pourra adapter le plan avec vous.

**Quels effets indésirables ?**
  - des nausées, l’effet le plus fréquent, environ trois fois plus fréquentes qu’avec un placebo ; elles sont souvent atténuées si vous prenez le comprimé au repas avec un grand verre d’eau
  - des troubles du sommeil et des rêves inhabituels
  - des maux de tête
Signalez à votre médecin tout changement d’humeur ou de comportement qui vous inquiète.

**Est-elle remboursée ?**
En Suisse, l’assurance de base la rembourse depuis 2013 sous conditions : dès 18 ans, pour 12 semaines, avec un suivi médical, en cas de forte dépendance, mesurée par un test de dépendance, ou de maladie liée au tabac.

Parlez-en à votre médecin : il ou elle vérifiera avec vous si ce traitement vous convient et s’il est disponible. Comme tout traitement, la varénicline marche encore mieux avec un accompagnement : la ligne d’aide pour arrêter de fumer vous conseille au ${quitLine}.
`,
    description: afterTreatments(1),
  },
  CONTENU_1_2: {
    title: 'Le bupropion : un autre médicament contre le tabac',
    content: `Le bupropion est un médicament délivré sur ordonnance. Conçu d’abord contre la dépression, il aide aussi à arrêter de fumer. Il ne contient pas de nicotine.

**Comment agit-il ?**
Il agit sur certaines substances du cerveau, comme la dopamine et la noradrénaline. Il diminue l’envie de fumer et les symptômes de sevrage.

**Est-il efficace ?**
Oui. Une synthèse Cochrane de 44 études, qui réunissent plus de 13 000 personnes, montre qu’il augmente d’environ 60 % les chances d’arrêter par rapport à un placebo. Il aide un peu moins que la varénicline, qui obtient environ un tiers de réussites en plus. L’Organisation mondiale de la santé le compte parmi les traitements recommandés. Comme les gommes et les pastilles à la nicotine, il peut aussi retarder la prise de poids.

**Comment le prendre ?**
1. Le traitement commence une à deux semaines avant votre date d’arrêt.
2. La dose augmente après quelques jours.
3. Le traitement dure en général 7 à 9 semaines.
Votre médecin vous explique le schéma exact ; ne modifiez pas la dose de vous-même. Notez votre date d’arrêt dans votre profil pour que votre coach vous accompagne au bon moment, et gardez vos parades prêtes pour les premiers jours sans cigarette.

**Quels effets indésirables ?**
  - des troubles du sommeil
  - une bouche sèche
  - des maux de tête
Il peut, rarement, provoquer des convulsions : il ne convient pas aux personnes qui ont déjà fait une crise d’épilepsie ni à celles qui souffrent de certains troubles alimentaires.

** Bon à savoir **
Le bupropion ne convient pas pendant la grossesse. Avant de le prescrire, votre médecin passe en revue avec vous vos antécédents et les médicaments que vous prenez déjà. Signalez-lui tout changement d’humeur qui vous inquiète. Et comme tout traitement, il marche encore mieux avec un accompagnement : la ligne d’aide pour arrêter de fumer vous conseille au ${quitLine}.
`,
    description: afterTreatments(1),
  },
  CONTENU_2_1: {
    title: 'Les substituts nicotiniques sont-ils efficaces ?',
    content: `Oui, et c’est bien démontré. Une synthèse Cochrane de 2018, qui réunit 133 études et plus de 64 000 personnes, conclut que les substituts nicotiniques aident réellement à arrêter de fumer.

**Ce que montrent les études**
  - Toutes les formes de substituts augmentent d’environ 50 à 60 % les chances d’arrêter durablement, par rapport à un arrêt sans aide.
  - Associer un patch à une forme rapide est plus efficace qu’une seule forme : sur 1000 personnes, environ 174 arrêtent avec l’association, contre 137 avec une seule forme.
  - Chez les personnes fortement dépendantes, la gomme à 4 mg fait mieux que la gomme à 2 mg.
  - Commencer le patch un peu avant la date d’arrêt aide probablement davantage.
  - Un patch plus fortement dosé aide probablement davantage les personnes qui fument beaucoup.
  - Les substituts n’augmentent pas le risque de problèmes cardiaques graves, même chez les personnes atteintes d’une maladie du cœur.

Pour vous situer : sans aucune aide, seules 3 à 5 personnes sur 100 arrêtent durablement. Une hausse de 50 à 60 % signifie que là où 10 personnes réussiraient sans aide, environ 15 à 16 réussissent avec des substituts. Ce n’est donc pas un détail, et l’Organisation mondiale de la santé compte les substituts parmi les traitements recommandés pour arrêter de fumer.

Les substituts ne font pas tout : ils calment le manque, mais les habitudes restent à changer. Un traitement associé à un accompagnement donne les meilleurs résultats. La ligne d’aide pour arrêter de fumer vous conseille au ${quitLine}.

Pour choisir, retenez deux repères. Les formes : le patch pour la journée et, pour les envies, la gomme à mâcher, la pastille à sucer, le comprimé sublingual, l’inhaleur ou le spray buccal. La dose : elle suit votre consommation, et votre pharmacien(ne) ou votre médecin la fixe avec vous.
`,
    description: afterSubstitutes(2),
  },
  CONTENU_2_3: {
    title: '« Les substituts, ce n’est pas pour moi » : vos doutes, nos réponses',
    content: `Beaucoup de personnes hésitent à utiliser des substituts nicotiniques. Voici les doutes les plus fréquents, et ce qu’on peut y répondre.

**« J’ai déjà essayé, ça n’a pas marché. »**
Souvent, la dose était trop faible ou le traitement trop court. Beaucoup de personnes arrêtent les substituts après quelques jours, alors qu’un traitement dure en général 8 à 12 semaines, à une dose adaptée à la dépendance. Une seule forme avait peut-être été essayée, alors qu’associer un patch et une forme rapide pour les envies est plus efficace. Commencer le patch un peu avant la date d’arrêt aide probablement aussi. Avec ces ajustements, un nouvel essai a toutes ses chances, et ce que vous avez appris la première fois vous servira. Vous pouvez aussi vous faire accompagner cette fois-ci par la ligne d’aide pour arrêter de fumer, au ${quitLine}, ou demander à votre médecin si un médicament sur ordonnance, comme la varénicline, vous conviendrait.

**« Je vais devenir dépendant(e) des substituts. »**
Les substituts libèrent la nicotine plus lentement et en plus petite quantité que la cigarette, ce qui les rend bien moins addictifs. Ils ne donnent pas le « coup » rapide de la cigarette, et ne s’accompagnent pas des gestes répétés des dizaines de fois par jour. Peu de personnes les gardent longtemps ; et même dans ce cas, c’est beaucoup moins nocif que de fumer. Votre pharmacien(ne) vous aide à les diminuer peu à peu le moment venu. Et si, après quelques mois, vous avez du mal à vous en passer, parlez-en avec lui ou elle : mieux vaut garder une gomme quelques semaines de plus que reprendre une cigarette.

**« La nicotine, c’est ce qui donne le cancer. »**
Non : ce sont les goudrons, le monoxyde de carbone et les autres toxiques de la fumée qui causent les cancers et la plupart des maladies du fumeur. Les substituts n’en contiennent pas, et ils n’augmentent pas le risque de problèmes cardiaques graves. La nicotine entretient la dépendance et nuit au développement du fœtus et du cerveau des adolescents : pendant la grossesse, ou pour une personne jeune, demandez conseil à votre médecin. Les substituts restent bien préférables à la cigarette.

D’autres questions ? Votre pharmacien(ne) y répond volontiers. Il ou elle vous aide aussi à choisir parmi les formes (patch, gomme à mâcher, pastille à sucer, comprimé sublingual, inhaleur, spray buccal) et fixe avec vous une dose qui suit votre consommation.
`,
    description: afterSubstitutes(2),
  },
  CONTENU_3_0: {
    title: 'Trouver la bonne dose, et la garder assez longtemps',
    content: `La réussite d’un traitement par substituts dépend surtout de deux choses : une dose suffisante et une durée assez longue. Voici comment les régler avec votre pharmacien(ne) ou votre médecin.

**La dose selon votre dépendance**
Le principe de base : la dose suit votre consommation. Quelques repères donnent une première indication :
  - Vous fumez votre première cigarette dans la demi-heure qui suit le réveil : c’est le signe d’une forte dépendance. Les formes rapides à 4 mg, destinées aux personnes fortement dépendantes, et un patch fortement dosé sont alors souvent indiqués.
  - Votre première cigarette vient plus tard : les formes rapides à 2 mg suffisent souvent.
  - Plus vous fumez de cigarettes par jour, plus le patch doit être dosé fort ; les personnes qui fument beaucoup commencent en général par le patch le plus fort.
  - Les envies des moments difficiles (le café, la fin du repas, une contrariété) se calment avec une forme rapide, prise en plus du patch.
Le test de dépendance de votre profil vous donne une indication ; votre pharmacien(ne) fixe la dose avec vous.

**Les signes d’une dose trop faible**
Des envies fortes et fréquentes, de l’irritabilité, de la nervosité, des difficultés de concentration : la dose est sans doute trop faible. C’est l’erreur la plus fréquente, et elle fait souvent croire, à tort, que les substituts ne marchent pas. N’hésitez pas à l’augmenter avec l’avis de votre pharmacien(ne), ou à ajouter une forme rapide. Les signes d’une dose trop forte, plus rares, sont des nausées, des maux de tête ou des palpitations : parlez-en aussi.

**Combien de temps ?**
Le traitement dure en général 8 à 12 semaines, parfois plus. L’arrêter trop tôt, dès que l’on se sent mieux, est une cause fréquente de rechute. Gardez la dose pleine pendant les premières semaines, même si les envies se calment : c’est le temps qu’il faut pour que vos nouvelles habitudes s’installent. Si des envies fortes persistent à la fin des douze semaines, parlez-en : prolonger le traitement est possible, et vaut toujours mieux qu’une rechute.

**Comment terminer le traitement ?**
Diminuez progressivement : passez à un patch moins dosé toutes les deux ou trois semaines, puis espacez les formes rapides. Gardez-en quelques-unes sur vous pour les moments difficiles. Si une étape réveille trop le manque, restez quelques jours de plus au palier précédent avant de réessayer.

Les formes entre lesquelles choisir : le patch, pour un taux régulier toute la journée, et contre les envies les formes rapides, c’est-à-dire la gomme à mâcher, la pastille à sucer, le comprimé sublingual, l’inhaleur et le spray buccal. Quelle que soit la forme, la dose suit votre consommation : réglez-la avec votre pharmacien(ne) ou votre médecin, et revoyez-la si les envies restent fortes.
`,
    description: afterSubstitutes(3),
  },
  CONTENU_4_0: {
    title: 'Effets indésirables : trop peu ou trop de nicotine ?',
    content: `Les substituts nicotiniques sont bien tolérés. Ils n’augmentent pas le risque de problèmes cardiaques graves, même chez les personnes atteintes d’une maladie du cœur. Quand quelque chose ne va pas, c’est le plus souvent une question de dose.

**Trop peu de nicotine : le sous-dosage**
C’est le cas le plus fréquent. Les signes ressemblent au manque : envies persistantes, irritabilité, nervosité, difficultés de concentration, sommeil agité. Un autre signe ne trompe pas : vous fumez encore des cigarettes pour calmer le manque malgré le traitement. La solution est d’augmenter la dose ou d’ajouter une forme rapide au patch, avec l’avis de votre pharmacien(ne). N’ayez pas peur d’une dose plus élevée : le sous-dosage est une cause fréquente d’échec.

**Trop de nicotine : le surdosage**
Il est plus rare. Les signes sont des nausées, des maux de tête, des vertiges, des palpitations ou une sensation de malaise. Il survient surtout quand on fume en même temps, ou quand la dose est trop forte. Retirez le patch ou arrêtez la forme rapide, et demandez conseil pour ajuster la dose. Si vous avez une maladie du cœur et ressentez des palpitations ou une douleur dans la poitrine, appelez votre médecin.

**La demi-vie de la nicotine :** la nicotine quitte le corps assez vite ; en deux heures environ, la moitié a été éliminée. C’est pourquoi les signes d’un surdosage passent rapidement une fois la source retirée, et pourquoi le manque revient vite entre deux prises de forme rapide. Le patch, lui, maintient un taux stable toute la journée. Les formes rapides agissent en quelques minutes et s’utilisent au moment d’une envie, ou juste avant une situation difficile.

D’autres effets sont locaux et le plus souvent légers :
  - une irritation de la peau sous le patch : changez d’endroit chaque jour et collez-le sur une peau propre, sèche et sans poils
  - une gêne dans la bouche, la gorge ou l’estomac avec la gomme, la pastille ou le spray : utilisez-les plus lentement, comme votre pharmacien(ne) vous l’a montré
  - des rêves agités avec le patch de 24 heures : retirez-le au coucher, ou passez au patch de 16 heures

Bien utiliser les formes rapides évite une bonne partie de ces gênes. Laissez fondre la pastille lentement, en la déplaçant d’une joue à l’autre, sans la croquer ni l’avaler. Vaporisez le spray buccal contre la joue ou sous la langue, sans l’inhaler, et évitez d’avaler juste après. Avec l’inhaleur, aspirez par petites bouffées, comme avec une pipe, plutôt que profondément.

Certains effets ne viennent pas du traitement mais de l’arrêt lui-même : des rêves plus intenses, de la toux, une constipation ou des vertiges passagers font partie des effets possibles du sevrage. Si un effet vous gêne ou vous inquiète, parlez-en à votre pharmacien(ne) ou à votre médecin plutôt que d’arrêter le traitement de vous-même.
`,
    description: afterSubstitutes(4),
  },
  CONTENU_6: {
    title: 'Les peurs les plus fréquentes face à l’arrêt',
    content: `Avoir peur d’arrêter est normal : la cigarette a tenu une grande place dans votre vie, parfois pendant des années. Mettre des mots sur vos craintes aide à les dépasser. Repérez celles qui vous parlent, puis lisez ce que l’on sait de chacune et ce que vous pouvez faire.

**1. « Je vais être en manque »**
Le manque est réel, mais il a une fin. Ses symptômes les plus fréquents, l’irritabilité, la nervosité, une humeur plus basse, des difficultés de concentration, un sommeil agité, sont les plus forts pendant la première semaine et s’atténuent en général en deux à quatre semaines. Le sommeil agité ne touche qu’environ une personne sur quatre et dure en général moins d’une semaine. L’envie de fumer dure plus longtemps : elle peut commencer une demi-heure après la dernière cigarette et culmine souvent vers le deuxième ou le troisième jour. Mais chaque envie passe en quelques minutes, et elles deviennent plus rares et plus faibles au fil des semaines, jusqu’à disparaître en général après quatre à six semaines.

Les substituts nicotiniques rendent cette période bien plus supportable : toutes leurs formes augmentent d’environ 50 à 60 % les chances d’arrêter durablement. Parlez-en à votre pharmacien(ne) avant votre date d’arrêt, et préparez vos parades pour les premiers jours : un grand verre d’eau, une marche de cinq minutes, l’exercice de respiration de l’application.

**2. « Je vais grossir »**
Une prise de poids est fréquente, surtout pendant les premiers mois : en moyenne environ 4 à 5 kilos en un an chez les personnes qui arrêtent sans aide, dont environ 1 kilo le premier mois et 3 après trois mois. Mais les différences sont grandes : certaines personnes ne prennent presque rien, d’autres perdent même du poids.

Ce qui aide : des repas réguliers, sans sauter le petit-déjeuner ; des fruits, des légumes crus et de l’eau à portée de main pour les envies de grignoter ; un peu d’activité physique chaque jour. Les gommes et les pastilles à la nicotine peuvent retarder la prise de poids. Évitez en revanche un régime strict pendant les premières semaines. Et gardez le sens des proportions : quelques kilos ne compensent qu’une partie des bénéfices de l’arrêt, jamais la totalité.

**3. « Je vais être irritable et stressé(e) »**
L’irritabilité fait partie du sevrage : elle touche environ une personne sur deux qui arrête et dure en général moins de quatre semaines. Prévenez vos proches : savoir que c’est passager aide tout le monde à garder patience.

Quant au stress, la cigarette ne le soulage pas vraiment : elle calme surtout le manque qu’elle a elle-même créé entre deux cigarettes. Au cours du premier mois sans tabac, l’humeur retrouve le niveau qu’elle avait juste après une cigarette. Quand la tension monte, respirez lentement : inspirez par le nez en comptant jusqu’à quatre, expirez par la bouche en comptant jusqu’à six.

**4. « Je ne saurai plus quoi faire de mes mains, de mes pauses »**
Les habitudes se remplacent. Gardez sur vous de quoi occuper vos mains : un stylo, une balle à presser, un élastique. Pour la bouche, un bâtonnet de carotte, une gomme sans sucre ou un verre d’eau fraîche aident aussi. Pour les pauses, gardez le moment mais changez son contenu : quelques pas dehors, une tisane, un fruit, un message à une personne qui vous soutient. Si vous preniez vos pauses avec des collègues qui fument, proposez à une ou un collègue qui ne fume pas de vous accompagner.

Chaque pause traversée sans fumer affaiblit un peu le lien entre la pause et la cigarette. Après quelques semaines, les gestes nouveaux deviennent à leur tour naturels.

**5. « Je vais perdre un plaisir »**
Au début, un vide peut se faire sentir : la cigarette marquait des moments agréables, le café, la fin du repas, un verre entre amis. Ce sentiment est normal, et il s’estompe.

Puis viennent d’autres plaisirs. Dès 48 heures, le goût et l’odorat commencent à s’améliorer ; après trois jours, respirer devient plus facile et vous avez plus d’énergie. Il y a aussi l’argent économisé, que l’application compte pour vous, et la fierté de vous être libéré(e). Décidez dès maintenant comment vous allez vous récompenser.

Pensez aussi à ce que la cigarette vous coûtait sans que vous y preniez garde : le temps passé à sortir fumer, la crainte de manquer de cigarettes, l’odeur sur vos mains et vos vêtements. Ce que vous gagnez en liberté compte aussi.

**6. « Je vais échouer »**
Beaucoup de personnes ont besoin de plusieurs essais avant de réussir. Un essai qui n’a pas tenu n’est pas un échec : il vous a appris quelque chose sur vos situations à risque et sur ce qui vous aide.

Vos chances dépendent beaucoup de l’aide que vous vous donnez. Sans aucune aide, seules 3 à 5 personnes sur 100 arrêtent durablement. Un traitement et un accompagnement augmentent nettement ces chances : les substituts nicotiniques les augmentent d’environ 50 à 60 %, et la varénicline, un médicament sur ordonnance, les fait plus que doubler. Parmi les personnes suivies par la ligne d’aide pour arrêter de fumer, environ trois sur dix ne fument plus un an plus tard. Après un premier appel au ${quitLine}, ses conseillères et conseillers vous rappellent gratuitement, plusieurs fois si vous le souhaitez.

Préparez enfin ce que vous ferez si vous fumez une cigarette. Ne vous dites pas que tout est fichu : jetez le reste, demandez-vous ce qui s’est passé et reprenez votre arrêt tout de suite. Dans l’application, le bouton « J’ai craqué » vous aide à repartir.

**Une ancienne fumeuse raconte :**
« J’avais surtout peur de ne plus savoir gérer mon stress. Les deux premières semaines ont été dures : je marchais beaucoup, je buvais des litres de tisane. Puis j’ai découvert que j’étais plus calme qu’avant, parce que je n’attendais plus la prochaine cigarette. »

**Un ancien fumeur raconte :**
« Je pensais que mes soirées seraient tristes sans cigarette. J’avais déjà essayé deux fois ; la troisième, je me suis fait conseiller en pharmacie et j’ai pris des substituts. Aujourd’hui, je rentre sans odeur de tabac et je monte les escaliers sans m’essouffler. »

Quelle est votre plus grande crainte ? Ajoutez-la aux obstacles de vos motivations, avec la parade que vous avez choisie, et relisez ce message quand elle revient.
`,
    description: afterInstall(6),
  },
  CONTENU_7: {
    title: 'Les lieux sans fumée : des alliés pour votre arrêt',
    content: `En Suisse, une loi fédérale protège la population contre la fumée passive : il est interdit de fumer dans les espaces fermés accessibles au public et dans ceux qui servent de lieu de travail à plusieurs personnes. Certains cantons vont plus loin.

Ces règles protègent d’abord celles et ceux qui ne fument pas. Il n’existe pas de niveau sans danger de fumée passive : elle augmente notamment le risque de maladies du cœur et des poumons, et chez les bébés celui de mort subite du nourrisson.

Pour vous qui arrêtez, les lieux sans fumée sont aussi des alliés :
  - moins de fumée autour de vous, c’est moins d’occasions d’être tenté(e) ;
  - au travail, au restaurant, dans les transports, fumer n’est plus un geste qui va de soi ;
  - l’odeur du tabac, qui réveille l’envie, y est absente ;
  - vous y côtoyez une majorité de personnes qui ne fument pas : en Suisse, environ trois personnes sur quatre.

Profitez-en ces prochaines semaines : choisissez des cafés, des terrasses et des lieux de pause sans fumée, et éloignez-vous des coins fumeurs. S’il existe un fumoir à votre travail, n’y accompagnez pas vos collègues pendant les premières semaines : proposez-leur plutôt de vous retrouver après, autour d’un café.

Si vous aviez l’habitude de fumer en terrasse ou pendant la pause, c’est là que l’envie risque de revenir. Les premières semaines, asseyez-vous du côté sans fumée, prenez une autre pause que celle des fumeurs, et gardez à portée de main ce qui vous aide : de l’eau, une gomme sans sucre, une forme rapide de substitut si vous en utilisez. Les lieux sans fumée protègent aussi vos proches : en Suisse, une personne sur cinq de 15 ans et plus respire la fumée des autres au moins une heure par semaine.

Et chez vous ? Votre logement et votre voiture peuvent devenir, eux aussi, des lieux sans fumée. La loi ne s’applique pas à la sphère privée : là, c’est vous qui décidez. Sachez qu’ouvrir la fenêtre ou fumer sur le balcon ne suffit pas à protéger vos proches. Votre coach vous en reparlera.
`,
    description: afterInstall(7),
  },
  CONTENU_15_0: {
    title: 'Combien de temps garder les substituts ?',
    content: `Voilà deux semaines que vous suivez un traitement pour arrêter de fumer. Vous vous sentez peut-être déjà mieux, et vous vous demandez quand vous pourrez vous en passer.

Un traitement par substituts nicotiniques dure en général 8 à 12 semaines, et parfois davantage. C’est le temps qu’il faut pour que votre cerveau se réhabitue à vivre sans la nicotine de la cigarette, et pour que vos nouvelles habitudes s’installent.

La tentation est grande d’arrêter dès que l’on se sent mieux. Pourtant, arrêter trop tôt est une cause fréquente de rechute : le manque revient, et la cigarette avec lui. Gardez donc la dose qui vous convient pendant les premières semaines, sans chercher à la réduire trop vite.

Certaines personnes ont besoin d’un traitement plus long, notamment lorsque la dépendance était forte. Ce n’est pas un échec : un substitut reste bien moins nocif qu’une cigarette.

Si, après deux semaines, les envies restent fortes et fréquentes, la dose est peut-être trop faible : c’est l’erreur la plus fréquente. Votre pharmacien(ne) peut l’augmenter ou vous proposer d’ajouter une forme rapide au patch.

Pour tenir la durée, liez le traitement à un moment fixe de la journée : collez par exemple le patch le matin au réveil, à l’heure où vous allumiez votre première cigarette. Et gardez une forme rapide sur vous pour les envies imprévues. Si vous oubliez un matin de changer votre patch, collez-en un nouveau dès que vous y pensez.

Faites le point avec votre pharmacien(ne) ou votre médecin : ensemble, vous déciderez quand et comment diminuer.
`,
    description: afterSubstitutes(15),
  },
  CONTENU_20_0: {
    title: 'Les substituts rendent-ils dépendant ?',
    content: `Une question revient souvent : en prenant des substituts nicotiniques, ne remplace-t-on pas une dépendance par une autre ?

La réponse tient surtout à la vitesse. Avec une cigarette, la nicotine atteint le cerveau en quelques secondes, par vagues, des dizaines de fois par jour. Ce sont ces pics rapides et répétés qui installent la dépendance, renforcée par les gestes et les situations associés à chaque bouffée.

Les substituts délivrent la nicotine bien plus lentement : le patch la diffuse en continu à travers la peau, les gommes, pastilles et sprays en quelques minutes par la muqueuse de la bouche. Les taux sont plus bas et montent plus doucement ; le cerveau ne reçoit pas le « coup » de la cigarette.

Résultat : peu de personnes deviennent dépendantes des substituts. Quelques-unes les gardent plus longtemps que prévu, le plus souvent une forme rapide. Si c’est votre cas, parlez-en à votre pharmacien(ne) pour les diminuer peu à peu, et rappelez-vous que c’est sans commune mesure avec les dégâts de la fumée.

Et surtout, les substituts ne contiennent ni goudrons, ni monoxyde de carbone, ni les autres toxiques de la fumée. Ils n’augmentent pas le risque de problèmes cardiaques graves, même chez les personnes atteintes d’une maladie du cœur.

Pour finir le traitement en douceur, la règle est la même qu’au début : réduisez par étapes, et gardez une forme rapide pour les moments difficiles.

Utilisez donc vos substituts sans crainte, à la dose qui calme vraiment votre manque.
`,
    description: afterSubstitutes(20),
  },
  CONTENU_28: {
    title: 'Un écart ? Continuez votre traitement',
    content: `Il arrive qu’une cigarette, ou quelques-unes, s’invitent malgré le traitement. Si c’est votre cas, surtout ne jetez pas vos substituts.

Un écart n’efface pas le chemin parcouru. C’est une occasion d’apprendre : dans quelle situation est-il arrivé ? Que pourrez-vous faire autrement la prochaine fois ? Ajoutez cette situation aux obstacles de vos motivations, avec la parade choisie.

Continuez votre traitement comme prévu et reprenez sans cigarette dès maintenant. Si vous avez fumé en gardant votre patch, vous pouvez ressentir des nausées ou un mal de tête : ils passent vite.

Si vous avez fumé plusieurs cigarettes, ou plusieurs jours de suite, ne renoncez pas pour autant : gardez votre traitement, choisissez une nouvelle date d’arrêt dans les jours qui viennent et notez-la dans votre profil. Touchez aussi « J’ai craqué » dans l’application : votre coach vous accompagne pendant les jours qui suivent.

Ne compensez pas en doublant la dose du jour : reprenez simplement le schéma prévu. Et méfiez-vous de la petite voix qui dit « tant pis, c’est raté, autant fumer ce soir » : c’est cette pensée, plus que la cigarette elle-même, qui transforme un écart en rechute.

Un écart est parfois le signe que la dose ne suffit pas, ou qu’une forme rapide manque pour les moments difficiles. Parlez-en à votre pharmacien(ne) ou à votre médecin. La ligne d’aide pour arrêter de fumer vous écoute aussi au ${quitLine}.
`,
    description: afterSubstitutes(28),
  },
  CONTENU_42_0: {
    title: 'Six semaines : tenez bon, le traitement porte ses fruits',
    content: `Six semaines déjà ! Si tout se passe bien, c’est aussi grâce à votre traitement : il calme le manque pendant que vous apprenez à vivre sans cigarette.

Ne l’arrêtez pas maintenant, même si vous vous sentez solide. Les envies sont plus rares, mais certaines situations (une soirée, une contrariété, les vacances) peuvent encore les réveiller. Le traitement vous protège pendant cette période.

Vers la fin du deuxième mois, vous pourrez commencer à diminuer, pour arriver au bout du traitement vers trois mois. Par exemple : passer à un patch moins dosé, puis au plus faible, et ne prendre les formes rapides que lorsqu’une envie se présente.

Chaque étape de diminution peut réveiller un peu le manque pendant quelques jours. C’est normal ; si c’est trop difficile, revenez un moment à la dose précédente. Et si une envie forte revient sans prévenir, ce n’est pas le signe que le traitement a cessé d’agir : prenez une forme rapide, laissez passer l’envie, et notez ce qui l’a déclenchée.

Profitez-en pour faire le point : regardez l’argent économisé dans l’application, et remarquez ce qui a changé. Entre deux et douze semaines après l’arrêt, la circulation et la fonction des poumons s’améliorent : marcher vite ou monter les escaliers devient plus facile.

Si vous utilisez surtout des formes rapides, comptez combien vous en prenez par jour : c’est un bon repère. Quand ce nombre baisse de lui-même, le moment de réduire approche.

Votre pharmacien(ne) vous aide à planifier ces étapes.
`,
    description: afterSubstitutes(42),
  },
  CONTENU_60: {
    title: 'Deux mois : le moment de réduire les substituts',
    content: `Deux mois de traitement : c’est souvent le bon moment pour commencer à diminuer les substituts, si vous vous sentez prêt(e). Allez-y par étapes de quelques semaines : passez à un patch moins dosé, puis au plus faible, et espacez les gommes, les pastilles ou le spray en les gardant pour les envies. Si le manque revient trop fort, reprenez la dose précédente quelques jours avant de réessayer : ce n’est pas une course. Une méthode simple : réduisez une seule chose à la fois, d’abord le patch, puis les formes rapides. Notez la date de chaque étape et vos envies des jours suivants : vous verrez qu’elles retombent vite. Gardez quelques gommes ou pastilles sur vous pendant toute cette période, pour une soirée ou une journée difficile. Votre pharmacien(ne) peut vous proposer un plan de réduction adapté.
`,
    description: afterSubstitutes(60),
  },
  CONTENU_90: {
    title: 'Trois mois : la fin du traitement, et un nouveau départ',
    content: `Trois mois ! Pour beaucoup, c’est le moment de terminer le traitement : vos envies sont devenues rares, vos nouvelles habitudes sont en place, et vous pouvez être fier(ère) du chemin parcouru. Gardez quelques formes rapides à portée de main pour les moments imprévus ; si vous en avez encore besoin, parlez-en à votre pharmacien(ne), car prolonger un peu vaut toujours mieux que fumer. Restez attentif(ve) aux situations qui pourraient vous surprendre dans les mois qui viennent : une fête, un deuil, des vacances, un verre de trop. Une seule cigarette « pour voir » suffit souvent à réveiller l’envie : mieux vaut la refuser et, si elle arrive quand même, reprendre votre vie sans tabac dès le lendemain. Notez aussi, pour vous-même, ce qui vous a le plus aidé(e) : en cas de coup dur, vous saurez quoi faire. Votre expérience peut aider d’autres personnes à se lancer : racontez-la dans la ${community} ou lisez celles des autres sur la ${testimonials}.
`,
    description: afterSubstitutes(90),
  },
  CONTENU_8: {
    title: 'Votre cœur : chaque cigarette compte',
    content: `Le tabac est l’un des grands ennemis du cœur. À chaque cigarette, le cœur bat plus vite et la tension monte. Le monoxyde de carbone de la fumée prend la place de l’oxygène dans le sang : le cœur doit travailler davantage pour en recevoir moins.

Les substances de la fumée abîment aussi la paroi des artères et rendent le sang plus prompt à coaguler. C’est ainsi que se préparent l’infarctus et l’accident vasculaire cérébral.

On croit souvent que fumer peu protège. Pour le cœur, ce n’est pas le cas : une seule cigarette par jour garde près de la moitié de l’excès de risque cardiaque d’un paquet par jour chez les hommes, et environ un tiers chez les femmes. Réduire ne suffit pas ; c’est l’arrêt complet qui protège.

La bonne nouvelle, c’est que le cœur réagit vite. Vingt minutes après la dernière cigarette, le pouls et la tension commencent déjà à baisser. En un à deux jours, le monoxyde de carbone a quitté le sang. Après un an sans fumer, le risque de maladie coronarienne est environ la moitié de celui d’une personne qui fume. Selon l’Organisation mondiale de la santé, il rejoint celui d’une personne qui ne fume pas après quinze ans.

Si vous avez déjà eu un problème cardiaque, arrêter de fumer reste l’une des mesures les plus utiles pour votre cœur : selon l’Organisation mondiale de la santé, arrêter après un infarctus réduit de moitié le risque d’en faire un autre. Les substituts nicotiniques n’augmentent pas le risque de problèmes cardiaques graves, même en cas de maladie du cœur ; parlez à votre médecin du traitement qui vous convient.

Pour votre cœur, l’arrêt est la mesure la plus utile ; bouger chaque jour et manger de façon équilibrée l’aident aussi. Profitez d’un prochain rendez-vous chez votre médecin pour faire contrôler votre tension et lui parler de votre arrêt.

Chaque cigarette que vous ne fumez pas est un cadeau pour votre cœur.
`,
    description: afterInstall(8),
  },
  CONTENU_9: {
    title: 'Les additifs : ce que l’on ajoute au tabac',
    content: `Une cigarette n’est pas seulement du tabac roulé dans du papier. Les fabricants y ajoutent de nombreux additifs, et aucun n’est là par hasard.

**À quoi servent les additifs ?**
1. Adoucir la fumée : des sucres, du miel, du cacao ou de la réglisse masquent l’âpreté du tabac et rendent la fumée plus facile à inhaler, même pour une personne qui débute.
2. Rafraîchir la gorge : le menthol rend la fumée moins irritante, si bien qu’on l’inhale plus profondément.
3. Renforcer l’effet de la nicotine : certains composés, comme ceux de l’ammoniac, favorisent son passage vers le cerveau.
4. Garder le tabac humide et régler la combustion : des humectants et des agents qui font brûler la cigarette régulièrement.
5. Donner un goût et une odeur : des arômes qui rendent le produit plus attirant, surtout pour les jeunes.

Une fois brûlés, les additifs ne restent pas inoffensifs : un ingrédient permis dans l’alimentation peut produire des substances toxiques dans la fumée. Les sucres, par exemple, forment des aldéhydes irritants en brûlant.

Le menthol mérite une mention à part : en adoucissant la fumée, il facilite les premières cigarettes, et l’Union européenne a interdit les cigarettes mentholées en 2020. Quant aux cigarettes présentées comme « naturelles » ou « sans additifs », elles ne sont pas moins dangereuses : c’est la combustion du tabac qui produit les goudrons et le monoxyde de carbone.

Les additifs ne rendent pas une cigarette plus sûre. Ils la rendent plus facile à fumer, et donc plus difficile à arrêter. Se libérer de la cigarette, c’est aussi déjouer ces calculs.
`,
    description: afterInstall(9),
  },
  CONTENU_10: {
    title: 'Influenceurs : la publicité qui ne dit pas son nom',
    content: `La publicité classique pour le tabac est de plus en plus limitée. L’industrie a donc cherché d’autres chemins, et les réseaux sociaux en sont un.

Sur les réseaux, des influenceuses et des influenceurs montrent des cigarettes, des vapoteuses jetables, des sachets de nicotine ou des produits à chauffer dans des images soignées : une fête, un voyage, un style de vie. Le produit apparaît comme un accessoire parmi d’autres, et rien n’indique toujours qu’il s’agit d’une publicité payée.

Ces images visent surtout les jeunes. En Suisse, 17 % des 15 à 24 ans utilisent de nouveaux produits du tabac ou des cigarettes électroniques. Une personne qui commence jeune est une cliente pour longtemps.

Vous n’y êtes pas insensible non plus : une belle image de cigarette peut réveiller l’envie, même après l’arrêt. Apprenez à repérer le mécanisme. Qui a intérêt à ce que ce produit paraisse si séduisant ? Que ne montre-t-on jamais : la toux, le manque, l’argent dépensé ?

Sur votre propre fil, faites aussi le tri : masquez ou cessez de suivre les comptes qui montrent souvent des cigarettes ou des vapoteuses, surtout les premières semaines, et abonnez-vous plutôt à des contenus qui vous font du bien, sport, cuisine, nature. Rappelez-vous enfin que l’Office fédéral de la santé publique déconseille la cigarette électronique aux non-fumeurs, en particulier aux jeunes.

Vous pouvez aussi agir : signaler les contenus qui font la promotion du tabac, en parler avec les jeunes de votre entourage, et leur montrer par votre exemple qu’on peut s’en libérer.
`,
    description: afterInstall(10),
  },
  CONTENU_11: {
    title: 'Ce que vous gagnez, des premières heures aux années',
    content: `\u2063**Après 8 heures**  
  - déjà vingt minutes après la dernière cigarette, votre pouls et votre tension ont commencé à baisser
  - le taux de monoxyde de carbone dans votre sang a diminué de moitié
  - l’oxygène revient vers vos organes, et votre cœur a moins à compenser

**Après 48 heures**  
  - en un à deux jours, le monoxyde de carbone a quitté votre sang
  - le goût et l’odorat commencent à s’améliorer : les aliments retrouvent leur saveur
  - les poumons commencent à évacuer le mucus ; une toux passagère est possible
  - c’est souvent vers le deuxième ou le troisième jour que les envies sont les plus fortes : chacune passe en quelques minutes

**Après 72 heures**  
  - respirer devient plus facile
  - vous avez plus d’énergie
  - les symptômes de sevrage sont encore là, mais ils ne dureront pas : ils sont les plus forts pendant la première semaine

**Après 2 à 12 semaines**  
  - la circulation du sang s’améliore
  - la fonction de vos poumons progresse
  - marcher, monter les escaliers et faire du sport deviennent plus faciles
  - après deux à quatre semaines, la plupart des symptômes de sevrage se sont atténués

**Après 1 à 9 mois**  
  - la toux et l’essoufflement diminuent
  - la fonction de vos poumons peut progresser jusqu’à 10 %
  - les envies de fumer se font plus rares et plus faibles

**Après 1 an**  
  - le risque de maladie coronarienne est environ la moitié de celui d’une personne qui fume
  - l’argent que vous ne dépensez plus en cigarettes représente une belle somme : l’application la compte pour vous

**Après 10 ans**  
  - le risque de cancer du poumon est environ la moitié de celui d’une personne qui fume
  - le risque des cancers de la bouche, de la gorge, de l’œsophage, de la vessie, du col de l’utérus et du pancréas diminue
  - selon l’Organisation mondiale de la santé, le risque d’accident vasculaire cérébral rejoint celui d’une personne qui ne fume pas, entre 5 et 15 ans après l’arrêt

**Après 15 ans**  
  - selon l’Organisation mondiale de la santé, le risque de maladie coronarienne est celui d’une personne qui ne fume pas
  - ces bénéfices s’ajoutent les uns aux autres, année après année

Ces délais sont des repères moyens : chez vous, certains changements viendront plus tôt, d’autres plus tard. Et ils valent pour un arrêt complet : chaque cigarette fumée ramène du monoxyde de carbone dans le sang et réveille l’envie.

Il n’est jamais trop tard. Selon l’Organisation mondiale de la santé, arrêter vers 30, 40, 50 ou 60 ans fait gagner environ 10, 9, 6 ou 3 années de vie. Et après un infarctus, arrêter de fumer réduit de moitié le risque d’en faire un autre.

Chaque jour sans fumer vous rapproche de l’étape suivante.
`,
    description: afterInstall(11),
  },
  CONTENU_12: {
    title: 'Grossesse et tabac : le meilleur moment pour arrêter',
    content: `Vous êtes enceinte, vous désirez un enfant, ou votre partenaire attend un bébé ? C’est une excellente raison d’arrêter, et il n’est jamais trop tard. Beaucoup de futurs parents trouvent dans ce projet une motivation nouvelle.

**Ce que la fumée fait au bébé**
  - la nicotine et le monoxyde de carbone passent dans son sang
  - il reçoit moins d’oxygène, ce qui peut freiner sa croissance
  - le risque de naissance prématurée et de petit poids de naissance augmente
  - la nicotine elle-même nuit au développement du fœtus

**Arrêter, même tard, ça compte**
Arrêter à n’importe quel moment de la grossesse est bénéfique pour vous et pour votre bébé, même dans les dernières semaines. Le plus tôt est le mieux, mais chaque jour sans fumer compte : en un à deux jours, le monoxyde de carbone a quitté votre sang, et votre bébé reçoit à nouveau plus d’oxygène.

Si arrêter seule vous paraît difficile, ce n’est pas un échec : demandez de l’aide. C’est justement le rôle de votre sage-femme, de votre médecin et de la ligne d’aide pour arrêter de fumer, et vous y avez droit à chaque étape de la grossesse.

**Et la fumée des autres ?**
  - il n’existe pas de niveau sans danger de fumée passive : elle nuit aussi à la femme enceinte et au bébé, et elle est liée à un petit poids de naissance
  - après la naissance, elle augmente le risque de mort subite du nourrisson
  - ouvrir la fenêtre ou fumer sur le balcon ne suffit pas à protéger un enfant
  - demandez à votre entourage de ne pas fumer près de vous, ni à la maison, ni en voiture
  - si votre partenaire fume, c’est le bon moment pour arrêter ensemble

**Peut-on utiliser des substituts ?**
  - oui, s’ils sont nécessaires pour arrêter : ils apportent de la nicotine sans le monoxyde de carbone ni les autres toxiques de la fumée, et restent bien préférables à la cigarette
  - prenez-les sur le conseil de votre médecin ou de votre sage-femme
  - le bupropion, un médicament pour arrêter de fumer, ne convient pas pendant la grossesse
  - l’Office fédéral de la santé publique déconseille la cigarette électronique aux femmes enceintes

**Après la naissance**
  - l’envie de reprendre est fréquente dans les mois qui suivent, avec la fatigue et les nouveaux rythmes : préparez vos parades à l’avance
  - gardez votre logement et votre voiture sans fumée, pour protéger votre enfant
  - pendant l’allaitement, demandez conseil avant d’utiliser des substituts
  - si vous fumez malgré tout, ne vous découragez pas : touchez « J’ai craqué » dans l’application, votre coach vous aide à repartir

**Vous faire accompagner**
  - votre sage-femme, votre médecin ou votre pharmacien(ne) connaissent bien ces questions : parlez-en dès la prochaine consultation
  - la ligne d’aide pour arrêter de fumer vous conseille au ${quitLine} ; après un premier appel, elle peut vous rappeler gratuitement pour vous suivre

Votre partenaire ou les proches qui fument peuvent eux aussi appeler la ligne d’aide pour arrêter de fumer : arrêter à deux permet de se soutenir, et protège le bébé de la fumée à la maison.

Pour trouver une consultation près de chez vous, voyez ${anchor(Addresses.product.helpAddresses.fr, 'nos adresses utiles.')}

Et pour échanger avec d’autres parents qui arrêtent, rejoignez ${anchor(Addresses.community.url, 'la communauté Vunda.')}
`,
    description: afterInstall(12),
  },
  CONTENU_13: {
    title: 'Le cinéma, vitrine de l’industrie du tabac',
    content: `Pendant des décennies, la cigarette a été une star du grand écran. Héros, séductrices, rebelles : fumer semblait rendre plus libre, plus mystérieux, plus adulte.

Ce n’était pas toujours un hasard. Des documents internes de l’industrie du tabac, rendus publics à la suite de procès aux États-Unis, montrent que des fabricants ont payé pour que leurs cigarettes apparaissent dans des films et que des vedettes fument à l’écran.

Aujourd’hui, ces paiements sont interdits dans de nombreux pays, mais le tabac reste présent dans bien des films et des séries. L’Organisation mondiale de la santé souligne que voir fumer à l’écran pousse des jeunes à commencer.

Pour vous qui arrêtez, ces images peuvent réveiller une envie. La prochaine fois qu’un personnage allume une cigarette, regardez la scène autrement : qui a intérêt à ce qu’elle paraisse si séduisante ? La réalité du tabac, la toux, le manque, l’argent, la maladie, n’y est presque jamais montrée.

Vous pouvez aussi en parler avec les jeunes de votre entourage quand une scène de cigarette apparaît : les aider à repérer la mise en scène les protège. Et si un film ou une série réveille souvent l’envie chez vous, prévoyez de quoi occuper vos mains : une tasse de thé, une balle à presser, un en-cas léger.

Et si une envie surgit devant l’écran, mettez la scène sur pause, levez-vous et respirez profondément : elle retombe vite. Reprenez le film ensuite ; cette scène aura perdu un peu de son pouvoir.
`,
    description: afterInstall(13),
  },
  CONTENU_14: {
    title: 'Bien-être : votre peau et votre moral sans tabac',
    content: `Arrêter de fumer ne profite pas seulement à vos poumons et à votre cœur. Votre apparence et votre moral y gagnent aussi.

**Fumer fait-il vieillir plus vite ?**
Oui. La fumée réduit l’apport de sang et d’oxygène à la peau et abîme les fibres qui la gardent ferme et souple. Le teint devient plus terne et les rides apparaissent plus tôt, surtout autour de la bouche et des yeux. Les dents jaunissent, les gencives souffrent, l’haleine et les cheveux gardent l’odeur du tabac. Après l’arrêt, la circulation s’améliore en quelques semaines, et beaucoup de personnes remarquent un teint plus frais. Dès 48 heures, le goût et l’odorat commencent à revenir ; l’odeur du tabac quitte peu à peu vos cheveux, vos mains et vos vêtements. Profitez-en pour prendre rendez-vous chez votre dentiste ou votre hygiéniste dentaire : un détartrage efface une partie des taches, et c’est une belle récompense. Et pourquoi pas une photo de vous aujourd’hui, puis une autre dans trois mois ? Les comparer montre souvent mieux qu’un miroir ce qui a changé.

**Arrêter rend-il déprimé(e) ?**
C’est une crainte fréquente. Pendant le sevrage, l’humeur peut baisser et l’irritabilité monter : ces symptômes sont les plus forts la première semaine et passent en général en deux à quatre semaines. Au cours du premier mois, l’humeur retrouve le niveau qu’elle avait quand vous veniez de fumer. La cigarette donne l’impression de calmer, mais elle apaise surtout le manque qu’elle crée elle-même entre deux cigarettes.

Pendant ces premières semaines, prenez soin de votre moral comme après une maladie : dormez suffisamment, bougez un peu chaque jour, sortez à la lumière du jour, voyez des personnes qui vous font du bien, et notez chaque soir une chose réussie. Vous pouvez aussi noter votre humeur chaque soir, de 1 à 10 : au fil du premier mois, vous verrez le plus souvent la courbe remonter, et les mauvais jours vous paraîtront moins lourds quand vous saurez qu’ils passent.

Si la tristesse dure plus de deux semaines, si vous avez déjà souffert de dépression ou si vous avez des idées noires, parlez-en à votre médecin. La Main Tendue vous écoute aussi, jour et nuit, au ${distressLine}.
`,
    description: afterInstall(14),
  },
  CONTENU_15: {
    title: 'Apprivoiser vos émotions sans cigarette',
    content: `\u2063**Reconnaître l’émotion**
La cigarette servait souvent à couvrir une émotion : la colère, la tristesse, l’ennui, et même la joie. Sans elle, les émotions peuvent paraître plus fortes les premières semaines. C’est normal, et cela passe : l’irritabilité et l’humeur plus basse du sevrage s’atténuent en général en moins de quatre semaines.
  - nommez ce que vous ressentez : « je suis en colère », « je suis inquiet(ète) »
  - notez-le dans un carnet, avec ce qui l’a déclenché : au fil des jours, vous repérerez vos moments sensibles
  - rappelez-vous qu’une émotion, comme une envie, monte puis redescend
  - pensez aussi aux émotions agréables : une bonne nouvelle, une fête ; prévoyez une autre façon de les célébrer

La cigarette semblait vous calmer. En réalité, elle calmait surtout le manque qu’elle avait elle-même créé depuis la cigarette précédente. Sans tabac, ce manque s’estompe peu à peu, et les montées de tension qu’il provoquait s’espacent.

**Calmer le corps**
  - respirez lentement : inspirez par le nez en comptant jusqu’à quatre, expirez par la bouche en comptant jusqu’à six ; l’exercice de respiration de l’application vous guide
  - marchez quelques minutes, si possible dehors, d’un pas rapide
  - buvez un verre d’eau fraîche, passez-vous de l’eau sur le visage
  - relâchez vos épaules et desserrez les mâchoires : la tension se loge souvent là

**Exprimer ce que vous ressentez**
  - parlez-en à une personne de confiance
  - dites calmement ce qui vous dérange plutôt que de ravaler votre colère
  - écrivez une lettre que vous n’enverrez pas : mettre des mots sur une émotion la rend plus légère
  - pleurez si vous en avez besoin : ce n’est pas une faiblesse

Si vos proches vous agacent pendant ces semaines, prévenez-les : « J’arrête de fumer, je suis plus à fleur de peau, ce n’est pas contre vous. » Le dire à l’avance évite bien des disputes, et leur permet de vous soutenir.

**Prendre soin de vous**
  - dormez suffisamment et gardez des repas réguliers : la fatigue et la faim rendent les émotions plus vives
  - offrez-vous chaque jour un moment agréable : musique, lecture, bain, jardinage
  - bougez un peu chaque jour
  - essayez la relaxation ou la méditation de pleine conscience

Quand une émotion forte réveille l’envie de fumer, faites une chose à la fois. D’abord, laissez passer l’envie, en respirant ou en bougeant. Ensuite, une fois plus calme, occupez-vous de ce qui vous a bouleversé(e) : la cigarette n’aurait rien réglé.

Si la tristesse ou l’anxiété durent plus de deux semaines, ou si elles vous empêchent de vivre normalement, parlez-en à votre médecin. La Main Tendue vous écoute aussi, jour et nuit, au ${distressLine}.

Un conseil de lecture : un livre d’initiation à la pleine conscience peut vous aider à accueillir vos émotions sans vous laisser emporter. Demandez à votre libraire ou à votre bibliothèque de vous en recommander un, simple et pratique, avec des exercices guidés.
`,
    description: afterInstall(15),
  },
  CONTENU_16: {
    title: 'Le monoxyde de carbone, un gaz qui étouffe en silence',
    content: `Le monoxyde de carbone est un gaz sans couleur ni odeur, produit par toute combustion incomplète : un poêle mal réglé, un moteur, une cigarette.

Dans le sang, il se fixe sur l’hémoglobine, la molécule qui transporte l’oxygène, bien plus facilement que l’oxygène lui-même. Il prend donc sa place, et vos organes reçoivent moins d’oxygène. Le cœur doit battre plus vite pour compenser. L’essoufflement, la fatigue et certains maux de tête des personnes qui fument viennent en partie de là.

Le monoxyde de carbone abîme aussi les vaisseaux sanguins et contribue aux maladies du cœur. Chez la femme enceinte, il prive le bébé d’une partie de son oxygène. La fumée des autres en contient aussi : il n’existe pas de niveau sans danger de fumée passive.

Les substituts nicotiniques et la cigarette électronique n’en produisent pas, puisque rien n’y brûle : c’est l’une des raisons pour lesquelles ils sont bien moins nocifs que la cigarette.

La bonne nouvelle : il s’en va vite. Huit heures après la dernière cigarette, son taux dans le sang a diminué de moitié ; en un à deux jours, il retrouve un taux normal. C’est l’un des premiers bénéfices que vous pouvez ressentir : plus de souffle, moins de fatigue.

Si vous fumiez beaucoup, vous remarquerez peut-être la différence en montant les escaliers ou en faisant du sport : avec moins de monoxyde de carbone, le sang transporte de nouveau mieux l’oxygène. Entre deux et douze semaines après l’arrêt, la circulation et la fonction des poumons s’améliorent à leur tour.

Un appareil simple, le testeur de monoxyde de carbone, le mesure dans l’air que vous expirez. Certaines pharmacies et consultations d’aide à l’arrêt le proposent : voir votre taux baisser est très motivant.
`,
    description: afterInstall(16),
  },
  CONTENU_17: {
    title: 'Les cigarettes « légères » : une illusion',
    content: `Pendant des années, des paquets ont porté les mentions « légères », « light » ou « mild ». En Suisse, ces mentions sont interdites depuis 2004. Elles faisaient croire à un produit moins dangereux. C’était faux.

Les cigarettes dites légères ont de minuscules trous dans le filtre, qui mélangent de l’air à la fumée lorsqu’une machine les mesure. Mais une personne qui fume n’est pas une machine : sans s’en rendre compte, elle compense. Elle aspire plus fort, garde la fumée plus longtemps, bouche les trous avec ses doigts ou ses lèvres, ou fume davantage de cigarettes. Son cerveau réclame sa dose de nicotine, et il l’obtient.

Résultat : elle inhale autant de substances toxiques, parfois plus profondément dans les poumons. Les cigarettes légères ne protègent pas de la maladie.

Aujourd’hui, des couleurs claires ou des noms évocateurs sur les paquets suggèrent parfois la même idée. Ne vous y fiez pas : il n’existe pas de cigarette moins dangereuse.

La même illusion existe avec les cigarettes roulées, les cigarillos ou la pipe : ce n’est pas la forme qui compte, mais la fumée, qui contient toujours du monoxyde de carbone et des goudrons. Fumer moins de cigarettes, même « légères », ne protège pas davantage : une seule cigarette par jour garde près de la moitié de l’excès de risque cardiaque d’un paquet par jour chez les hommes, et environ un tiers chez les femmes.

Si vous étiez passé(e) aux cigarettes légères pour réduire le risque, c’était une bonne intention, trompée par le marketing. La seule vraie protection, c’est l’arrêt, et vous êtes en train de le réussir.

Et si vous fumiez des cigarettes dites légères, ne sous-estimez pas votre dépendance. Pour choisir la dose de substituts, votre pharmacien(ne) tient compte du nombre de cigarettes et du délai avant la première du matin, pas de la mention qui figurait sur le paquet.
`,
    description: afterInstall(17),
  },
  CONTENU_18: {
    title: 'Prendre du poids en arrêtant : que faire ?',
    content: `Beaucoup de personnes craignent de grossir en arrêtant de fumer. Voici ce qu’il faut savoir.

1. Pourquoi le poids change. La nicotine accélère un peu la dépense d’énergie et coupe l’appétit. Sans elle, l’appétit revient, le goût s’améliore, et la main qui tenait la cigarette se tourne parfois vers le grignotage. En moyenne, les personnes qui arrêtent sans aide prennent environ 4 à 5 kilos en un an, surtout pendant les premiers mois : environ 1 kilo après un mois, 3 après trois mois et 4 après six mois, puis la prise ralentit. Mais les différences d’une personne à l’autre sont grandes : certaines personnes ne prennent presque rien, d’autres prennent davantage. Une prise de poids n’est donc pas une fatalité, et la vôtre ne ressemblera pas forcément à celle d’une autre personne.

2. Ce qui aide. Prenez des repas réguliers, sans sauter le petit-déjeuner. Gardez des fruits, des légumes et de l’eau à portée de main pour les envies de grignoter. Bougez chaque jour, par exemple par une marche rapide. Préparez des en-cas pour les moments où vous fumiez : des bâtonnets de carotte, une pomme, un yaourt nature. Buvez de l’eau ou une tisane plutôt que des boissons sucrées. Les gommes et les pastilles à la nicotine, comme le bupropion, peuvent retarder la prise de poids. Évitez en revanche un régime strict pendant les premières semaines : vous priver à la fois de cigarette et de nourriture, c’est beaucoup. Apprenez aussi à distinguer la faim de l’envie de fumer : une envie de grignoter qui arrive brusquement, loin d’un repas, retombe souvent d’elle-même si vous buvez une tisane ou sortez marcher un moment. Et pesez-vous une fois par semaine plutôt que chaque jour : le poids varie d’un jour à l’autre, et une pesée hebdomadaire suffit pour suivre la tendance.

3. Garder le sens des proportions. Quelques kilos en plus ne compensent qu’une partie des bénéfices de l’arrêt, jamais la totalité. On ne sait pas encore quels programmes empêchent une prise de poids à long terme : méfiez-vous des méthodes qui promettent de ne pas grossir. Soyez patient(e) avec vous-même : une fois l’arrêt bien installé, il sera plus facile de vous occuper de votre poids, avec l’aide d’un(e) diététicien(ne) si vous le souhaitez. Et si la balance vous décourage, rappelez-vous ce que vous gagnez : après un an sans fumer, le risque de maladie coronarienne est déjà environ la moitié de celui d’une personne qui fume.
`,
    description: afterInstall(18),
  },
  CONTENU_19: {
    title: 'Plaisir ou prise d’otage ? Un témoignage',
    content: `Ce témoignage et bien d’autres vous attendent sur la ${testimonials}.

Une ancienne fumeuse raconte :
« Pendant des années, j’ai cru que je fumais par plaisir : la cigarette du matin avec le café, celle après le repas, celle du soir sur le balcon. Quand j’ai commencé à les compter, j’ai vu que le vrai plaisir, je ne le ressentais que pour deux ou trois cigarettes par jour. Les autres, je les fumais parce que j’étais nerveuse de ne pas fumer. »

« Le jour où j’ai compris ça, je me suis sentie prise en otage. Ce n’était pas moi qui choisissais, c’était le manque. Les premières semaines sans tabac ont été difficiles. Aujourd’hui, je choisis mes pauses et mes plaisirs, et plus personne ne me les dicte. »

Ce que raconte ce témoignage, beaucoup de personnes le découvrent : une bonne partie des cigarettes ne sert qu’à calmer le manque laissé par la précédente. C’est pourquoi, une fois le sevrage passé, l’humeur retrouve son niveau habituel, et beaucoup se sentent plus libres qu’avant.

Et vos cigarettes à vous ? Pendant une journée, notez pour chacune : plaisir ou besoin ? Ce que vous découvrirez pourrait vous surprendre.

Faites deux colonnes, « plaisir » et « besoin ». Pour chaque cigarette de la colonne « besoin », cherchez une autre réponse : un verre d’eau, quelques pas, une respiration lente. Pour celles de la colonne « plaisir », trouvez un autre plaisir qui prenne leur place : un bon café en terrasse, un moment de musique, un appel à une amie ou un ami.
`,
    description: afterInstall(19),
  },
  CONTENU_20: {
    title: 'Bouger un peu, chaque jour',
    content: `L’activité physique est une alliée précieuse quand on arrête de fumer. Elle aide beaucoup de personnes à laisser passer une envie, à se détendre et à garder la ligne. Nul besoin d’être sportif(ve) : l’important est de bouger un peu, chaque jour.

Quand une envie arrive, un peu de mouvement suffit souvent à la laisser passer : elle retombe d’elle-même, et vous avez fait quelque chose de bon pour vous. Choisissez une activité qui vous plaît, que vous pouvez pratiquer près de chez vous et sans matériel coûteux : c’est celle que vous garderez.

**Le matin**
1. Étirez-vous quelques minutes au réveil.
2. Remplacez la cigarette du matin par quelques respirations profondes à la fenêtre ouverte.
3. Descendez du bus ou du tram un arrêt plus tôt et finissez à pied.
4. Si vous fumiez en attendant le bus, occupez ce moment autrement : quelques pas, une musique, un message.
5. Gardez vos chaussures de marche près de la porte : elles vous rappellent de sortir.

**Au travail**
1. Prenez l’escalier plutôt que l’ascenseur.
2. Pendant la pause, marchez cinq minutes au lieu de rejoindre le coin fumeurs.
3. Levez-vous toutes les heures pour faire quelques pas.
4. Gardez une bouteille d’eau sur votre bureau et allez la remplir : c’est une pause de plus, sans cigarette.
5. Proposez à un ou une collègue une courte marche à midi, avant ou après le repas.

**Le soir**
1. Faites une promenade après le repas, seul(e) ou accompagné(e).
2. Essayez un cours collectif : natation, danse, gymnastique douce.
3. Terminez la journée par quelques étirements pour mieux dormir.
4. Quand une envie vous prend devant la télévision, levez-vous et faites quelques mouvements jusqu’à ce qu’elle passe.
5. Rentrez à pied ou à vélo quand c’est possible : le trajet devient un moment à vous.

**Le week-end**
1. Partez en balade, à vélo ou en randonnée.
2. Jardinez, bricolez, jouez dehors avec les enfants.
3. Fixez-vous un petit défi : une marche un peu plus longue chaque semaine.
4. Proposez une sortie à une personne qui vous soutient : bouger à deux motive davantage.
5. Notez vos sorties dans un carnet ou sur votre téléphone : voir vos progrès donne envie de continuer.

Commencez doucement et augmentez peu à peu : mieux vaut dix minutes chaque jour qu’une longue séance une fois par mois. Si vous avez un problème de santé, demandez à votre médecin quelle activité vous convient.

Et remarquez-le : entre deux et douze semaines après l’arrêt, la circulation et la fonction des poumons s’améliorent, et marcher ou monter les escaliers devient plus facile. De semaine en semaine, votre souffle s’améliore.
`,
    description: afterInstall(20),
  },
  CONTENU_21: {
    title: 'Un chez-vous sans fumée',
    content: `Faire de votre logement un lieu sans fumée protège vos proches, et vous aide à ne pas reprendre.

La fumée ne reste pas là où l’on fume. Elle passe d’une pièce à l’autre, imprègne les rideaux, les tapis, les canapés et les murs, et y laisse des résidus toxiques longtemps après. Ouvrir la fenêtre ou fumer sous la hotte ne suffit pas : il n’existe pas de niveau sans danger de fumée passive. Les enfants et les bébés y sont particulièrement sensibles.

Il en va de même en voiture : dans un si petit espace, la fumée se concentre très vite, même vitre ouverte.

Pour y arriver, annoncez la règle à toute la maisonnée et aux visiteurs. Proposez à celles et ceux qui fument un endroit dehors, loin des fenêtres. Rangez cendriers et briquets hors de vue. Un petit mot sur la porte d’entrée rappelle la règle sans qu’il faille en discuter. Aérez et lavez les textiles pour chasser l’odeur du tabac, qui réveille l’envie.

Si des proches fument, cette règle peut être l’occasion d’en parler sans reproche : peut-être auront-ils envie d’arrêter avec vous.

Un logement sans fumée, c’est aussi moins de tentations pour vous : sans cendrier sur la table ni odeur de tabac, l’envie se réveille moins souvent. Si vous vivez avec une personne qui fume, mettez-vous d’accord sur un endroit dehors, et demandez-lui de garder ses cigarettes et son briquet hors de votre vue pendant les premières semaines.

Et quel plaisir de rentrer dans un logement qui sent bon !
`,
    description: afterInstall(21),
  },
  CONTENU_22: {
    title: 'Ce que l’industrie du tabac disait en secret',
    content: `Pendant des décennies, l’industrie du tabac a affirmé publiquement que le lien entre la cigarette et le cancer n’était pas prouvé, et que la nicotine ne rendait pas dépendant. Ses documents internes, rendus publics à la suite de procès aux États-Unis dans les années 1990, racontent une tout autre histoire.

**Quelques phrases tirées de ces documents (traduites de l’anglais)**

« Le doute est notre produit, car c’est le meilleur moyen de concurrencer l’ensemble des faits qui existe dans l’esprit du grand public. »
Note interne d’un cigarettier américain, 1969

« Nous sommes donc dans le métier de vendre de la nicotine, une drogue qui crée la dépendance. »
Un juriste d’un cigarettier américain, 1963

« L’adolescent d’aujourd’hui est le client régulier potentiel de demain, et l’écrasante majorité des fumeurs commencent à fumer à l’adolescence. »
Rapport d’un chercheur d’un cigarettier américain, 1981

« Considérez le paquet de cigarettes comme une réserve contenant la provision de nicotine d’une journée. Considérez la cigarette comme un distributeur d’une dose de nicotine. »
Note d’un chercheur d’un cigarettier américain, 1972

Ces phrases n’étaient pas destinées au public. Elles montrent que l’industrie savait, et qu’elle a choisi de semer le doute et de viser les jeunes.

La même logique a guidé d’autres choix : des filtres et des cigarettes dites légères présentés comme plus sûrs, alors que les personnes qui fument compensent sans s’en rendre compte ; des additifs qui adoucissent la fumée ; des campagnes pensées pour les jeunes. Aujourd’hui encore, des produits nouveaux sont mis en avant auprès des jeunes sur les réseaux sociaux.

Si une envie vous prend, souvenez-vous de ces phrases : la cigarette que vous refusez est une petite victoire sur un produit conçu pour vous retenir.

Parlez-en autour de vous, en particulier avec les jeunes : connaître ces documents aide à voir la cigarette, et les produits nouveaux, autrement.

Vous libérer de la cigarette, c’est aussi reprendre le pouvoir sur une dépendance que d’autres ont organisée à leur profit.
`,
    description: afterInstall(22),
  },
  CONTENU_25: {
    title: 'La cigarette d’après le repas',
    content: `Pour beaucoup de personnes qui fumaient, la cigarette après le repas était l’une des plus attendues. Elle marquait la fin du repas, le moment de se lever de table, la pause café avec les collègues. Rien d’étonnant à ce que l’envie revienne justement à ce moment-là.

Ce lien est surtout une habitude : votre cerveau a associé la fin du repas à la cigarette des milliers de fois. Il s’agit donc de lui proposer un autre signal de fin.

Levez-vous de table dès la dernière bouchée, sans vous attarder. Brossez-vous les dents ou mâchez un chewing-gum sans sucre : le goût frais remplace celui que vous associiez à la cigarette.

Changez l’ordre habituel : prenez le café plus tard, à un autre endroit, ou remplacez-le par une tisane pendant quelques semaines.

Sortez marcher dix minutes après le repas : c’est bon pour la digestion, et l’envie passe en chemin. Si vous mangez seul(e), occupez vos mains dès la fin du repas : faire la vaisselle, appeler quelqu’un, préparer le lendemain.

Au restaurant ou chez des amis, dites que vous ne fumez plus. Quand les fumeurs sortent, restez à table et profitez de la conversation avec celles et ceux qui restent.

Si vous utilisez des substituts nicotiniques, une forme rapide prise à la fin du repas peut vous aider à passer ce cap les premières semaines. Et soyez indulgent(e) avec vous-même : cette envie est tenace chez beaucoup de personnes, mais chaque repas sans cigarette l’affaiblit.

Après quelques semaines, la fin du repas redeviendra ce qu’elle est : un moment agréable, sans rien qui manque.
`,
    description: afterInstall(25),
  },
  CONTENU_27: {
    title: 'Marketing et ammoniac : une cigarette bien calculée',
    content: `La cigarette est l’un des produits les plus étudiés par celles et ceux qui le fabriquent. Rien n’y est laissé au hasard : la forme du paquet, la couleur, le filtre, le goût, et même la vitesse à laquelle la nicotine atteint le cerveau.

**L’exemple de l’ammoniac**
Des documents internes de l’industrie, rendus publics à la fin des années 1990, montrent que des fabricants ont ajouté au tabac des composés d’ammoniac. Ils rendent la fumée moins acide, ce qui favorise une forme de nicotine absorbée plus vite. La cigarette procure ainsi un effet plus rapide, et elle entretient mieux la dépendance.

Le marketing complète ce travail : des paquets soignés, des présentoirs bien placés dans les points de vente, des produits mis en scène dans les fêtes, les festivals et sur les réseaux sociaux. Tout est pensé pour que vous ayez envie de fumer, et surtout pour que vous **continuiez**.

Les produits plus récents suivent la même logique : des vapoteuses jetables aux couleurs vives, des sachets de nicotine aux arômes sucrés, des appareils à chauffer le tabac présentés comme modernes. Ils visent surtout les jeunes : en Suisse, 17 % des 15 à 24 ans utilisent de nouveaux produits du tabac ou des cigarettes électroniques.

La prochaine fois qu’un produit du tabac ou de la nicotine vous est présenté comme moderne, naturel ou sans danger, demandez-vous qui y gagne.

Savoir cela aide à tenir : chaque envie que vous laissez passer est une victoire sur un produit conçu pour vous retenir.
`,
    description: afterInstall(27),
  },
  CONTENU_29: {
    title: 'Bien manger après l’arrêt : dix repères',
    content: `Arrêter de fumer change votre rapport à la nourriture :
  - l’appétit revient
  - le goût et l’odorat s’améliorent
  - l’envie de grignoter prend parfois la place de la cigarette

Inutile de vous imposer un régime strict : quelques repères simples suffisent.

**Dix repères pour une alimentation équilibrée**

1. Prenez trois repas par jour, à heures régulières, et un en-cas si vous en avez besoin. Vous éviterez d’arriver affamé(e) au repas suivant, quand l’envie de grignoter et l’envie de fumer se confondent.

2. Ne sautez pas le petit-déjeuner : il évite les fringales de la matinée.

3. Mangez des légumes et des fruits à chaque repas ; visez cinq portions par jour. Crus, ils font aussi d’excellents en-cas à croquer quand la main cherche une cigarette.

4. Choisissez des féculents complets (pain, pâtes, riz), qui rassasient longtemps.

5. Pensez aux protéines : légumineuses, œufs, poisson, viande, tofu, produits laitiers.

6. Buvez de l’eau régulièrement pendant la journée ; un grand verre d’eau aide aussi à laisser passer une envie. Gardez une bouteille à portée de main, au travail comme dans votre sac.

7. Limitez les boissons sucrées et l’alcool, riches en calories ; l’alcool réveille en plus l’envie de fumer. Pendant les premières semaines, une eau gazeuse avec un trait de citron remplace bien l’apéritif.

8. Préparez des en-cas sains : légumes crus, un fruit, un yaourt nature, une poignée de noix. Gardez-les là où vous fumiez, au bureau ou dans la voiture.

9. Mangez lentement, assis(e), sans écran : vous sentirez mieux quand vous n’avez plus faim. Attendez un peu avant de vous resservir : la sensation d’être rassasié(e) arrive avec un temps de retard.

10. Faites-vous plaisir sans culpabiliser : un carré de chocolat ou un dessert de temps en temps font partie d’une alimentation équilibrée.

Pour aller plus loin, la pyramide alimentaire suisse de la Société Suisse de Nutrition donne des repères simples sur les portions. Et si votre poids vous préoccupe, un ou une diététicien(ne) peut vous accompagner, sans régime strict.
`,
    description: afterInstall(29),
  },
  CONTENU_30: {
    title: 'Défaire les automatismes',
    content: `Si vous avez arrêté depuis quelques semaines, les symptômes physiques du manque se sont sans doute bien atténués. Ce qui reste souvent, ce sont les automatismes : la main qui cherche le paquet, l’envie qui surgit au feu rouge, au téléphone ou devant la machine à café.

Ces gestes se sont installés pendant des années, cigarette après cigarette. Ils ne disparaissent pas d’un coup, mais chaque fois que vous traversez une de ces situations sans fumer, ils perdent de leur force.

Pour accélérer le mouvement, changez quelques détails de vos routines. Prenez votre café dans une autre tasse ou à un autre endroit. Changez d’itinéraire pour aller au travail. Téléphonez debout, en marchant, ou avec un stylo dans la main.

Vous pouvez aussi attacher une habitude nouvelle à chaque ancien moment de cigarette : un verre d’eau au réveil, quelques pas après le repas, une chanson dans la voiture. Répétée chaque jour, elle prend la place de la cigarette et devient à son tour automatique.

Repérez aussi les moments où l’automatisme vous surprend encore, et préparez une réponse toute prête : boire un verre d’eau, respirer profondément trois fois, envoyer un message à une personne qui vous soutient.

Certains automatismes se réveillent des mois plus tard, dans une situation rare : un voyage, un mariage, un deuil, une fête de fin d’année. Ce n’est pas un retour en arrière. Préparez-vous simplement pour ces occasions, comme vous l’avez fait pour les premières semaines : prévoyez votre parade, et gardez en tête qu’une envie ne dure pas.

Si un jour votre main se tend vers une cigarette avant même que vous y pensiez, arrêtez-vous et reposez-la : un geste n’est pas une décision. Dites-vous « pas maintenant », et occupez-vous autrement le temps que l’envie retombe.

Peu à peu, les nouveaux gestes deviennent à leur tour des habitudes. Les envies se font plus rares et plus faibles, jusqu’à ce qu’un jour vous remarquiez que vous n’y avez pas pensé de la journée.
`,
    description: afterInstall(30),
  },
  CONTENU_35: {
    title: 'Tabac et alcool : un duo à surveiller',
    content: `L’alcool et le tabac vont souvent ensemble. Un verre à la main, l’envie de fumer revient facilement, même après des semaines sans cigarette. Si vous fumiez surtout en buvant, ce sont ces moments-là qu’il faut préparer en priorité.

1. L’alcool réveille l’envie. Il diminue la vigilance et affaiblit les bonnes résolutions. Dans votre mémoire, il est aussi lié à la cigarette : l’apéritif, la fête, le bar. Beaucoup d’écarts arrivent un verre à la main.

2. Ensemble, ils font plus de dégâts. Le tabac et l’alcool augmentent chacun le risque de cancers de la bouche, de la gorge et de l’œsophage ; associés, ils le multiplient. Arrêter de fumer fait diminuer ce risque au fil des années.

3. Ce qui aide. Pendant les premières semaines, limitez l’alcool ou choisissez des boissons sans alcool. Alternez avec de l’eau. Tenez votre verre dans la main qui tenait la cigarette. Choisissez une boisson sans alcool que vous aimez vraiment, pour ne pas vous sentir privé(e). Au restaurant ou au bar, commandez d’emblée une boisson sans alcool : la première commande décide souvent du reste de la soirée. Évitez, les premières semaines, les bars et les terrasses où l’on fume beaucoup. Et n’hésitez pas à partir plus tôt si l’envie devient trop forte.

4. Faire le point sur votre consommation. Si vous vous demandez si vous buvez trop, une application peut vous aider à y voir clair et à fixer vos propres limites : ${alcoholApp}
`,
    description: afterInstall(35),
  },
  CONTENU_38: {
    title: 'Rêver que l’on fume',
    content: `Vous avez rêvé que vous fumiez, et vous vous êtes réveillé(e) avec un sentiment de culpabilité, voire l’impression d’avoir vraiment fumé ? Rassurez-vous : c’est très fréquent chez les personnes qui arrêtent.

Pendant les premières semaines, les rêves sont souvent plus nombreux ou plus intenses : c’est l’un des effets possibles du sevrage. Et la cigarette, qui a tenu une si grande place dans votre vie, s’invite naturellement dans vos nuits.

Rêver de fumer ne veut pas dire que vous allez reprendre. On peut même y voir le signe que votre cerveau est en train de ranger une vieille habitude. Ces rêves peuvent revenir de temps en temps, même des mois plus tard, surtout dans une période de stress : ils ne disent rien de votre volonté.

Au réveil, rappelez-vous simplement : dans mon rêve, j’ai fumé ; dans la réalité, non. Si le rêve a réveillé une envie, buvez un verre d’eau, respirez profondément, et commencez votre journée par autre chose qu’une pensée pour la cigarette.

Beaucoup de personnes remarquent aussi un sommeil plus agité les premiers jours : il touche environ une personne sur quatre et dure en général moins d’une semaine. Pour mieux dormir, gardez des horaires réguliers, évitez les écrans et le café le soir, et bougez un peu dans la journée.

Si vous utilisez un patch de 24 heures et que vos rêves vous gênent, parlez-en à votre pharmacien(ne) : retirer le patch au coucher suffit souvent.
`,
    description: afterInstall(38),
  },
  CONTENU_42: {
    title: 'Dix mesures qui font reculer le tabac',
    content: `Arrêter de fumer est une décision personnelle. Mais le contexte compte aussi : certaines mesures de santé publique aident à ne pas commencer et à arrêter. L’Organisation mondiale de la santé, dans sa Convention-cadre pour la lutte antitabac, recommande notamment celles-ci.

**1. Augmenter les prix par les taxes**
Un paquet plus cher dissuade surtout les jeunes de commencer, car leur budget est limité, et il encourage les personnes qui fument à arrêter ou à essayer. L’Organisation mondiale de la santé compte cette mesure parmi les plus efficaces. Pour vous aussi, le prix compte : l’application calcule l’argent que vous ne dépensez plus, jour après jour.

**2. Des lieux publics et de travail sans fumée**
Il n’existe pas de niveau sans danger de fumée passive. Les interdictions de fumer protègent celles et ceux qui ne fument pas, rendent le fait de fumer moins banal et retirent des occasions de s’allumer une cigarette. En Suisse, une personne sur cinq de 15 ans et plus respire encore la fumée des autres au moins une heure par semaine.

**3. Interdire la publicité, la promotion et le parrainage**
Sans publicité, le tabac attire moins les jeunes. Une interdiction doit être complète pour marcher : quand une forme de publicité est interdite, l’industrie se reporte sur une autre, les points de vente, les festivals, les réseaux sociaux.

**4. De grands avertissements sur les paquets**
Les images et les messages de santé informent, rappellent les risques à chaque cigarette et incitent à arrêter. Les mentions trompeuses sont interdites : en Suisse, « légères » ou « light » ne peuvent plus figurer sur les paquets depuis 2004.

**5. Le paquet neutre**
Un emballage uniforme, sans logo ni couleurs attrayantes, rend le produit moins séduisant et les avertissements plus visibles. Plusieurs pays l’ont déjà adopté, et les lignes directrices de la Convention-cadre de l’Organisation mondiale de la santé le recommandent.

**6. Aider à arrêter**
Lignes d’aide, consultations et traitements accessibles permettent à davantage de personnes de réussir. Sans aide, seules 3 à 5 personnes sur 100 arrêtent durablement ; un traitement et un accompagnement augmentent nettement ces chances. En Suisse, le numéro de la ligne d’aide pour arrêter de fumer, le ${quitLine}, figure sur chaque paquet de cigarettes.

**7. Des campagnes d’information**
Les campagnes dans les médias rappellent les risques, corrigent les idées fausses et encouragent les tentatives d’arrêt. Elles rappellent par exemple que les cigarettes dites légères ne protègent pas, que la fumée passive nuit aux enfants, ou que l’on peut arrêter à tout âge et en tirer un bénéfice.

**8. Protéger les mineurs**
Interdire la vente aux jeunes et contrôler le respect de cette interdiction. C’est d’autant plus important qu’en Suisse, 17 % des 15 à 24 ans utilisent de nouveaux produits du tabac ou des cigarettes électroniques.

**9. Lutter contre la contrebande**
Le commerce illicite rend le tabac moins cher, échappe aux contrôles et affaiblit les autres mesures, en particulier celles sur les prix et la protection des mineurs.

**10. Surveiller la consommation**
Mesurer régulièrement qui fume, et pourquoi, permet d’adapter la prévention. En Suisse, l’Enquête suisse sur la santé montre qu’en 2022, 27,1 % des hommes et 20,8 % des femmes fumaient, et que 16,1 % de la population de 15 ans et plus fumait chaque jour.

En Suisse, la part des personnes de 15 ans et plus qui fument est passée de 27,1 % en 2017 à 23,9 % en 2022. Ces mesures agissent ensemble : aucune ne suffit seule, et c’est pourquoi la Convention-cadre demande de les combiner. Elles rendent le premier essai moins probable et l’arrêt plus facile.

Chaque personne qui arrête, comme vous, contribue à ce recul, et montre aux plus jeunes qu’on peut se libérer du tabac.
`,
    description: afterInstall(42),
  },
  CONTENU_70: {
    title: 'Les vrais risques du tabac, sans exagération',
    content: `On entend tout et son contraire sur le tabac. Voici ce que l’on sait avec certitude, sans dramatiser ni minimiser.

Le tabac tue jusqu’à la moitié de celles et ceux qui en consomment. En Suisse, il cause environ 9500 décès chaque année, soit un décès sur sept. Ces décès viennent surtout des cancers, des maladies du cœur et des vaisseaux, et des maladies respiratoires.

Il n’existe pas de petite consommation sans risque. Une seule cigarette par jour garde une grande part du risque cardiaque d’un paquet par jour. Les cigarettes dites légères ne protègent pas non plus, car on compense sans s’en rendre compte. En Suisse, ces mentions trompeuses sont d’ailleurs interdites sur les paquets depuis 2004.

La fumée ne nuit pas qu’à la personne qui fume : il n’existe pas de niveau sans danger de fumée passive, pour les adultes comme pour les enfants.

Ce n’est pas la nicotine qui cause l’essentiel des dégâts, mais les goudrons, le monoxyde de carbone et les autres substances de la fumée. La nicotine, elle, entretient la dépendance qui fait continuer. Elle n’est pas pour autant anodine : elle crée une forte dépendance et nuit au développement du cerveau du fœtus et de l’adolescent. C’est pourquoi les substituts nicotiniques se prennent pour une durée limitée, sur conseil, et pourquoi la cigarette électronique n’est pas faite pour les personnes qui ne fument pas.

Et l’arrêt change vraiment les choses. Les premiers effets sont rapides : vingt minutes après la dernière cigarette, le pouls et la tension commencent à baisser, et en un à deux jours le taux de monoxyde de carbone dans le sang est redevenu normal. Les risques de maladie, eux, diminuent progressivement : après un an sans fumer, le risque de maladie coronarienne est environ la moitié de celui d’une personne qui fume ; après dix ans, le risque de cancer du poumon est lui aussi environ divisé par deux. Il n’est jamais trop tard pour en profiter : selon l’Organisation mondiale de la santé, arrêter vers 60 ans fait encore gagner environ 3 années de vie.

On entend aussi qu’arrêter est presque impossible. Sans aucune aide, il est vrai que peu de tentatives réussissent durablement : 3 à 5 sur 100. Mais avec un traitement et un accompagnement, les chances sont nettement meilleures : parmi les personnes suivies par la ligne d’aide pour arrêter de fumer, environ trois sur dix ne fument plus un an plus tard.

Et la cigarette électronique ? Pour une personne qui fume et passe complètement à elle, elle est bien moins nocive que le tabac fumé. Mais elle n’est pas inoffensive : elle entretient la dépendance à la nicotine, ses effets à long terme ne sont pas encore connus, et elle ne convient pas aux personnes qui ne fument pas. Le but reste de s’en passer aussi avec le temps.

Enfin, la peur de grossir ne doit pas faire oublier l’essentiel : quelques kilos ne compensent qu’une partie des bénéfices de l’arrêt, jamais la totalité.
`,
    description: afterInstall(70),
  },
  CONTENU_115: {
    title: 'Quand l’ennui donne envie de fumer',
    content: `L’ennui est l’un des pièges les plus sournois de l’arrêt. La cigarette remplissait les temps morts : l’attente du bus, une soirée devant la télévision, un dimanche pluvieux. Quand ces moments reviennent, l’envie revient avec eux.

Deux questions pour vous aider :
1. Quels sont les moments où vous vous ennuyez le plus ?
2. Que pourriez-vous faire, à ce moment-là, qui vous fasse du bien ?

Quelques idées, à choisir selon vos goûts :
Appeler ou écrire à quelqu’un que vous n’avez pas vu depuis longtemps
Sortir marcher, même dix minutes
Commencer un petit projet : une recette, un bricolage, un puzzle, un album de photos
Écouter une émission ou un podcast sur un sujet nouveau
Ranger un tiroir ou une armoire
Apprendre quelques mots d’une autre langue
Rejoindre une activité de groupe : chorale, sport, bénévolat
Jouer d’un instrument, dessiner, écrire quelques lignes
Cuisiner un plat que vous n’avez jamais essayé
Jardiner, même quelques plantes sur un balcon
Aller à la bibliothèque, au musée ou au cinéma
Préparer votre prochaine récompense avec l’argent économisé

Faites votre propre liste et gardez-la sur votre téléphone. La prochaine fois que l’ennui s’installe, choisissez-y une idée. L’ennui passe, comme l’envie.

Et si l’ennui revient souvent, c’est peut-être qu’il manque quelque chose dans vos journées : un projet, des rencontres, du mouvement. L’arrêt est une bonne occasion de leur faire une place.
`,
    description: afterInstall(115),
  },
  CONTENU_120: {
    title: 'Une cigarette n’est pas encore une rechute',
    content: `Vous avez fumé une cigarette après des semaines ou des mois sans tabac ? Vous êtes peut-être déçu(e), en colère contre vous-même, ou tenté(e) de vous dire : « C’est fichu, autant recommencer. » Ne vous laissez pas piéger par cette pensée.

Une cigarette est un écart, pas une rechute. La rechute, c’est reprendre l’habitude de fumer. Un écart, c’est un faux pas sur un chemin que vous connaissez bien, et vous pouvez le reprendre dès maintenant. Les jours, les semaines ou les mois sans tabac que vous avez vécus ne sont pas effacés.

Ce qui compte maintenant, c’est la cigarette suivante : ne la fumez pas. S’il vous reste des cigarettes, jetez-les. Puis faites quelque chose qui vous remet sur les rails : relisez vos raisons d’arrêter dans vos motivations, appelez une personne qui vous soutient, ou sortez marcher.

Prenez ensuite un moment pour comprendre ce qui s’est passé. Où étiez-vous, avec qui, que ressentiez-vous ? Qu’est-ce qui pourrait vous aider la prochaine fois dans la même situation ? Un écart bien compris vous rend plus fort(e).

Si les écarts se répètent, ce n’est pas un échec non plus : c’est peut-être le signe qu’il vous faut davantage d’aide. Un traitement, comme les substituts nicotiniques ou un médicament, et un accompagnement augmentent nettement vos chances. La ligne d’aide pour arrêter de fumer vous conseille au ${quitLine}.

Si cela vous arrive, touchez « J’ai craqué » dans l’application : votre coach vous accompagne pendant les jours qui suivent.
`,
    description: afterInstall(120),
  },
  CONTENU_130: {
    title: 'Faire face au stress sans cigarette',
    content: `Beaucoup de personnes ont l’impression que la cigarette les aidait à gérer le stress. En réalité, elle calmait surtout le manque qu’elle créait elle-même entre deux cigarettes. Sans tabac, vous pouvez apprendre d’autres façons, plus efficaces, de faire face aux moments tendus :
  - Respirez lentement : inspirez par le nez en comptant jusqu’à quatre, expirez par la bouche en comptant jusqu’à six, pendant deux ou trois minutes. L’exercice de respiration de l’application vous guide.
  - Bougez : une marche rapide, quelques escaliers, des étirements relâchent la tension.
  - Faites une vraie pause : quittez votre poste quelques minutes, buvez un verre d’eau, regardez au loin.
  - Découpez le problème : notez ce qui vous stresse et la première petite action possible.
  - Parlez-en : une personne de confiance aide souvent à relativiser.
  - Protégez votre sommeil : la fatigue rend chaque difficulté plus lourde.
  - Préparez une phrase pour vous-même : « C’est un moment difficile, il va passer, et je n’ai pas besoin de fumer pour le traverser. »
  - Si vous utilisez des substituts, gardez une forme rapide sur vous pour les moments tendus.
  - Prévoyez les moments de stress que vous connaissez déjà (une réunion, un trajet, une discussion difficile) et la parade que vous utiliserez.
  - Limitez le café et l’alcool quand vous êtes tendu(e) : ils sont souvent associés à la cigarette.
  - Relâchez vos muscles un à un : serrez les poings quelques secondes, puis desserrez-les ; faites de même avec les épaules, la mâchoire, le visage.
  - Avant de dormir, écrivez ce qui vous tourne dans la tête : posés sur le papier, les soucis pèsent moins lourd la nuit.
  - Accordez-vous chaque jour un moment rien qu’à vous, même court : une musique, un bain, une lecture, un coin de nature.
  - Rappelez-vous que le stress, comme une envie, monte puis redescend : vous n’avez pas à tout régler tout de suite.
  - Si le stress devient trop lourd ou dure, parlez-en à votre médecin. La Main Tendue vous écoute aussi au ${distressLine}.
`,
    description: afterInstall(130),
  },
  CONTENU_150: {
    title: 'Des pensées qui aident plutôt que des pensées qui pèsent',
    content: `Ce que vous vous dites compte. Certaines pensées affaiblissent votre motivation, d’autres la renforcent. Apprenez à repérer les premières et à les remplacer par les secondes :
  - Au lieu de « Je n’y arriverai jamais », dites-vous : « J’y arrive déjà, un jour après l’autre. »
  - Au lieu de « Une seule, ça ne compte pas » : « Une seule, c’est la porte ouverte aux suivantes. »
  - Au lieu de « Je me prive » : « Je me libère. »
  - Au lieu de « Je suis trop tendu(e), il me faut une cigarette » : « C’est une envie, elle va passer en quelques minutes. »
  - Au lieu de « J’ai craqué, tout est fichu » : « J’ai fait un faux pas, j’en tire une leçon et je continue. »
  - Au lieu de « Les autres fument, pourquoi pas moi ? » : « Je sais pourquoi j’ai arrêté, et je le fais pour moi. »
  - Au lieu de « Je n’ai plus de plaisir » : « Je découvre d’autres plaisirs : le goût, le souffle, la liberté. »
  - Au lieu de « C’est trop dur » : « C’est dur, mais de moins en moins, et je suis capable de choses difficiles. »
  - Au lieu de « Je fumerai juste pendant les vacances » : « Mes vacances seront encore meilleures sans manque ni odeur de tabac. »
  - Au lieu de « Je suis trop vieux (vieille) pour que ça serve » : « Il n’est jamais trop tard : mon corps en profite à tout âge. »
  - Au lieu de « Je mérite bien une cigarette » : « Je mérite mieux : une vraie récompense, payée avec l’argent économisé. »

Choisissez les phrases qui vous parlent, écrivez-les à votre façon et gardez-les à portée de main. Dans un moment difficile, relisez-les.
`,
    description: afterInstall(150),
  },
  CONTENU_170: {
    title: 'Les soirées avec des amis qui fument',
    content: `Une soirée avec des amis qui fument peut réveiller l’envie, même après des mois sans tabac. Avec un peu de préparation, vous pouvez en profiter pleinement :
  - Prévenez à l’avance que vous avez arrêté : la plupart des amis le respectent, et beaucoup vous soutiendront.
  - Demandez à une personne de confiance de vous épauler pendant la soirée.
  - Limitez l’alcool, qui affaiblit les bonnes résolutions, et alternez avec de l’eau.
  - Gardez les mains occupées : un verre, quelque chose à grignoter, une conversation animée.
  - Quand les fumeurs sortent, restez avec celles et ceux qui restent à l’intérieur.
  - Refusez simplement : « Non merci, je ne fume plus. » Vous n’avez pas à vous justifier.
  - Si vous utilisez des substituts, gardez une forme rapide sur vous.
  - Prévoyez une porte de sortie : vous avez le droit de partir plus tôt si l’envie devient trop forte.
  - Mangez avant de sortir : la faim rend les envies plus fortes et l’alcool plus traître.
  - Si l’envie monte, sortez prendre l’air loin des fumeurs, buvez un grand verre d’eau ou allez parler à quelqu’un d’autre : elle retombe vite.
  - Proposez de temps en temps une sortie qui ne tourne pas autour du verre : un concert, un jeu, une balade.
  - Chez vous, c’est vous qui fixez les règles : proposez d’accueillir la prochaine soirée dans un logement sans fumée.
  - Le lendemain, félicitez-vous : chaque soirée sans fumer rend la suivante plus facile.
`,
    description: afterInstall(170),
  },
} as const;
