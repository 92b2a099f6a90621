/*
 * Holds the French texts shown for the intentions a smoker states about nicotine replacement
 * products and the electronic cigarette, keyed by intention identifier, each with a title, a long
 * body and a description. The whole table is built once, when the module loads: the quit line
 * number is spliced into some bodies, and question and answer wording is read from the survey
 * texts. A rewording in the questionnaire therefore reaches the descriptions without an edit here,
 * whereas the bodies are fixed prose that must be updated by hand. Nothing here picks an entry;
 * the table only supplies text to whoever looks up a key.
 */
import { Addresses, phoneAnchor } from '../../addresses';
import { survey } from '../screens/survey';

/**
 * Computed once and reused in five nicotine replacement entries (Q1_HESITATE, Q1_YES, Q2, Q5 and
 * Q6), so the number is changed in the shared addresses and not in the prose. Each of those bodies
 * is cut into two template strings with this value added between them as it is. The first piece
 * ends in "au " with its trailing space, and the second begins with the punctuation, " :" in
 * Q1_HESITATE and "." in the other four. Keep that space and punctuation when rewording, or the
 * number will run into the neighbouring words. The other bodies mention the quit line without its
 * number or not at all.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Supplies the question and answer wording quoted by the descriptions of the INTENTION_USE_NRT
 * entries, and also the titles of the three Q1 entries, through the text_intention_level strings.
 * Changing one of those level strings in the survey thus changes a heading here as well, while the
 * titles for Q2 to Q6 are written out in the table. The property is read while this module loads,
 * so the survey module has to be initialised first; an import from it back to this module could
 * break that order.
 */
const nrt = survey.nrt;
/**
 * Plays the same part for the INTENTION_USE_ECIG entries, but only for their descriptions: every
 * title in that group is written out in the table, including the three for Q1. Many answer keys,
 * such as text_dont_know and text_yes_a_bit, are read from both questionnaires under the same
 * name, so a description copied from one group to the other must have its prefix changed on the
 * question and on each answer, or it will quote the wrong questionnaire. The combined
 * INTENTION_USE_ECIG_NRT entry uses neither object, so its description must be kept in step by
 * hand.
 */
const ecig = survey.ecig;

// The note quotes the question and the answers that lead to the entry, as the questionnaire shows them.
const answered = (question: string, ...answers: string[]): string =>
  'Question : ' + question + ' Réponse : ' + answers.map((answer) => '« ' + answer + ' »').join(' ou ') + '.';

/**
 * The thresholds in the keys are not evaluated here; each description spells out the answers
 * meant. Q3_BIGGER_1 quotes "don't know", "a lot" and "a bit", and Q5_SMALLER_3 quotes "a bit",
 * "no" and "don't know", so not knowing leads to an entry in both cases. With two answers A and B
 * the helper yields "Réponse : « A » ou « B ».", with one just "« A ».". Line breaks inside the
 * backticks belong to the text, so indenting a paragraph would put spaces into it. The closing "as
 * const" makes the table readonly for the compiler only; nothing is frozen at run time.
 */
export const intentionsTexts = {
  INTENTION_USE_NRT_Q1_NO: {
    title: nrt.text_intention_level_NO,
    content: `Vous n’envisagez pas, pour l’instant, d’utiliser des substituts nicotiniques. C’est votre choix et il se respecte : on peut arrêter de fumer de bien des façons, et chaque arrêt réussi est le bon. Ce message vous donne simplement quelques repères, pour que votre décision s’appuie sur des informations sûres.

Les substituts nicotiniques apportent à votre corps une partie de la nicotine qu’il recevait par la cigarette, mais sans la fumée. Or c’est la fumée, avec ses goudrons, son monoxyde de carbone et ses nombreuses substances toxiques, qui cause l’essentiel des dégâts. Patch, gomme à mâcher, pastille à sucer, comprimé sublingual, inhaleur ou spray buccal : tous calment les symptômes de manque pendant que vous apprenez à vivre sans cigarette.

Leur effet est bien établi. Une revue de 133 études réunissant plus de 64 000 personnes (Hartmann-Boyce, 2018) montre que chacune de ces formes augmente d’environ 50 à 60 % les chances d’arrêter durablement, par rapport à un arrêt sans traitement. Ils conviennent à presque tous les fumeurs ; en cas de grossesse, de maladie du cœur ou pour une personne jeune, un avis médical permet de les utiliser en confiance.

Si vous préférez vous en passer, d’autres appuis ont fait leurs preuves : un accompagnement par un ou une professionnelle, la ligne nationale d’aide pour arrêter de fumer, ou des médicaments sur ordonnance dont vous pouvez parler avec votre médecin. Le soutien de vos proches et les conseils de cette application vous accompagnent aussi chaque jour.

Votre intention peut changer en chemin. Si le manque se fait plus fort que prévu, demandez conseil à votre pharmacien(ne) : il n’est jamais trop tard pour se faire aider. Vous pouvez refaire ce questionnaire à tout moment depuis votre profil.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_dont_use, nrt.answers.text_dont_know),
  },
  INTENTION_USE_NRT_Q1_HESITATE: {
    title: nrt.text_intention_level_HESITATE,
    content:
      `Vous hésitez à utiliser des substituts nicotiniques : c’est fréquent, et c’est plutôt bon signe. Se poser des questions, c’est déjà préparer son arrêt avec sérieux. Voici de quoi y voir plus clair.

Le principe est simple : les substituts donnent à votre corps de la nicotine sans la fumée du tabac. La nicotine entretient la dépendance, mais ce sont surtout les goudrons, le monoxyde de carbone et les autres substances de la fumée qui abîment la santé. En prenant le relais de la cigarette, les substituts atténuent le manque, l’irritabilité et les envies de fumer pendant les premières semaines, qui sont les plus difficiles.

Ils sont sûrs pour presque tous les fumeurs. Les grandes revues d’études n’ont pas montré davantage de problèmes cardiaques graves chez les personnes qui les utilisent, même avec une maladie du cœur. Si vous êtes enceinte, si vous avez une maladie cardiaque ou si vous êtes jeune, parlez-en d’abord avec votre médecin : il vous aidera à les utiliser au mieux.

Ils sont efficaces : chaque forme augmente d’environ 50 à 60 % les chances d’arrêter durablement. En combinant un patch, qui agit toute la journée, avec une forme rapide (gomme, pastille, inhaleur ou spray buccal) pour les envies soudaines, les chances augmentent encore (Theodoulou, 2023).

Pour bien choisir, le plus simple est d’en parler avec votre pharmacien(ne). Vous recevrez la forme et le dosage adaptés à votre consommation, et des explications sur la bonne façon de les prendre : un dosage suffisant, pendant assez longtemps, généralement 8 à 12 semaines ou plus, puis une diminution progressive.

Vos questions sont les bienvenues à la ligne nationale d’aide pour arrêter de fumer, au ` +
      quitLine +
      ` : seul le premier appel est payant, les entretiens de suivi sont gratuits.

Les substituts existent en patch, gomme, pastille, comprimé sublingual, inhaleur et spray buccal. Deux médicaments sur ordonnance, la varénicline et le bupropion, sont une autre option, à discuter avec votre médecin.`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_want_to),
  },
  INTENTION_USE_NRT_Q1_YES: {
    title: nrt.text_intention_level_YES,
    content:
      `Vous utilisez des substituts nicotiniques, ou vous avez prévu de le faire : c’est un très bon choix. Bien utilisés, ils augmentent d’environ 50 à 60 % vos chances d’arrêter durablement. Quelques règles simples vous aideront à en tirer le meilleur.

Prenez une dose suffisante. Mieux vaut ne pas sous-doser par prudence : plus vous fumiez, plus le dosage de départ doit être élevé. Si vous ressentez encore souvent le manque, des envies fortes ou de l’irritabilité, votre dose est probablement trop faible. Votre pharmacien(ne) pourra l’ajuster.

Combinez deux formes. Le patch diffuse la nicotine de façon régulière toute la journée ; une forme rapide, comme la gomme, la pastille, l’inhaleur ou le spray buccal, répond aux envies soudaines. Cette combinaison est plus efficace qu’une seule forme.

Utilisez les formes rapides correctement. Une gomme à la nicotine ne se mâche pas comme un chewing-gum : mâchez-la lentement jusqu’à sentir un goût prononcé, placez-la contre la joue quelques instants, puis recommencez. La nicotine passe ainsi par la muqueuse de la bouche. Une pastille se laisse fondre, sans la croquer.

Gardez le traitement assez longtemps : en général 8 à 12 semaines, parfois davantage, puis diminuez progressivement avec l’aide de votre pharmacien(ne) ou de votre médecin. Arrêter trop tôt laisse revenir les envies. Si vous fumez une cigarette malgré tout, ne jetez pas vos substituts : poursuivez le traitement et reprenez votre arrêt.

Une question sur votre traitement ? La ligne nationale d’aide pour arrêter de fumer vous répond au ` +
      quitLine +
      `. Le dosage suit votre consommation : plus vous fumiez, et plus tôt vous allumiez la première cigarette après le réveil, plus il doit être élevé. Réglez-le avec votre pharmacien(ne).`,
    description: answered(nrt.questions.text_question_1, nrt.answers.text_use, nrt.answers.text_plan_to),
  },
  INTENTION_USE_NRT_Q2_SMALLER_4: {
    title: 'Les substituts nicotiniques aident-ils vraiment ?',
    content:
      `Vous doutez que les substituts nicotiniques puissent vous aider à arrêter de fumer. Ce doute est compréhensible : certaines personnes ont l’impression qu’ils n’ont pas marché pour elles, parfois parce que la dose était trop faible ou le traitement trop court. Les études, elles, sont claires.

Une grande revue a rassemblé 133 études et plus de 64 000 personnes (Hartmann-Boyce, 2018). Résultat : toutes les formes de substituts augmentent les chances d’arrêter durablement, d’environ **50 à 60 %** par rapport à un arrêt sans traitement.

Combiner un patch avec une forme rapide fait encore mieux. Selon une revue de 16 essais réunissant plus de 12 000 personnes (Theodoulou, 2023), environ 174 personnes sur 1000 arrêtent durablement avec la combinaison, contre 137 sur 1000 avec une seule forme.

Les substituts ne font pas tout le travail à votre place : ils calment le manque physique, ce qui vous laisse l’énergie de changer vos habitudes. **Votre motivation reste le moteur de votre arrêt**, et les substituts vous facilitent la route.

Pour qu’ils soient efficaces, trois conditions comptent : un dosage adapté à votre consommation, une utilisation régulière, et une durée suffisante, en général 8 à 12 semaines ou plus. Votre pharmacien(ne) peut vous conseiller sur ces trois points.

Pour en parler avec un ou une spécialiste, appelez la ligne nationale d’aide pour arrêter de fumer au ` +
      quitLine +
      `. Les aides qui existent : les substituts (patch, gomme, pastille, comprimé sublingual, inhaleur, spray buccal), en pharmacie sans ordonnance, et deux médicaments sur ordonnance, la varénicline et le bupropion.`,
    description: answered(
      nrt.questions.text_question_2,
      nrt.answers.text_disagree,
      nrt.answers.text_rather_disagree,
      nrt.answers.text_more_or_less_agree,
    ),
  },
  INTENTION_USE_NRT_Q3_BIGGER_1: {
    title: 'Vous craignez les effets secondaires des substituts',
    content: `Vous craignez les effets secondaires des substituts nicotiniques. C’est une question légitime, et la réponse est plutôt rassurante : ils sont sûrs pour presque tous les fumeurs, et bien moins nocifs que la cigarette.

Pourquoi ? Parce que ce n’est pas la nicotine qui cause les cancers et la plupart des maladies du tabac, mais la fumée : goudrons, monoxyde de carbone et autres substances toxiques. Les substituts n’en contiennent pas.

Les effets indésirables, quand ils existent, sont en général légers et passagers : une irritation de la peau sous le patch, une gêne dans la bouche ou la gorge avec la gomme, la pastille ou le spray, parfois un hoquet. Changer chaque jour l’emplacement du patch ou mâcher la gomme plus lentement suffit souvent.

Avec un patch porté la nuit, certaines personnes font des rêves plus vifs ou dorment moins bien. Retirer le patch au coucher, ou choisir un patch de 16 heures, règle souvent ce souci.

Et le cœur ? Les grandes revues d’études n’ont pas trouvé davantage de problèmes cardiaques graves chez les personnes qui utilisent des substituts, même avec une maladie du cœur. Si vous êtes enceinte, si vous avez une maladie cardiaque ou avez eu un accident vasculaire cérébral, parlez-en d’abord avec votre médecin.

Votre pharmacien(ne) peut vous aider à choisir la forme qui vous convient le mieux et répondre à toutes vos questions.`,
    description: answered(
      nrt.questions.text_question_3,
      nrt.answers.text_dont_know,
      nrt.answers.text_yes_a_lot,
      nrt.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_NRT_Q4_BIGGER_1: {
    title: 'Vous craignez une dépendance aux substituts nicotiniques',
    content: `Vous craignez de remplacer une dépendance par une autre. Cette crainte est fréquente, et elle mérite une réponse claire.

La nicotine des substituts n’agit pas comme celle de la cigarette. Quand vous fumez, elle atteint le cerveau très vite, en un pic : c’est ce « coup » rapide, répété des dizaines de fois par jour, qui entretient si fortement la dépendance. Les substituts libèrent la nicotine plus lentement et en moindre quantité. Ils calment le manque sans recréer ce pic, et c’est pour cela qu’on peut ensuite les arrêter en douceur.

Le traitement est prévu pour une durée limitée : en général 8 à 12 semaines, parfois davantage, puis une diminution progressive. Vous baissez le dosage par étapes, ou vous espacez les gommes et les pastilles, jusqu’à ne plus en avoir besoin. Votre pharmacien(ne) ou votre médecin peut établir ce plan avec vous.

Si vous avez besoin des substituts plus longtemps que prévu, ce n’est pas un échec. Ils restent bien moins nocifs que le tabac, car ils ne contiennent ni goudrons ni monoxyde de carbone. Mieux vaut prolonger le traitement de quelques semaines que reprendre la cigarette.

Gardez en tête l’ordre des priorités : d’abord arrêter de fumer, ensuite arrêter les substituts, sans vous presser. Chaque étape franchie est une victoire pour votre santé, et vous avez tout le temps de la suivante.`,
    description: answered(
      nrt.questions.text_question_4,
      nrt.answers.text_dont_know,
      nrt.answers.text_yes_a_lot,
      nrt.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_NRT_Q5_SMALLER_3: {
    title: 'Les substituts nicotiniques peuvent aussi calmer vos envies',
    content:
      `Vous doutez que les substituts nicotiniques puissent calmer vos envies de fumer. C’est pourtant l’un de leurs rôles principaux, à condition de choisir la bonne forme et le bon dosage.

Il faut distinguer deux choses : le besoin de fond, présent toute la journée, et les envies soudaines, déclenchées par un café, un moment de stress ou la vue d’une cigarette. Le patch agit sur le besoin de fond. Les envies soudaines, elles, demandent une réponse rapide.

C’est le rôle des formes rapides, à garder toujours sur vous :
- la gomme à mâcher à la nicotine, mâchée lentement puis placée contre la joue ;
- la pastille à sucer, à laisser fondre sans la croquer ;
- l’inhaleur, qui occupe aussi la main et la bouche ;
- le spray buccal, pratique quand l’envie monte d’un coup.

Une envie de fumer ne dure que quelques minutes, même quand elle est forte. Une forme rapide prise dès qu’elle monte vous aide à passer ce cap, et chaque envie surmontée affaiblit un peu l’habitude.

Combinées au patch, ces formes rapides sont plus efficaces qu’une seule forme (Theodoulou, 2023). Le patch atténue le besoin de fond ; la forme rapide s’occupe des envies qui surgissent malgré tout.

Si les envies restent fortes et fréquentes, votre dosage est peut-être trop faible. Demandez à votre pharmacien(ne) s’il faut l’augmenter : un dosage suffisant est l’une des clés du succès.

Les substituts ne remplacent pas tout : les gestes et les rituels liés à la cigarette demandent aussi de nouvelles habitudes. Boire un grand verre d’eau, respirer profondément, sortir marcher cinq minutes ou appeler un proche aident à laisser passer l’envie.

Dans les moments difficiles, l’exercice de respiration de l’application peut aussi vous accompagner, tout comme les conseils de la rubrique d’aide.

Pour un conseil personnalisé, la ligne nationale d’aide pour arrêter de fumer vous répond au ` +
      quitLine +
      `. Et si vous doutez de votre dosage, souvenez-vous qu’il suit votre consommation de cigarettes : votre pharmacien(ne) vérifiera avec vous qu’il est assez élevé.`,
    description: answered(nrt.questions.text_question_5, nrt.answers.text_yes_a_bit, nrt.answers.text_no, nrt.answers.text_dont_know),
  },
  INTENTION_USE_NRT_Q6_SMALLER_3: {
    title: 'Les substituts nicotiniques soulagent les symptômes de manque',
    content:
      `Vous doutez que les substituts nicotiniques soulagent les symptômes de manque. C’est pourtant leur rôle premier : ils apportent à votre corps une partie de la nicotine dont il a pris l’habitude, et adoucissent ainsi le sevrage.

Après l’arrêt, le manque peut se manifester de plusieurs façons :
- irritabilité ou impatience ;
- anxiété ou nervosité ;
- humeur triste ;
- difficultés de concentration ;
- agitation ;
- troubles du sommeil ;
- appétit augmenté.

Ces symptômes sont les plus forts pendant la première semaine et s’atténuent en général en deux à quatre semaines (Hughes, 2007). L’appétit et les envies de fumer peuvent durer un peu plus longtemps.

Les substituts réduisent ces symptômes, à condition d’être pris à une dose suffisante et régulièrement, et pas seulement quand le manque devient insupportable. Si le manque reste fort, le dosage peut être adapté.

Votre pharmacien(ne) peut vous conseiller la forme et le dosage qui vous conviennent, et vous expliquer comment les utiliser au mieux.

Vous pouvez aussi appeler la ligne nationale d’aide pour arrêter de fumer au ` +
      quitLine +
      `. Le dosage qui vous convient dépend de votre consommation de cigarettes : c’est avec votre pharmacien(ne) que vous le fixerez.`,
    description: answered(nrt.questions.text_question_6, nrt.answers.text_yes_a_bit, nrt.answers.text_no, nrt.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q1_NO: {
    title: 'Arrêter sans cigarette électronique, c’est possible',
    content: `Vous n’avez pas l’intention d’utiliser une cigarette électronique, ou vous ne savez pas encore. Il est tout à fait possible d’arrêter de fumer sans elle : de nombreuses aides ont fait leurs preuves.

L’Office fédéral de la santé publique rappelle que le premier objectif est d’arrêter complètement de fumer, et que le conseil personnalisé et les substituts nicotiniques ont fait leurs preuves. La cigarette électronique n’est qu’une option parmi d’autres.

Voici les aides reconnues, que vous pouvez combiner :
- un accompagnement par un ou une professionnelle (médecin, pharmacie, centre de conseil) ;
- la ligne nationale d’aide pour arrêter de fumer, par téléphone ;
- le patch nicotinique, qui agit toute la journée ;
- la gomme à mâcher à la nicotine ;
- la pastille à sucer ou le comprimé sublingual ;
- l’inhaleur ou le spray buccal ;
- la varénicline, un médicament sur ordonnance ;
- le bupropion, un autre médicament sur ordonnance.

Les substituts nicotiniques augmentent d’environ 50 à 60 % les chances d’arrêter durablement, et davantage encore quand on combine un patch avec une forme rapide. La varénicline, prescrite par un médecin, fait partie des traitements les plus efficaces. Associer un traitement et un accompagnement donne les meilleurs résultats.

Pour préparer votre arrêt, trois étapes simples :
1. Choisissez votre date d’arrêt et notez-la dans l’application.
2. Parlez-en à votre pharmacien(ne) ou à votre médecin pour choisir votre aide.
3. Prévenez vos proches et demandez-leur leur soutien.

Pensez aussi aux situations où l’envie risque d’être forte (le café, la pause, une soirée, un moment de stress) et préparez à l’avance ce que vous ferez à la place : boire un verre d’eau, marcher cinq minutes, respirer profondément.

Une envie de fumer ne dure que quelques minutes, même quand elle est intense. Au fil des semaines, les envies deviennent plus rares et plus faibles.

Si un jour vous vous posez des questions sur la cigarette électronique, vous pourrez refaire ce questionnaire depuis votre profil et lire nos conseils.

Quelle que soit l’aide choisie, vous n’avez pas à faire ce chemin sans soutien : l’application vous accompagne chaque jour.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_dont_use, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q1_HESITATE: {
    title: 'La cigarette électronique : faire le point',
    content: `Vous hésitez à utiliser la cigarette électronique pour arrêter de fumer. Voici l’essentiel de ce que l’on sait aujourd’hui, pour décider en connaissance de cause. Prenez le temps de lire, et parlez-en si besoin avec votre médecin ou votre pharmacien(ne).

**Ce que l’on sait**

- Pour un fumeur qui passe complètement à la cigarette électronique, elle est beaucoup moins nocive que le tabac : sans combustion, elle ne produit ni goudrons ni monoxyde de carbone.
- Elle aide à arrêter de fumer : dans les essais, la cigarette électronique avec nicotine fait mieux que les substituts nicotiniques, avec environ 4 personnes de plus sur 100 qui arrêtent (Lindson, 2024).
- Aucun effet grave n’a été observé à court et moyen terme dans ces études.
- Elle contient en général de la nicotine, qui entretient la dépendance.

**Ce que l’on ne sait pas encore**

- Ses effets sur de nombreuses années ne sont pas encore connus.
- Elle n’est pas inoffensive : l’Office fédéral de la santé publique la déconseille aux non-fumeurs, en particulier aux jeunes et aux femmes enceintes.
- Fumer et vapoter en même temps garde une grande partie des risques : une seule cigarette par jour représente déjà près de la moitié du risque cardiaque supplémentaire d’un paquet par jour chez les hommes (Hackshaw, 2018).
- Les effets à long terme des nombreux arômes inhalés restent mal connus.

**Si vous essayez**

**1.** Passez complètement à la cigarette électronique, le plus vite possible : c’est l’arrêt total du tabac qui protège votre santé, pas la diminution.

**2.** Choisissez une concentration de nicotine suffisante pour calmer le manque, avec les conseils d’un commerce spécialisé ou d’un ou une professionnelle de santé. Si les envies restent fortes, elle est sans doute trop faible.

**3.** Gardez l’objectif d’arrêter aussi, avec le temps, la cigarette électronique, en diminuant progressivement la nicotine une fois l’arrêt du tabac bien installé.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_want_to),
  },
  INTENTION_USE_ECIG_Q1_YES: {
    title: 'Arrêter de fumer avec la cigarette électronique',
    content: `Vous avez une cigarette électronique, ou vous prévoyez d’en utiliser une pour arrêter de fumer. Pour un fumeur qui passe complètement au vapotage, elle est beaucoup moins nocive que le tabac, et elle aide à arrêter : dans les essais, elle fait mieux que les substituts nicotiniques (Lindson, 2024). Elle n’est pas inoffensive pour autant, et ses effets à long terme ne sont pas encore connus.

Pour qu’elle vous aide vraiment, trois règles :
1. Remplacez toutes vos cigarettes, pas seulement une partie : fumer et vapoter en même temps garde une grande partie des risques.
2. Choisissez une concentration de nicotine suffisante pour calmer le manque ; si les envies restent fortes, elle est sans doute trop faible. Un commerce spécialisé dans la cigarette électronique peut vous conseiller.
3. Gardez-la toujours sur vous les premières semaines, surtout dans les moments où vous fumiez.

**Votre objectif à terme : arrêter aussi la cigarette électronique.** Une fois que vous ne fumez plus depuis quelques mois et que vous vous sentez solide, diminuez progressivement la concentration de nicotine, puis l’usage.

Rangez les flacons de liquide hors de portée des enfants : la nicotine est toxique en cas d’ingestion. Et si vous fumez une cigarette malgré tout, ne vous découragez pas : reprenez votre arrêt dès la suivante.`,
    description: answered(ecig.questions.text_question_1, ecig.answers.text_use, ecig.answers.text_plan_to),
  },
  INTENTION_USE_ECIG_Q2_SMALLER_4: {
    title: 'La cigarette électronique aide-t-elle à arrêter ?',
    content: `Vous doutez que la cigarette électronique puisse vous aider à arrêter de fumer. Les études récentes sont pourtant encourageantes. Une revue des essais cliniques régulièrement mise à jour (Lindson, 2024) conclut, avec un niveau de confiance élevé, que la cigarette électronique avec nicotine aide davantage à arrêter que les substituts nicotiniques : sur 100 personnes, environ 4 de plus arrêtent de fumer. Ces résultats portent sur des personnes qui voulaient arrêter et qui ont été suivies pendant au moins six mois. Aucun effet grave n’a été observé à court et moyen terme ; les effets à long terme restent inconnus.

Elle n’a rien de magique : elle aide surtout si vous remplacez complètement la cigarette, avec une nicotine bien dosée, et si vous vous faites accompagner. L’Office fédéral de la santé publique la voit comme une alternative pour les fumeurs qui ne peuvent ou ne veulent pas arrêter autrement, tout en rappelant que l’objectif reste l’arrêt complet. Si vous préférez une autre voie, les substituts nicotiniques et les médicaments prescrits par un médecin ont fait leurs preuves. Parlez-en avec votre médecin ou votre pharmacien(ne) : ensemble, vous trouverez l’aide qui vous convient le mieux.`,
    description: answered(
      ecig.questions.text_question_2,
      ecig.answers.text_disagree,
      ecig.answers.text_rather_disagree,
      ecig.answers.text_more_or_less_agree,
    ),
  },
  INTENTION_USE_ECIG_Q3_BIGGER_1: {
    title: 'Les effets secondaires de la cigarette électronique',
    content: `Vous craignez les effets secondaires de la cigarette électronique. C’est une question raisonnable : un produit que l’on inhale plusieurs fois par jour mérite qu’on s’y intéresse.

Le point essentiel : la cigarette électronique ne brûle pas de tabac. Elle chauffe un liquide qui contient en général de la nicotine, des arômes et des solvants. Sans combustion, elle ne produit ni goudrons ni monoxyde de carbone, les principaux responsables des maladies du tabac. Pour un fumeur qui passe complètement au vapotage, elle est donc beaucoup moins nocive que la cigarette.

Moins nocive ne veut pas dire inoffensive. Les études n’ont pas montré d’effet grave à court et moyen terme, mais ses effets sur de nombreuses années ne sont pas encore connus. C’est pourquoi elle est déconseillée à toute personne qui ne fume pas, en particulier aux jeunes et aux femmes enceintes : la nicotine nuit au développement du cerveau des adolescents et au fœtus.

Au début, certaines personnes ressentent une irritation de la gorge ou de la bouche, une toux ou des maux de tête. Ces gênes sont en général passagères ; boire de l’eau régulièrement aide.

Quelques précautions simples limitent les risques : utilisez le chargeur prévu pour votre appareil, ne laissez pas une batterie en charge sans surveillance, et rangez les flacons de liquide hors de portée des enfants, car la nicotine est toxique en cas d’ingestion.

Si vous utilisez la cigarette électronique, remplacez toutes vos cigarettes : c’est l’arrêt complet du tabac qui apporte le bénéfice pour la santé. Et gardez à l’esprit l’étape suivante, arrêter aussi le vapotage le moment venu.

Si ces craintes vous retiennent, d’autres aides existent : les substituts nicotiniques, sûrs pour presque tous les fumeurs, ou les médicaments prescrits par un médecin. Votre pharmacien(ne) peut vous conseiller.`,
    description: answered(
      ecig.questions.text_question_3,
      ecig.answers.text_dont_know,
      ecig.answers.text_yes_a_lot,
      ecig.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_ECIG_Q4_BIGGER_1: {
    title: 'La cigarette électronique et la dépendance',
    content: `Vous craignez de développer une dépendance à la cigarette électronique. La question est juste : la plupart des liquides contiennent de la nicotine, et la nicotine entretient la dépendance.

Mais tout dépend du point de départ. En fumant, vous êtes déjà dépendant(e) de la nicotine, et vous recevez en plus la fumée, de loin la partie la plus nocive. La cigarette électronique garde la nicotine le temps de vous libérer du tabac, sans la combustion.

**L’important est de prévoir la sortie dès le début.** Une fois l’arrêt du tabac bien installé, vous pouvez diminuer par étapes :
- baissez progressivement la concentration de nicotine du liquide ;
- espacez les moments où vous vapotez ;
- passez à un liquide sans nicotine, puis laissez l’appareil de côté.

Prenez votre temps : mieux vaut vapoter quelques mois de plus que reprendre la cigarette. Un commerce spécialisé peut vous accompagner dans cette diminution.

Si vous préférez éviter toute nouvelle source de nicotine, parlez avec votre médecin des autres traitements : certains médicaments sur ordonnance, comme la varénicline, aident à arrêter sans apporter de nicotine.`,
    description: answered(
      ecig.questions.text_question_4,
      ecig.answers.text_dont_know,
      ecig.answers.text_yes_a_lot,
      ecig.answers.text_yes_a_bit,
    ),
  },
  INTENTION_USE_ECIG_Q5_SMALLER_3: {
    title: 'La cigarette électronique peut aussi calmer les envies de fumer',
    content: `Vous doutez que la cigarette électronique puisse calmer vos envies de fumer. Elle agit pourtant sur deux plans : elle apporte de la nicotine, qui apaise le manque, et elle reproduit les gestes de la cigarette, la main portée à la bouche, l’inspiration, la vapeur, qui comptent beaucoup dans l’habitude.

Si les envies restent fortes, la concentration de nicotine est peut-être trop faible, ou l’appareil ne vous convient pas. Un commerce spécialisé peut vous aider à l’ajuster. Trouver le bon réglage peut prendre un peu de temps : ne vous découragez pas après quelques jours.

Rappelez-vous qu’une envie de fumer ne dure que quelques minutes. Quand elle monte, vous pouvez aussi boire un grand verre d’eau, respirer profondément ou sortir marcher cinq minutes : l’envie passe, et chaque envie surmontée affaiblit l’habitude.

Si la cigarette électronique ne suffit pas, d’autres aides existent : les substituts nicotiniques, en particulier les formes rapides comme la gomme, la pastille ou le spray buccal, ou un médicament prescrit par un médecin. Parlez-en à votre pharmacien(ne) ou à votre médecin.`,
    description: answered(ecig.questions.text_question_5, ecig.answers.text_yes_a_bit, ecig.answers.text_no, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_Q6_SMALLER_3: {
    title: 'La cigarette électronique peut soulager les symptômes de manque',
    content: `Vous doutez que la cigarette électronique soulage les symptômes de manque. Lorsqu’elle contient de la nicotine, elle en apporte à votre corps, ce qui peut adoucir le sevrage pendant les premières semaines.

Après l’arrêt du tabac, le manque peut prendre plusieurs formes :
- irritabilité ou impatience ;
- anxiété ou nervosité ;
- humeur triste ;
- difficultés de concentration ;
- agitation ;
- troubles du sommeil ;
- appétit augmenté.

Ces symptômes sont les plus forts la première semaine et s’atténuent en général en deux à quatre semaines (Hughes, 2007). L’appétit et les envies de fumer peuvent durer un peu plus longtemps.

Si le manque reste fort, la concentration de nicotine est peut-être trop basse. N’hésitez pas à demander conseil dans un commerce spécialisé ; pour les substituts nicotiniques, c’est votre pharmacien(ne) qui vous conseille.

D’autres gestes aident aussi : bouger un peu chaque jour, limiter le café le soir, manger à heures régulières et dormir suffisamment.

Si les symptômes vous pèsent trop, les substituts nicotiniques ou un médicament prescrit par un médecin peuvent vous aider. Parlez-en à votre pharmacien(ne) ou à votre médecin.

Et si votre humeur reste très basse pendant plusieurs semaines, consultez votre médecin : vous n’avez pas à traverser cette période sans aide.`,
    description: answered(ecig.questions.text_question_6, ecig.answers.text_yes_a_bit, ecig.answers.text_no, ecig.answers.text_dont_know),
  },
  INTENTION_USE_ECIG_NRT_Q1_YES: {
    title: 'Cigarette électronique et substituts nicotiniques ensemble',
    content: `Vous utilisez à la fois une cigarette électronique et des substituts nicotiniques, ou vous prévoyez de le faire. Les deux apportent de la nicotine sans la fumée du tabac : ce qui compte avant tout, c’est de ne plus fumer du tout.

Comme les deux sources s’additionnent, parlez-en à votre pharmacien(ne) ou à votre médecin, qui vous aidera à ajuster la quantité totale de nicotine. Une dose trop forte peut donner des nausées, des maux de tête ou des palpitations ; si cela arrive, réduisez l’une des deux sources. À l’inverse, si le manque et les envies restent forts, la dose est sans doute trop faible.

Gardez un plan simple : d’abord l’arrêt complet du tabac, ensuite, une fois que vous vous sentez solide, une diminution progressive de l’un puis de l’autre, à votre rythme. Rangez les flacons de liquide et les substituts hors de portée des enfants : la nicotine est toxique en cas d’ingestion.

Une envie de fumer ne dure que quelques minutes. Avec vos deux aides, un peu de patience et le soutien de l’application, vous avez de bonnes cartes en main. Et si vous fumez malgré tout une cigarette, ne vous découragez pas : reprenez votre arrêt dès la suivante.`,
    description:
      'Questions 1 des deux questionnaires d’intention : utilise ou prévoit d’utiliser à la fois la cigarette électronique et des substituts nicotiniques. Entrée ouverte par aucun écran.',
  },
} as const;
