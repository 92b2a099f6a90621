/*
 * Supplies the French advice shown for each result of a cigarette dependence questionnaire, alone
 * or combined with a reported craving. The four plain results are assembled here by handing
 * separate strings to paragraphs, and the two strongest levels share one builder that differs in a
 * word and its closing part. The combined results come from cravingAdviceEntries, which receives
 * the text blocks by name and a callback for the description. All of it is evaluated once, when
 * the module loads, so every constant has to be declared above the exported table that reads it.
 */
import { Addresses, anchor } from '../../addresses';
import { cravingAdviceEntries, paragraphs } from '../../dependenceAdvice';

/**
 * A complete sentence with its own full stop, so it can stand as a paragraph by itself. The low
 * and medium results place it last, highAdvice appends it after its closing part, and
 * cravingAdviceEntries receives it too, so a change of wording reaches all of them. The help texts
 * use the same address under another label, which means that changing the address affects both
 * places while changing this label affects only the dependence advice.
 */
const helpLink = `Pour être accompagné près de chez vous, consultez ces ${anchor(Addresses.product.helpAddresses.fr, 'adresses utiles')}.`;

/**
 * One fixed title is passed for the combined entries, so the title itself cannot tell two
 * combinations apart. The level and the craving intensity appear in the description instead.
 */
const CRAVING_TITLE = 'Gérer vos envies avec un substitut nicotinique';

/**
 * Keyed by craving intensity, with the five-point scale folded into three bands that the sentences
 * spell out: 1 or 2 is LOW, 3 is MEDIUM, 4 or 5 is HIGH. A reported 4 therefore belongs with the
 * text that says "4 ou 5", and moving a band elsewhere means rewriting these opening sentences.
 * Each value is an array with one string per paragraph, three for LOW and two for the others. The
 * list lines start at column zero because any indentation inside a template literal would become
 * part of the text.
 */
const craving = {
  LOW: [
    `Vous avez signalé une envie de fumer faible, de 1 ou 2 sur une échelle de 5. C’est une bonne nouvelle : une envie légère se laisse souvent détourner.`,
    `Pour la laisser passer, choisissez ce qui vous convient :
- buvez un grand verre d’eau fraîche, lentement ;
- sortez marcher cinq minutes ou montez un escalier ;
- respirez calmement : inspirez par le nez, soufflez longuement par la bouche, cinq fois de suite ;
- occupez vos mains et votre bouche : un fruit, un chewing-gum sans sucre, un stylo ;
- appelez ou écrivez à une personne qui vous soutient ;
- changez de pièce ou d’activité pour quitter la situation qui a déclenché l’envie.`,
    `L’envie passe en quelques minutes, même si vous ne fumez pas, et elle deviendra plus rare et plus faible au fil des semaines.`,
  ],
  MEDIUM: [
    `Vous avez signalé une envie de fumer moyenne, de 3 sur une échelle de 5. Elle est bien présente, mais vous pouvez la laisser passer.`,
    `Quittez si possible la situation qui l’a déclenchée, buvez un verre d’eau et respirez lentement pendant quelques minutes. Si vous utilisez une forme rapide de substitut nicotinique (gomme, pastille, spray), c’est le bon moment pour la prendre : elle agit en quelques minutes.`,
  ],
  HIGH: [
    `Vous avez signalé une envie de fumer forte, de 4 ou 5 sur une échelle de 5. C’est un moment difficile, mais il ne durera pas : une envie, même très forte, passe en général en quelques minutes.`,
    `Ne restez pas seul(e) avec elle : éloignez-vous des cigarettes, prenez une forme rapide de substitut nicotinique si vous en avez, occupez vos mains et appelez quelqu’un. Si des envies aussi fortes reviennent souvent, c’est en général le signe que la dose de substitut est trop faible : parlez-en à votre pharmacien(ne).`,
  ],
};

/**
 * Independent of the dependence level: it explains why substitutes help and leaves the amounts to
 * the dose texts. The figure of 50 to 60 % is also written out in the medium result below, so the
 * two have to be changed together.
 */
const substitutes = `Les substituts nicotiniques apportent au corps une partie de la nicotine qu’il recevait, sans les goudrons ni le monoxyde de carbone de la fumée. Ils calment le manque et les envies, et augmentent les chances de réussir d’environ 50 à 60 %. La dose se choisit d’après votre consommation.`;

/**
 * Keyed by dependence level, hence four keys where the craving texts have three, and each value is
 * one string rather than an array of paragraphs. Patch strengths rise from 7 mg over 24 hours or
 * 10 mg over 16, to 14 or 15, then 21 or 25. HIGH and VERY_HIGH share that last patch and differ
 * in the fast form: gum or lozenge of 2 or 4 mg for HIGH, 4 mg for VERY_HIGH. Each pair must keep
 * its own wearing time, since the same step has a different number for 16 and 24 hours.
 */
const doses = {
  LOW: `Avec une faible dépendance, on fume en général moins de dix cigarettes par jour. Une forme orale prise au moment des envies suffit alors souvent :
- une gomme à mâcher de 2 mg, mâchée lentement puis gardée contre la joue ;
- une pastille à sucer de 1 ou 2 mg, que l’on laisse fondre sans la croquer ;
- un spray buccal de 1 mg par pulvérisation, une ou deux pulvérisations quand l’envie monte.
Si vous fumiez tous les jours, un patch de faible dose (7 mg pour 24 heures ou 10 mg pour 16 heures) peut aussi couvrir la journée.`,
  MEDIUM: `Avec une dépendance moyenne, on fume souvent entre dix et vingt cigarettes par jour. Deux façons de faire, à choisir avec votre pharmacien(ne) :
- un patch de dose moyenne (14 mg pour 24 heures ou 15 mg pour 16 heures), complété au besoin par une gomme ou une pastille de 2 mg au moment des envies ;
**ou**
- une forme orale seule, prise régulièrement : une gomme ou une pastille de 2 mg toutes les une à deux heures, sans dépasser la dose indiquée sur l’emballage.`,
  HIGH: `Avec une forte dépendance, on fume souvent un paquet par jour environ. Le traitement le plus efficace associe deux formes :
- un patch fort (21 mg pour 24 heures ou 25 mg pour 16 heures), posé chaque matin, qui couvre toute la journée ;
- une forme rapide en plus, au moment des envies : une gomme ou une pastille de 2 ou 4 mg, ou le spray buccal.
Avec une forte dépendance, les gommes et pastilles de 4 mg sont en général plus efficaces que celles de 2 mg.`,
  VERY_HIGH: `Avec une très forte dépendance, on fume souvent plus d’un paquet par jour, et la première cigarette vient peu après le réveil. Le traitement associe deux formes, à dose suffisante :
- un patch fort (21 mg pour 24 heures ou 25 mg pour 16 heures) ; le patch de 24 heures aide aussi contre l’envie du réveil ;
- une forme rapide de 4 mg en plus, gomme ou pastille, ou le spray buccal, dès que l’envie monte.
Si le manque reste fort malgré ce traitement, votre médecin peut adapter la dose.`,
};

/**
 * Shared by all levels, so it names no dose. The double asterisks are part of the string and set
 * off the sentence about length and gradual reduction; they have to stay paired around it.
 */
const duration = `**Le traitement dure en général 8 à 12 semaines, puis la dose est réduite progressivement.** Ne l’arrêtez pas trop tôt, même si tout va bien : c’est une erreur fréquente. Les substituts conviennent à presque tous les fumeurs, et la nicotine qu’ils apportent est bien moins nocive que la fumée.`;

/**
 * Carries the caution for pregnancy, heart disease and readers under 18. The dose texts give
 * concrete amounts without repeating these exceptions, so this paragraph has to stay alongside
 * them when the blocks are rearranged.
 */
const specialist = `Votre pharmacien(ne) ou votre médecin peut vous aider à choisir la forme et la dose, puis à les ajuster. Un ou une spécialiste du sevrage tabagique peut aussi vous accompagner. Demandez toujours conseil si vous êtes enceinte, si vous avez une maladie du cœur ou si vous avez moins de 18 ans.`;

/**
 * Feminine adjectives, because they qualify "dépendance" inside the generated description. The
 * keys have to cover each level handed to the callback: a key without an entry would yield
 * undefined, and the template literal would print that word. The four plain results spell the same
 * adjectives by hand in their own descriptions, so rewording one here does not change those.
 */
const LEVEL_NOTE = { LOW: 'faible', MEDIUM: 'moyenne', HIGH: 'forte', VERY_HIGH: 'très forte' } as const;
/**
 * Agrees with "envie", also feminine. There is no VERY_HIGH here, so an intensity and a level are
 * not interchangeable even though three of their keys and words coincide.
 */
const CRAVING_NOTE = { LOW: 'faible', MEDIUM: 'moyenne', HIGH: 'forte' } as const;

/**
 * Builds the text for the two strongest levels: five fixed paragraphs, then the caller's closing
 * strings, then the help link. With the four closing strings of CDS5_HIGH, paragraphs receives ten
 * arguments; with the three of CDS5_VERY_HIGH, nine. An empty closing array would simply leave
 * six. The word goes in bold after "votre dépendance à la cigarette est", so it must be a feminine
 * adjective. The fixed part ends on withdrawal symptoms, and the first closing string has to
 * follow on from that.
 */
const highAdvice = (word: string, closing: string[]) =>
  paragraphs(
    `D’après vos réponses au questionnaire, votre dépendance à la cigarette est **${word}**.`,
    `Votre corps s’est habitué à recevoir de la nicotine plusieurs fois par heure, et la cigarette est liée à de nombreux moments de vos journées. Arrêter demandera donc de la préparation et, sans doute, de l’aide. C’est tout à fait possible : beaucoup de personnes aussi dépendantes que vous y sont parvenues.`,
    `Ce que l’on sait des personnes qui réussissent :
- la plupart ont fait plusieurs tentatives avant d’arrêter pour de bon, et chaque essai leur a appris quelque chose ;
- associer un traitement et un accompagnement donne les meilleures chances ;
- échanger avec d’autres personnes qui arrêtent, ou qui ont arrêté, aide à tenir dans les moments difficiles.`,
    `Arrêter vaut la peine à tout âge. Le risque de maladie du cœur diminue de moitié environ dès la première année sans tabac, et même après des années de cigarettes, le corps récupère une partie de ce qu’il avait perdu.`,
    `Les premiers jours, vous ressentirez peut-être de l’irritabilité, de la nervosité, des troubles du sommeil ou des difficultés de concentration. Ces symptômes de manque sont les plus forts la première semaine et diminuent en deux à quatre semaines.`,
    ...closing,
    helpLink,
  );

/**
 * Opens with "ces symptômes", which points back to the withdrawal paragraph ending the fixed part
 * of highAdvice, so its result must come first in the closing array. The argument is a full
 * sentence with its own punctuation, appended after a space; it carries the advice that differs
 * between the strong and very strong levels.
 */
const medicines = (patch: string) =>
  `Des médicaments atténuent nettement ces symptômes. Les substituts nicotiniques (patch, gomme, pastille, inhaleur, spray) conviennent à presque tous les fumeurs, et associer un patch à une forme rapide est plus efficace qu’une seule forme. ${patch}`;

/**
 * Used for both strong levels and placed after the paragraph on substitutes, since its "aussi"
 * presents these medicines as a further option. It is a plain constant because nothing in it
 * depends on the level. The reimbursement remark applies to Switzerland alone, so it needs
 * checking if the French texts are to serve readers elsewhere.
 */
const prescription = `Sur ordonnance, votre médecin peut aussi vous proposer la varénicline ou le bupropion. La varénicline est l’un des traitements les plus efficaces ; en Suisse, elle est remboursée à certaines conditions, notamment en cas de forte dépendance.`;

/**
 * Used by CDS5_HIGH. CDS5_VERY_HIGH writes its own variant, which puts an extra sentence about the
 * value of this help in the middle, so a change to the shared wording has to be made in both
 * places.
 */
const professional = `Un accompagnement par un ou une professionnel(le) (médecin, pharmacien(ne), conseiller ou conseillère spécialisé(e)) augmente encore vos chances : il vous aide à préparer l’arrêt, à choisir le bon traitement et à traverser les moments difficiles.`;

/**
 * Entries share the shape title, content, description, and their keys join the questionnaire
 * prefix to a level. The generated entries are spread last, so if one of them had the same key as
 * an entry written above, the generated one would replace it without notice. In the plain results
 * the level word occurs in the title, in the bold opening sentence and in the description, each
 * typed separately, so all three must be changed together. As const makes the properties read-only
 * for the type checker but does not freeze the object at run time.
 */
export const dependenceTexts = {
  CDS5_LOW: {
    title: 'Une faible dépendance à la cigarette',
    content: paragraphs(
      `D’après vos réponses au questionnaire, votre dépendance à la cigarette est **faible**.`,
      `Une faible dépendance signifie en général que :
- vous fumez peu de cigarettes par jour, ou pas tous les jours ;
- vous pouvez attendre longtemps avant votre première cigarette et vous en passer sans trop de peine dans certaines situations.`,
      `C’est un atout : arrêter vous sera sans doute plus facile qu’à une personne très dépendante. Mais la cigarette reste souvent liée à des moments précis, comme un café, une pause ou une soirée entre amis, et c’est là que l’envie se fera sentir.`,
      `**Aucune cigarette n’est sans danger**
Une vaste analyse publiée en 2018 dans le British Medical Journal a montré qu’une seule cigarette par jour représente déjà environ 46 % de l’excès de risque de maladie du cœur d’une personne qui fume un paquet par jour chez les hommes, et 31 % chez les femmes. Entre une et quatre cigarettes par jour, le risque de maladie et de décès prématuré reste donc nettement plus élevé que chez une personne qui ne fume pas.`,
      `Le tabac ne s’attaque pas seulement au cœur : même à faible dose, il augmente le risque de cancer du poumon et fragilise les vaisseaux. Réduire ne suffit pas ; c’est l’arrêt complet qui fait baisser les risques.`,
      `Pour réussir, choisissez une date d’arrêt, repérez les situations où vous fumez et préparez pour chacune une autre façon de faire : quelques pas dehors, un fruit, un appel à un proche. Si une envie est forte, une gomme ou une pastille à la nicotine peut vous aider : demandez conseil à votre pharmacien(ne).`,
      helpLink,
    ),
    description: 'Résultat du questionnaire de dépendance : faible',
  },
  CDS5_MEDIUM: {
    title: 'Une dépendance moyenne à la cigarette',
    content: paragraphs(
      `D’après vos réponses au questionnaire, votre dépendance à la cigarette est **moyenne**.`,
      `La cigarette tient une place importante dans vos journées, mais votre dépendance n’est pas, ou pas encore, très forte. C’est un bon moment pour arrêter.`,
      `Beaucoup de personnes dans votre situation hésitent à cause de craintes comme celles-ci :
- « Je vais prendre du poids. »
- « Le manque va être insupportable. »
- « Sans cigarette, je ne saurai pas faire face au stress. »`,
      `La prise de poids n’est pas une fatalité : elle est en moyenne de quelques kilos et varie beaucoup d’une personne à l’autre. Des repas réguliers, de l’eau à portée de main et un peu d’activité chaque jour aident à la limiter.`,
      `Les symptômes de manque (irritabilité, nervosité, troubles du sommeil, difficultés de concentration) sont réels, mais passagers : ils sont les plus forts la première semaine et diminuent en deux à quatre semaines. Chaque envie de fumer ne dure que quelques minutes.`,
      `Quant au stress, la cigarette ne le soulage pas vraiment : elle calme surtout le manque qu’elle a elle-même créé. Les études montrent que l’arrêt va plutôt de pair avec moins d’anxiété et de stress.`,
      `Vous n’avez pas à tout porter seul(e) : des aides existent. Les substituts nicotiniques (patch, gomme, pastille, spray) réduisent le manque et augmentent les chances de réussir d’environ 50 à 60 %. Votre pharmacien(ne) ou votre médecin peut vous conseiller la forme et la dose qui vous conviennent.`,
      `Arrêter de fumer est moins une question de volonté que de préparation. Fixez une date, repérez les moments où vous fumez par habitude et prévoyez pour chacun une autre activité.`,
      `Parlez de votre projet à vos proches : leur soutien compte. Et si vous le souhaitez, des professionnels peuvent vous accompagner.`,
      helpLink,
    ),
    description: 'Résultat du questionnaire de dépendance : moyenne',
  },
  CDS5_HIGH: {
    title: 'Une forte dépendance à la cigarette',
    content: highAdvice('forte', [
      medicines('Avec une forte dépendance, la dose doit être suffisante : votre pharmacien(ne) vous aidera à la choisir.'),
      prescription,
      professional,
      `Prenez le temps de choisir votre date d’arrêt et de vous y préparer : vous avez tout à y gagner.`,
    ]),
    description: 'Résultat du questionnaire de dépendance : forte',
  },
  CDS5_VERY_HIGH: {
    title: 'Une dépendance très forte à la cigarette',
    content: highAdvice('très forte', [
      medicines(
        'Avec une dépendance très forte, on commence en général par le patch le plus fort, complété par une forme rapide : votre pharmacien(ne) vous aidera à trouver la bonne dose.',
      ),
      prescription,
      `Un accompagnement par un ou une professionnel(le) (médecin, pharmacien(ne), conseiller ou conseillère spécialisé(e)) augmente encore vos chances. Avec une dépendance aussi forte, c’est sans doute l’aide la plus précieuse : il vous aide à préparer l’arrêt, à choisir le bon traitement et à traverser les moments difficiles.`,
    ]),
    description: 'Résultat du questionnaire de dépendance : très forte',
  },
  ...cravingAdviceEntries({
    title: CRAVING_TITLE,
    craving,
    substitutes,
    doses,
    duration,
    specialist,
    helpLink,
    // Passed as a function because the text depends on a pair, and four levels with three
    // intensities allow twelve of them. The parameter types come from what cravingAdviceEntries
    // declares. For level HIGH and intensity LOW the result is "Résultat du questionnaire de
    // dépendance (forte) associé à une envie de fumer faible": the level goes in brackets and the
    // intensity ends the sentence.
    description: (level, intensity) =>
      `Résultat du questionnaire de dépendance (${LEVEL_NOTE[level]}) associé à une envie de fumer ${CRAVING_NOTE[intensity]}`,
  }),
} as const;
