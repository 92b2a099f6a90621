/*
 * Holds the French coaching messages shown after a smoking lapse, as one constant object of nine
 * entries in three series of three days. Link and phone fragments are built first, then spliced
 * into the message bodies together with a button label taken from the trouble screen. All of this
 * runs once, when the module loads, so the address helpers and the trouble texts must already be
 * initialised by then; an import cycle back to this module could break that. Afterwards the
 * strings are fixed, and a changed address or label shows up only when the module is evaluated
 * again.
 */
import { trouble } from '../screens/trouble';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * Built once and shared by four bodies: DERAPAGE1_1, DERAPAGE2_2, DERAPAGE3_0 and DERAPAGE3_2. No
 * label is passed, unlike the anchor calls below, so the visible text is whatever phoneAnchor
 * makes of the number. The sentences around it depend on that: three of them put it straight after
 * « au » and one after a colon, so the result has to read as a phone number and not as a phrase
 * such as « appelez-nous ». DERAPAGE3_1 also mentions the help line but in words only, so a change
 * here does not reach that message.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * The label carries no article, because the sentences in DERAPAGE1_0 and DERAPAGE2_1 supply it: «
 * dans la » followed by the label gives « dans la communauté … ». A new label must therefore stay
 * feminine singular and start with a consonant, or both sentences need rewording; a masculine «
 * forum », for example, would produce « dans la forum ». Both bodies also put a full stop or comma
 * directly after the link, so the label should not end with punctuation of its own.
 */
const community = anchor(Addresses.community.url, 'communauté Vunda');
/**
 * Used in DERAPAGE1_2, DERAPAGE3_1 and DERAPAGE3_2, each time after « notre », so the label must
 * be singular and must not bring its own determiner. The link to the consultation addresses works
 * the other way round: it is built inline in DERAPAGE1_1 and DERAPAGE2_0, follows a bare « sur »,
 * and so has « notre » inside its label. Moving a label from one pattern to the other would double
 * or drop the word. That inline link also picks the fr entry of its address, which has to change
 * if these texts are copied for another language.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'page des témoignages');

/**
 * In a key, the first digit is the series and the last is the days since the lapse: DERAPAGE2_1 is
 * series 2, one day after. The wording relies on that timing (« Hier », « Deux jours ont passé »),
 * and DERAPAGE3_0 speaks of a new lapse, so it presumes an earlier one. Bodies start at column
 * zero because indentation inside a template literal becomes part of the text; blank lines
 * separate paragraphs and double asterisks mark headings. Several bodies promise that counters and
 * quit date stay unchanged, so they must match the app's behaviour. The final as const makes
 * properties readonly for the compiler but freezes nothing at runtime.
 */
export const lapsesTexts = {
  DERAPAGE1_0: {
    title: 'Un écart ? Continuez votre chemin',
    content: `Vous avez fumé, et vous avez eu le courage de le dire. C’est déjà un bon signe : vous restez attentif(ve) à votre projet. Inutile de vous faire des reproches, la culpabilité n’aide pas à tenir.

Un écart n’efface pas ce que vous avez accompli. Les jours sans tabac que vous avez vécus ont fait du bien à votre corps, et vous avez découvert que vous pouviez vous passer de cigarettes. Beaucoup de personnes qui ont arrêté pour de bon ont connu un ou plusieurs écarts avant d’y arriver.

Prenez quelques minutes pour comprendre ce qui s’est passé : où étiez-vous, avec qui, que ressentiez-vous ? Était-ce le stress, un verre, la fatigue, une personne qui fumait ? Cette situation est maintenant repérée, et vous pourrez la préparer la prochaine fois.

Ne changez pas votre date d’arrêt et ne remettez pas vos compteurs à zéro : ils continuent de compter vos efforts. Jetez les cigarettes qui restent et reprenez dès maintenant. Si vous avez envie d’en parler, d’autres personnes qui arrêtent vous attendent dans la ${community}.
`,
    description: 'Jour du dérapage, série 1',
  },
  DERAPAGE1_1: {
    title: 'Hier, un écart. Aujourd’hui, un nouveau jour',
    content: `Hier, vous avez fumé. Aujourd’hui est un nouveau jour sans tabac, et c’est celui-ci qui compte.

Un écart n’est pas une rechute : c’est un moment, pas un retour à vos anciennes habitudes. Ce qui ferait la différence, ce serait de vous dire « tant pis, c’est raté » et de racheter un paquet. Vous n’en êtes pas là.

Tirez la leçon d’hier. Qu’est-ce qui aurait pu vous aider à ce moment-là ? Boire de l’eau fraîche, quitter la pièce, appeler quelqu’un, une forme rapide de substitut nicotinique ? Choisissez une ou deux réponses et gardez-les prêtes pour la prochaine situation semblable.

Si vous sentez que l’envie reste forte, la ligne d’aide pour arrêter de fumer peut vous aider à faire le point : ${quitLine}. Si vous préférez rencontrer quelqu’un, vous trouverez des adresses de consultation près de chez vous sur ${anchor(Addresses.product.helpAddresses.fr, 'notre page d’adresses')}.

Si vous utilisez des substituts nicotiniques, continuez votre traitement même après un écart : l’arrêter maintenant rendrait les envies plus fortes. Si elles restent fortes malgré le traitement, le dosage est peut-être trop faible : il se règle selon ce que vous fumiez, à voir avec votre pharmacien(ne).
`,
    description: 'Un jour après un dérapage, série 1',
  },
  DERAPAGE1_2: {
    title: 'Ce que votre écart vous a appris',
    content: `Deux jours ont passé depuis votre écart, et vous êtes toujours là : bravo.

Chaque tentative vous apprend quelque chose sur vous-même : les moments où vous êtes le plus fragile, les personnes qui vous soutiennent, les astuces qui marchent pour vous. Rien de ce que vous avez appris n’est perdu. Et votre corps, lui, continue de se réparer : chaque jour sans fumer compte.

Pensez à votre arrêt comme à un apprentissage. On ne sait pas nager après une seule leçon ; on boit parfois la tasse, puis on recommence, un peu plus sûr(e) de soi à chaque fois.

Continuez à utiliser l’aide de l’application quand l’envie arrive : la page « ${trouble.text_button_i_want_to_smoke} », l’exercice de respiration, vos motivations. Et félicitez-vous pour chaque envie que vous laissez passer.

Sur notre ${testimonials}, d’anciens fumeurs et d’anciennes fumeuses racontent comment ils ont surmonté leurs écarts.

Une ancienne fumeuse raconte : « Après trois semaines sans tabac, j’ai fumé à un mariage. Le lendemain, j’avais honte et j’ai failli tout abandonner. Puis je me suis dit : une soirée contre vingt et un jours réussis. J’ai repris le jour même, et pour la fête suivante, j’avais préparé ma réponse à l’avance. »
`,
    description: 'Deux jours après un dérapage, série 1',
  },
  DERAPAGE2_0: {
    title: 'Un faux pas ne fait pas tomber',
    content: `Vous avez fumé une ou plusieurs cigarettes. Respirez : ce n’est pas la fin de votre arrêt. Ne vous jugez pas sévèrement, vous êtes en train d’apprendre à vivre sans tabac, et cela prend du temps.

Beaucoup de personnes ont besoin de plusieurs essais avant d’arrêter pour de bon. Chaque essai les rapproche du but, parce qu’elles connaissent mieux leurs pièges. Repensez à la situation qui vous a fait fumer : c’est elle que vous préparerez pour la prochaine fois.

Ce que vous avez gagné vous reste : les jours sans fumer, l’argent économisé, la preuve que vous en êtes capable. Vos compteurs continuent ; inutile de changer votre date d’arrêt ou de réinstaller l’application.

Pour aujourd’hui, une seule chose : ne pas fumer la prochaine cigarette. Jetez le paquet si vous en avez un, buvez un grand verre d’eau, et reprenez votre route. Si vous souhaitez être accompagné(e), vous trouverez des adresses de consultation sur ${anchor(Addresses.product.helpAddresses.fr, 'notre page d’adresses')}.
`,
    description: 'Jour du dérapage, série 2',
  },
  DERAPAGE2_1: {
    title: 'Persévérez : vous avez déjà beaucoup gagné',
    content: `Un jour après votre écart, faites le compte de ce que vous avez déjà gagné : des jours sans tabac, de l’argent économisé, un souffle qui s’améliore, et surtout la certitude que vous pouvez vivre sans cigarette.

Persévérer, ce n’est pas ne jamais tomber, c’est se relever à chaque fois. Vous avez reconnu votre écart, vous êtes encore là : c’est exactement ce qu’il faut faire.

Aujourd’hui, soyez particulièrement attentif(ve) aux situations qui ressemblent à celle de votre écart. Préparez à l’avance ce que vous ferez : sortir, changer d’activité, appeler quelqu’un, utiliser un substitut nicotinique si vous en avez.

Un conseil pour aujourd’hui : écrivez sur un papier la situation de votre écart et, en face, ce que vous ferez à la place la prochaine fois. Gardez ce papier sur vous.

Relisez vos motivations : elles sont toujours là, et elles valent toujours la peine. Dans la ${community}, d’autres personnes qui arrêtent racontent comment elles ont persévéré après un écart.

Un ancien fumeur raconte : « J’ai refumé deux fois pendant mon premier mois. Chaque fois, j’ai jeté le paquet le soir même et noté ce qui s’était passé. Quand la même situation est revenue, j’avais ma réponse prête, et je n’ai pas fumé. Aujourd’hui, cela fait plus d’un an. »
`,
    description: 'Un jour après un dérapage, série 2',
  },
  DERAPAGE2_2: {
    title: 'Cinq techniques contre les écarts',
    content: `Deux jours après votre écart, voici cinq techniques pour que le prochain moment difficile se passe sans cigarette.

**1) Attendre**
Une envie de fumer ne dure pas : elle monte, puis retombe d’elle-même. Dites-vous : « J’attends dix minutes. » Le plus souvent, l’envie sera partie avant.

**2) Respirer**
Inspirez lentement par le nez, retenez votre souffle quelques secondes, expirez doucement. L’exercice de respiration de l’application vous guide pas à pas.

**3) Bouger**
Levez-vous, marchez, montez un escalier. Changer de place et de posture aide à casser l’automatisme.

**4) S’occuper la bouche et les mains**
Un verre d’eau, un fruit, un chewing-gum sans sucre, un stylo entre les doigts : donnez à votre corps autre chose que la cigarette.

**5) Se faire aider**
Appelez un(e) proche, ou la ligne d’aide pour arrêter de fumer au ${quitLine}. Demandez aussi à votre pharmacien(ne) ou à votre médecin si un traitement pourrait vous soulager : les substituts nicotiniques, surtout combinés (un patch et une forme rapide), augmentent les chances de réussir.
`,
    description: 'Deux jours après un dérapage, série 2',
  },
  DERAPAGE3_0: {
    title: 'Découragé(e) ? Ne lâchez pas',
    content: `Ce nouvel écart vous décourage peut-être. C’est compréhensible, et ce n’est pas une raison pour abandonner. Vous n’avez pas échoué : vous êtes en train d’apprendre, et l’apprentissage passe aussi par des erreurs.

Rappelez-vous que beaucoup d’anciens fumeurs et d’anciennes fumeuses ont eu besoin de plusieurs tentatives. Ce qui les a menés au but, ce n’est pas la perfection, c’est d’avoir continué.

Ne vous punissez pas et ne changez pas tout : gardez votre date d’arrêt et vos compteurs tels qu’ils sont. Demandez-vous plutôt ce qui a rendu ce moment si difficile, et ce dont vous auriez eu besoin.

Pour les prochaines heures, restez simple : de l’eau, quelques respirations lentes, une courte marche quand l’envie monte. Chaque envie retombe, le plus souvent en trois à cinq minutes.

Et si vous vous sentez seul(e) face à ces écarts, ce serait le bon moment pour demander de l’aide : votre médecin, votre pharmacien(ne) ou la ligne d’aide pour arrêter de fumer au ${quitLine}.
`,
    description: 'Jour du dérapage, série 3',
  },
  DERAPAGE3_1: {
    title: 'Les leçons positives d’un écart',
    content: `Un écart peut devenir une source d’information précieuse. Voici ce qu’il peut vous apprendre :

   - quelles situations sont les plus risquées pour vous ;
   - quelles émotions vous donnent le plus envie de fumer ;
   - ce qui vous a aidé(e) à tenir jusque-là, et qu’il faut garder ;
   - ce qui vous a manqué, et qu’il faut ajouter.

Une ancienne fumeuse raconte : « Mes écarts arrivaient toujours le vendredi soir, avec un verre. J’ai changé mes habitudes du vendredi, et ça a tout changé. »

Des écarts répétés ne veulent pas dire que vous n’y arriverez pas. Ils montrent souvent qu’un soutien de plus serait utile : un traitement adapté, les conseils de votre pharmacien(ne) ou un accompagnement par la ligne d’aide pour arrêter de fumer.

Notez aujourd’hui une leçon que vous retenez de votre écart. Elle vous sera utile la prochaine fois. Et si vous le souhaitez, partagez votre expérience sur notre ${testimonials} : elle pourra aider d’autres personnes.
`,
    description: 'Un jour après un dérapage, série 3',
  },
  DERAPAGE3_2: {
    title: 'Reprendre l’effort comme un ou une athlète',
    content: `Un ou une athlète qui perd un match ne quitte pas son sport : il ou elle analyse ce qui s’est passé, s’entraîne et revient plus fort(e). Faites de même.

Votre entraînement, ce sont les petits gestes de chaque jour : éviter les situations à risque pendant un temps, préparer vos réponses à l’envie, vous récompenser pour chaque journée réussie.

Fixez-vous un objectif simple pour les prochains jours : une journée, puis une autre. Ne pensez pas à « toujours », pensez à « aujourd’hui ».

Et comme en sport, la récupération compte : dormez suffisamment, mangez à heures régulières, bougez un peu chaque jour. La fatigue réveille souvent l’envie de fumer.

Votre équipe est là aussi : vos proches, votre médecin, votre pharmacien(ne), la ligne d’aide pour arrêter de fumer au ${quitLine}, et votre coach dans l’application. Vous n’êtes pas seul(e) sur le terrain.

Sur notre ${testimonials}, d’autres personnes racontent comment elles sont revenues après un écart, et vous pouvez y laisser votre propre récit. Un ancien fumeur raconte : « Je courais le dimanche, et c’est après une course que j’ai rallumé une cigarette. Je me suis dit qu’un mauvais match ne fait pas une saison. J’ai repris mon arrêt le lendemain et je me suis fixé un but : courir dix kilomètres sans m’arrêter. Trois mois plus tard, j’y suis arrivé. »
`,
    description: 'Deux jours après un dérapage, série 3',
  },
} as const;
