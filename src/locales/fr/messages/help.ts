/*
 * Provides the French help articles for three situations, told apart by key prefix: a craving, a
 * lapse, and a withdrawal symptom. Phone and web links are built first from the shared addresses,
 * then inserted into the article strings, so a number or address is maintained in one place while
 * the surrounding French stays here. One button label comes from the screen texts in the same way.
 * Everything is resolved when the module loads, and the table then holds finished strings, with
 * line breaks, list numbers and bold marks included as plain characters.
 */
import { trouble } from '../screens/trouble';
import { Addresses, anchor, phoneAnchor } from '../../addresses';

/**
 * Shared by five articles: the call to a friend, the five rules, playing down a lapse, finding a
 * consultation, and low mood. In each of them it follows "au", so the visible text has to read
 * naturally after that word, as a phone number does. A change of number in the shared addresses
 * reaches all five, while the description of the service as a line for quitting smoking is written
 * in each article.
 */
const quitLine = phoneAnchor(Addresses.quitLine.phone);
/**
 * Inserted once, in the low-mood article, for readers with dark thoughts. That same article also
 * gives the quitting line for talking about withdrawal, so the two constants must not be swapped:
 * the wrong one would send someone in distress to a service for stopping smoking. The sentence
 * introduces it with "la ligne d’écoute au", so it too must read as a number.
 */
const distressLine = phoneAnchor(Addresses.distressLine.phone);
/**
 * Appears in the same sentence as the distress line, after "ou le" and before "en cas d’urgence".
 * Keeping the two as separate constants lets the text present the listening line first and reserve
 * this number for an emergency. Since it follows an article rather than "au", a replacement label
 * has to fit that grammar.
 */
const emergency = phoneAnchor(Addresses.medicalEmergency.phone);
/**
 * The label is an infinitive phrase because it completes "Pour commencer :" at the end of the
 * article on online counselling. The consultation article mentions the same service by name in
 * plain text, without this link, so a change of service name has to be made there by hand as well.
 * The typographic apostrophe in the label does not end the single-quoted string, whereas a
 * straight one would need escaping.
 */
const onlineCounselling = anchor(Addresses.onlineCounselling.url, 's’inscrire sur SafeZone.ch');
/**
 * Used after "dans la" in the article on playing down a lapse and in the one on low mood, so the
 * label has to remain a feminine singular noun phrase without its own article. Both sentences go
 * on to speak of other people who are quitting, which means the link must keep leading to a place
 * where readers can meet them.
 */
const community = anchor(Addresses.community.url, 'communauté Vunda');
/**
 * Follows "notre" in the articles on sleep and on appetite, so the label carries no article of its
 * own. Its address is taken from the formerSite group, separate from the one used for the
 * community, so updating one does not move the other. The short testimonies quoted after the link
 * are written into the articles and do not depend on what the page contains.
 */
const testimonials = anchor(Addresses.formerSite.testimonials, 'page des témoignages');

/**
 * The same description is attached to each ENVIE_ article, because they are listed on the same
 * page. The lapse and symptom articles have no description at all, so code that reads this field
 * across the whole table must accept undefined. The page name is typed here by hand, while the
 * anxiety article takes its button label from the screen texts; renaming the button would
 * therefore update that article but not this note.
 */
const ENVIE_NOTE = 'Affiché dans la liste de la page « J’ai envie »';

export const helpTexts = {
  ENVIE_1: {
    title: '10 gestes contre l’envie',
    content: `1. Attendez cinq minutes avant de décider quoi que ce soit : une envie de fumer passe en quelques minutes, même quand elle paraît très forte.

2. Buvez un grand verre d’eau, lentement, par petites gorgées.

3. Respirez profondément : inspirez par le nez, retenez votre souffle en comptant jusqu’à cinq, puis laissez l’air sortir doucement. Recommencez trois fois.

4. Bougez : montez un escalier, sortez marcher cinq minutes, étirez-vous.

5. Occupez vos mains : un stylo, une balle, votre téléphone, une tasse de thé.

6. Mettez quelque chose dans votre bouche : une pomme, une carotte, un chewing-gum sans sucre, ou brossez-vous les dents.

7. Changez de lieu : quittez la pièce ou le groupe où l’envie est apparue.

8. Appelez ou écrivez à quelqu’un qui vous soutient.

9. Si vous utilisez des substituts nicotiniques, prenez une forme rapide (gomme, pastille à sucer, spray buccal) comme votre pharmacien(ne) vous l’a conseillé.

10. Relisez vos motivations et regardez combien d’argent vous avez déjà économisé : chaque envie surmontée vous rapproche de votre cadeau.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_2: {
    title: 'Se parler à soi-même',
    content: `Quand l’envie monte, une petite voix vous dit souvent : « Juste une, ça ne compte pas. » Répondez-lui. Choisissez quelques phrases qui vous parlent et répétez-les, à voix haute ou dans votre tête :

   - « Cette envie va passer dans quelques minutes. »
   - « Je n’ai pas besoin de fumer pour me calmer. »
   - « Une seule cigarette, c’est la porte ouverte à la suivante. »
   - « J’ai déjà tenu jusqu’ici, je peux tenir encore un peu. »
   - « Je fais cela pour ma santé et pour les personnes que j’aime. »
   - « Je suis plus fort(e) que cette envie. »
   - « Chaque envie que je laisse passer rend la suivante plus faible. »

Écrivez vos phrases préférées sur un papier ou dans votre téléphone, pour les avoir sous la main au bon moment.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_3: {
    title: 'Temporiser !',
    content: `Une envie de fumer ressemble à une vague : elle monte, atteint un sommet, puis redescend, le plus souvent en trois à cinq minutes. Vous n’avez pas à la combattre de toutes vos forces, seulement à la laisser passer. Dites-vous : « Je verrai dans dix minutes. » Dans dix minutes, l’envie aura souvent disparu.

Pendant ce temps, trouvez une diversion : buvez une tisane ou de l’eau fraîche, faites l’exercice de respiration de l’application, sortez quelques pas, lavez-vous les mains, envoyez un message à un(e) ami(e), rangez un tiroir. Au fil des semaines, ces envies deviennent plus rares et moins fortes.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_4: {
    title: 'Résister en société',
    content: `\u2063**Avec des personnes qui fument**

Dites clairement que vous avez arrêté : la plupart des gens le respectent, et certains vous encourageront. Placez-vous loin des fumeurs, ne les accompagnez pas dehors pendant leur pause cigarette et gardez quelque chose à la main, une boisson sans alcool par exemple.

**Avec l’alcool et le café**

Un verre ou un café réveillent facilement l’envie de fumer, car ils étaient souvent associés à la cigarette. Pendant les premières semaines, buvez moins d’alcool, alternez avec de l’eau, changez de boisson ou de lieu habituel, et prenez votre café ailleurs qu’à votre place de fumeur(se).

**Face à la pression des autres**

« Allez, une seule ! » Préparez votre réponse à l’avance : « Non merci, j’ai arrêté et j’en suis fier(ère). » Vous n’avez pas à vous justifier. Si l’ambiance devient trop difficile, vous avez le droit de partir plus tôt : votre décision passe avant tout.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_6: {
    title: 'Votre contrat de non-fumeur(se)',
    content: `Un contrat avec vous-même rend votre décision concrète. Prenez une feuille et écrivez : « Je m’engage à ne plus fumer à partir du … », avec la date.

En dessous, notez vos trois raisons principales d’arrêter, avec vos propres mots : votre santé, vos enfants, votre souffle, l’argent, votre liberté… Choisissez celles qui vous touchent vraiment.

Ajoutez ce que vous ferez quand l’envie sera forte, et le nom d’une personne que vous pourrez appeler. Datez, signez, et si vous le souhaitez, faites signer un(e) proche comme témoin.

Gardez ce contrat près de vous, dans votre portefeuille ou en photo dans votre téléphone. Quand l’envie arrive, relisez-le : ce sont vos raisons, pas celles des autres.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_7: {
    title: "L'appel à un ami ou à une amie",
    content: `Vous n’êtes pas obligé(e) de traverser ce moment seul(e). Parler à quelqu’un détourne votre attention et l’envie passe plus vite.

Choisissez dès aujourd’hui une ou deux personnes de confiance, un parrain ou une marraine, qui acceptent que vous les appeliez quand l’envie est forte. Idéalement, une personne qui a elle-même arrêté de fumer.

Au moment de l’appel :
   - dites simplement : « J’ai très envie de fumer, parle-moi un peu » ;
   - parlez de tout autre chose, ou de vos raisons d’arrêter ;
   - restez en ligne jusqu’à ce que l’envie diminue ;
   - remerciez-la : son aide compte.

Si personne n’est disponible, un message écrit aide aussi. Vous pouvez également appeler la ligne d’aide pour arrêter de fumer au ${quitLine} : des conseillères et des conseillers spécialisés vous écoutent et vous aident à préparer les moments difficiles.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_8: {
    title: 'La santé avant tout',
    content: `La fumée de cigarette contient du monoxyde de carbone, des goudrons et de nombreuses autres substances toxiques : ce sont elles qui abîment le cœur, les vaisseaux et les poumons et qui causent les cancers. En Suisse, le tabac cause environ 9500 décès par an.

Votre corps se répare dès que vous arrêtez : après vingt minutes, le pouls et la tension baissent ; après huit heures, le monoxyde de carbone dans le sang a diminué de moitié ; en un à deux jours, il revient à un niveau normal, le goût et l’odorat s’améliorent ; après trois jours, on respire souvent plus facilement. Chaque envie surmontée protège ces progrès.
`,
    description: ENVIE_NOTE,
  },
  ENVIE_9: {
    title: 'Un acte éco responsable',
    content: `**Ne pas fumer, c’est aussi protéger la planète.**

1. La culture du tabac demande des terres, de l’eau, des engrais et des pesticides, et parfois du bois pour sécher les feuilles. Chaque paquet que vous n’achetez pas en demande un peu moins.

2. Les filtres des cigarettes contiennent une matière plastique et retiennent des substances toxiques. Un mégot jeté par terre finit souvent dans les égouts, les rivières et les lacs. En résistant à cette envie, vous ne laissez aucun mégot derrière vous.
`,
    description: ENVIE_NOTE,
  },
  JAI_CRAQUE_REGLE: {
    title: 'Les cinq règles pour éviter la rechute',
    content: `Un écart n’est pas une rechute. Ces règles vous aident à reprendre pied tout de suite.

**Les cinq règles**
1. Ne gardez ni cigarettes, ni briquet, ni cendrier chez vous, dans la voiture ou au travail.
2. Ne vous dites jamais « juste une » : c’est souvent ainsi que l’on recommence.
3. Repérez vos situations à risque (alcool, stress, pause café, fête) et préparez à l’avance ce que vous ferez à la place.
4. Gardez sur vous de quoi tenir : de l’eau, un chewing-gum sans sucre, une forme rapide de substitut nicotinique si vous en utilisez.
5. Demandez de l’aide tôt, avant que l’envie ne devienne trop forte.

**Si vous avez fumé quelques cigarettes**
1. Arrêtez-vous là : jetez le reste du paquet maintenant.
2. Ne vous jugez pas : une erreur n’efface pas les jours gagnés.
3. Notez ce qui s’est passé : où, quand, avec qui, ce que vous ressentiez.
4. Décidez de ce que vous ferez la prochaine fois dans cette même situation.
5. Reprenez votre arrêt aujourd’hui, sans attendre lundi ou le mois prochain.

Pour aller plus loin, ce document vous aide à ${anchor(Addresses.maker.relapseAnalysis, 'analyser votre écart')}. Besoin d’en parler ? La ligne d’aide pour arrêter de fumer vous répond au ${quitLine}.
`,
  },
  JAI_CRAQUE_STRESS: {
    title: 'Gérer son stress différemment',
    content: `Beaucoup de personnes rallument une cigarette dans un moment de stress. Pourtant, une grande partie du calme ressenti en fumant vient du manque de nicotine qui s’apaise, pas de la cigarette elle-même. Voici d’autres façons de faire baisser la pression.

**1. Respirer**
Faites l’exercice de respiration de l’application : inspirez par le nez, retenez votre souffle quelques secondes, puis expirez lentement. Trois ou quatre respirations suffisent souvent à faire redescendre la tension.

**2. Bouger**
Marcher dix minutes, monter les escaliers, faire quelques étirements : l’activité physique libère les tensions et occupe l’esprit.

**3. Faire une pause**
Quand tout s’accélère, accordez-vous cinq minutes : sortez prendre l’air, buvez une boisson fraîche, écoutez une chanson que vous aimez.

**4. En parler**
Dites à un(e) proche ce qui vous pèse. Mettre des mots sur le stress le rend souvent plus léger.

**5. Prévoir**
Repérez les situations qui vous stressent le plus et préparez une réponse à l’avance : une pause, une personne à appeler, une phrase à vous dire.

Si le stress devient trop lourd ou dure depuis longtemps, parlez-en à votre médecin.
`,
  },
  JAI_CRAQUE_ENNUI: {
    title: "Lutter contre l'ennui",
    content: `Quand on s’ennuie, la cigarette remplissait les moments vides. Il s’agit maintenant de les remplir autrement, avec des activités qui occupent les mains et la tête.

Pour les mains :
   - bricoler, dessiner, cuisiner, jardiner ;
   - jouer d’un instrument, tricoter, faire un puzzle ;
   - ranger une pièce ou trier des photos.

Pour le corps :
   - marcher, courir, nager, faire du vélo ;
   - danser sur votre musique préférée ;
   - faire quelques étirements.

Pour la tête :
   - lire, écouter un podcast, faire des mots croisés ;
   - apprendre quelque chose de nouveau : une langue, une recette, une chanson ;
   - répondre aux questions du quiz de l’application.

Pour le lien avec les autres :
   - appeler un(e) ami(e) ou un membre de la famille ;
   - proposer une sortie à quelqu’un ;
   - rejoindre une association ou un club.

Choisissez dès maintenant deux ou trois idées et gardez-les sous la main pour le prochain moment d’ennui.
`,
  },
  JAI_CRAQUE_PLAISIR: {
    title: 'Se faire plaisir autrement',
    content: `La cigarette était peut-être associée à des moments de plaisir : après le repas, avec un café, entre ami(e)s. Ce plaisir peut se retrouver ailleurs.

Offrez-vous de petites récompenses avec l’argent économisé : un bon repas, un livre, une sortie, un massage. Chaque semaine sans fumer mérite d’être fêtée.

Redécouvrez vos sens : le goût et l’odorat s’améliorent quelques jours après l’arrêt. Profitez-en pour savourer un plat, un fruit, un parfum.

Faites ce qui vous fait du bien : un bain chaud, de la musique, une promenade dans la nature, du temps avec les personnes que vous aimez.

Et rappelez-vous le plaisir d’être libre : ne plus dépendre d’un paquet, ne plus sortir dans le froid, respirer plus facilement.
`,
  },
  JAI_CRAQUE_DEDRAMATISER: {
    title: 'Dédramatiser',
    content: `Vous avez fumé ? Ce n’est pas un échec. C’est une étape, et beaucoup de personnes qui ont arrêté pour de bon sont passées par là.

Les jours sans tabac que vous avez vécus restent acquis : votre corps en a profité, et vous avez appris que vous pouviez vivre sans fumer.

Cet écart vous apprend quelque chose : quelle situation était la plus difficile, ce qui vous a manqué pour tenir. Servez-vous-en pour la prochaine fois.

Ne vous punissez pas et ne vous dites pas « tant pis, je recommence ». Reprenez dès maintenant, calmement.

Vous n’êtes pas seul(e) : dans la ${community}, d’autres personnes qui arrêtent partagent leurs écarts et ce qui les a aidées à repartir. Et si vous voulez en parler à une personne spécialisée, la ligne d’aide pour arrêter de fumer vous écoute au ${quitLine}.
`,
  },
  JAI_CRAQUE_CONSULTATION: {
    title: 'Trouver une adresse de consultation',
    content: `Arrêter de fumer avec l’aide d’une personne formée augmente les chances de réussir. Vous n’avez pas à tout faire seul(e).

**Par téléphone**
La ligne d’aide pour arrêter de fumer répond au ${quitLine}. Des conseillères et des conseillers spécialisés vous écoutent, répondent à vos questions et peuvent vous rappeler pour vous accompagner dans la durée. Vous pouvez aussi leur demander une adresse de consultation près de chez vous.

**Près de chez vous**
Retrouvez les adresses et les numéros utiles, en Suisse et ailleurs, sur ${anchor(Addresses.product.helpAddresses.fr, 'notre page d’adresses')}.

**Chez votre médecin ou en pharmacie**
Votre médecin de famille peut vous accompagner et vous prescrire un médicament si besoin. Votre pharmacien(ne) vous conseille sur les substituts nicotiniques et leur dosage.

**En ligne**
Vous préférez écrire ? La consultation en ligne SafeZone.ch permet de poser vos questions de façon anonyme et gratuite.
`,
  },
  JAI_CRAQUE_SAFEZONE: {
    title: 'Consultation en ligne SAFEZONE',
    content: `SafeZone.ch est un service national de consultation en ligne pour les questions liées aux addictions.

Des spécialistes des addictions répondent à vos questions par message ou lors d’un entretien individuel par chat. Le service est gratuit et anonyme : vous choisissez simplement un pseudonyme.

Vous pouvez y parler de votre écart, de vos doutes ou de ce qui rend l’arrêt difficile, à votre rythme et sans rendez-vous.

Pour commencer : ${onlineCounselling}
`,
  },
  CA_VA_PAS_INSOMNIE: {
    title: 'Je dors mal depuis que j’ai arrêté',
    content: `Les troubles du sommeil font partie des symptômes de sevrage : le corps s’habitue à vivre sans nicotine. Chez la plupart des personnes, ils sont passagers et s’atténuent dès la première semaine. Vous pouvez aussi rêver davantage, parfois même de cigarettes : c’est fréquent et sans gravité.

**En journée**
   - Bougez : une marche ou une activité physique aide à mieux dormir, mais évitez le sport intense juste avant le coucher.
   - Limitez le café, le thé, les boissons énergisantes et le cola, surtout l’après-midi et le soir.
   - Évitez les longues siestes.

**Le soir**
   - Mangez léger et évitez l’alcool, qui perturbe le sommeil.
   - Éloignez les écrans une heure avant d’aller au lit.
   - Prenez un moment calme : une douche tiède, de la lecture, l’exercice de respiration de l’application.
   - Couchez-vous et levez-vous à peu près aux mêmes heures.

**Si vous ne dormez pas**
   - Après une vingtaine de minutes d’éveil, levez-vous, faites une activité calme dans la pénombre, puis retournez au lit quand le sommeil revient.
   - Si vous utilisez un patch de 24 heures et que vos nuits sont agitées, demandez à votre pharmacien(ne) ou à votre médecin s’il est utile de l’enlever pour la nuit.

**Quand consulter ?**
Si les troubles du sommeil durent plus de quelques semaines ou vous épuisent, parlez-en à votre médecin. Ne prenez pas de somnifères sans avis médical.

D’anciens fumeurs et d’anciennes fumeuses racontent leur expérience sur notre ${testimonials}. Une ancienne fumeuse raconte : « Les premières nuits étaient courtes. Après une semaine, j’ai retrouvé un sommeil plus profond qu’avant. »
`,
  },
  CA_VA_PAS_APPETIT: {
    title: 'J’ai plus d’appétit depuis l’arrêt',
    content: `Avoir plus faim après l’arrêt est très fréquent et peut durer plusieurs semaines. Le corps s’adapte à l’absence de nicotine, le goût et l’odorat s’améliorent, et la main cherche parfois à remplacer le geste de la cigarette par un grignotage.

Prendre un peu de poids arrive souvent, surtout dans les premiers mois, mais cela varie beaucoup d’une personne à l’autre. Pour votre santé, arrêter de fumer reste de loin le plus important. Soyez patient(e) avec vous-même.

**Manger régulièrement**
   - Prenez trois vrais repas par jour, à heures régulières, et une collation si besoin.
   - Commencez le repas par des légumes ou une soupe.
   - Mangez lentement et savourez : vous retrouvez le goût des aliments.

**Remplacer le grignotage**
   - Gardez à portée de main des fruits, des légumes crus à croquer, des noix en petite quantité.
   - Buvez beaucoup d’eau ; un grand verre calme souvent une fausse faim.
   - Mâchez un chewing-gum sans sucre.
   - Occupez vos mains autrement : une balle, un stylo, une activité manuelle.

**Bouger un peu chaque jour**
   - Marchez, prenez les escaliers, descendez un arrêt plus tôt.
   - Choisissez une activité qui vous plaît : vous la garderez plus facilement.

**Se faire aider**
Les substituts nicotiniques, en particulier les gommes et les pastilles, peuvent retarder la prise de poids : parlez-en à votre pharmacien(ne). Si votre poids vous inquiète, un ou une médecin, un ou une diététicien(ne) peut vous conseiller.

D’autres témoignages vous attendent sur notre ${testimonials}. Un ancien fumeur raconte : « J’ai remplacé la cigarette d’après repas par une courte promenade. Aujourd’hui, je ne pourrais plus m’en passer. »
`,
  },
  CA_VA_PAS_ANXIETE: {
    title: 'Je me sens anxieux(se) et tendu(e)',
    content: `Se sentir tendu(e), agité(e) ou inquiet(ète) fait partie des symptômes de sevrage : votre corps apprend à fonctionner sans nicotine. Ces sensations sont les plus fortes pendant la première semaine et diminuent en général en deux à quatre semaines. Elles ne veulent pas dire que vous avez besoin de fumer : la cigarette calmait surtout le manque qu’elle créait elle-même entre deux cigarettes.

Voici deux exercices simples de relaxation, à faire où que vous soyez. Essayez-les aussi quand tout va bien : avec un peu d’habitude, ils vous viendront plus facilement au moment où l’inquiétude monte.

**Exercice 1 : la respiration lente**
1. Asseyez-vous confortablement, les pieds bien à plat au sol.
2. Posez une main sur votre ventre.
3. Inspirez lentement par le nez en gonflant le ventre, en comptant jusqu’à quatre.
4. Retenez votre souffle en comptant jusqu’à deux.
5. Expirez doucement par la bouche en comptant jusqu’à six.
6. Répétez cinq à dix fois.

**Exercice 2 : relâcher les muscles**
1. Serrez fort les poings pendant cinq secondes, puis relâchez d’un coup.
2. Faites de même avec les épaules, que vous montez vers les oreilles, puis avec le visage.
3. Tendez les jambes, pointes des pieds vers vous, puis relâchez.
4. Sentez la différence entre tension et détente.
5. Terminez par trois respirations lentes.

**Quand l’inquiétude monte d’un coup**
   - Nommez ce qui se passe : « C’est le sevrage, cela va passer. »
   - Regardez autour de vous et nommez en silence cinq choses que vous voyez : cela ramène l’esprit au moment présent.
   - Passez de l’eau fraîche sur vos mains et votre visage.
   - Si l’envie de fumer s’y ajoute, ouvrez la page « ${trouble.text_button_i_want_to_smoke} » de l’application.

**Au quotidien**
   - Bougez un peu chaque jour : la marche aide à relâcher la tension.
   - Limitez le café, le thé noir et les boissons énergisantes.
   - Gardez des heures régulières pour dormir et pour manger.
   - Parlez de ce que vous ressentez à un(e) proche.
   - Si vous utilisez des substituts nicotiniques, vérifiez avec votre pharmacien(ne) que le dosage vous convient : il se règle selon ce que vous fumiez.

**Quand consulter ?**
Si l’anxiété est très forte, dure plus d’un mois ou vous empêche de vivre normalement, parlez-en à votre médecin. Si vous suivez déjà un traitement pour l’anxiété, dites-lui que vous avez arrêté de fumer : il ou elle vérifiera que ce traitement vous convient toujours.
`,
  },
  CA_VA_PAS_DEPRIME: {
    title: 'Je me sens déprimé(e) depuis l’arrêt',
    content: `Après l’arrêt, il est fréquent de se sentir triste, sans énergie ou d’avoir l’impression d’avoir perdu un compagnon. Cette baisse de moral fait partie du sevrage : environ six personnes sur dix qui arrêtent la ressentent. Elle est la plus marquée au début et dure en général moins de quatre semaines.

La cigarette accompagnait vos pauses, vos repas, vos moments difficiles. Il est normal que son absence laisse d’abord un vide : de nouvelles habitudes vont peu à peu prendre sa place.

**Prendre soin de soi**
   - Sortez à la lumière du jour, même par temps gris.
   - Bougez un peu chaque jour : une marche de vingt minutes suffit.
   - Gardez un rythme régulier pour les repas et le sommeil.
   - Offrez-vous chaque jour un petit plaisir : un livre, un bon repas, une sortie payée avec l’argent que vous ne dépensez plus en cigarettes.

**Ne pas rester seul(e)**
   - Parlez de ce que vous ressentez à une personne de confiance.
   - Voyez des ami(e)s, même brièvement.
   - Échangez avec d’autres personnes qui arrêtent dans la ${community} : vous verrez que vous n’êtes pas seul(e) à vivre cela.
   - Appelez la ligne d’aide pour arrêter de fumer au ${quitLine} pour en parler à une personne spécialisée.

**Regarder le chemin parcouru**
Relisez vos motivations, regardez vos compteurs et vos trophées : chaque jour sans tabac est une victoire. Le soir, notez une chose qui s’est bien passée dans la journée, même petite.

**Quand consulter ?**
Si la tristesse dure plus de deux semaines, si vous ne prenez plus plaisir à rien ou si vous avez déjà souffert de dépression, parlez-en rapidement à votre médecin. Si vous suivez un traitement contre la dépression, dites-lui que vous avez arrêté de fumer. Si vous avez des idées noires, n’attendez pas : appelez la ligne d’écoute au ${distressLine}, ou le ${emergency} en cas d’urgence.

Une ancienne fumeuse raconte : « Les deux premières semaines, j’avais le moral en berne. En parlant à mon entourage, j’ai tenu, et la bonne humeur est revenue. »
`,
  },
  CA_VA_PAS_IRRITABILITE: {
    title: 'Je m’énerve facilement depuis l’arrêt',
    content: `Vous vous énervez pour un rien, vous êtes impatient(e) ou à fleur de peau ? L’irritabilité est l’un des symptômes de sevrage les plus fréquents : environ une personne sur deux qui arrête la ressent. Elle est la plus forte les premiers jours et dure en général moins de quatre semaines.

Ce n’est pas votre caractère qui change : votre corps se réhabitue à vivre sans nicotine. Une cigarette ne ferait que relancer le manque, et l’irritation reviendrait avec lui.

**Sur le moment**
   - Respirez : trois respirations lentes avant de répondre.
   - Éloignez-vous quelques minutes de la situation qui vous agace.
   - Buvez quelques gorgées d’eau fraîche.
   - Faites l’exercice de respiration de l’application.

**Évacuer la tension**
   - Bougez : marche rapide, vélo, sport, ménage énergique.
   - Serrez une balle anti-stress ou tapez dans un coussin.
   - Écrivez ce qui vous énerve, puis déchirez la feuille.

**Prévenir votre entourage**
Dites à vos proches et à vos collègues que vous avez arrêté de fumer et que vous pourriez être un peu irritable pendant quelque temps. Une phrase suffit : « J’ai arrêté de fumer. Si je suis à cran ces jours-ci, ce n’est pas contre vous. » Convenez avec eux d’un signe qui veut dire « laissez-moi deux minutes » : vous vous éviterez bien des disputes.

**Limiter ce qui excite**
Réduisez le café et les boissons énergisantes, mangez à heures régulières et dormez suffisamment.

**Se faire aider**
Si vous utilisez des substituts nicotiniques, une irritabilité forte peut signaler un dosage trop faible : le dosage se règle selon votre consommation, parlez-en à votre pharmacien(ne). Si votre humeur vous inquiète, si la colère vous fait perdre le contrôle ou si cela dure plus d’un mois, consultez votre médecin.
`,
  },
  CA_VA_PAS_DECONCENTRATION: {
    title: 'J’ai du mal à me concentrer',
    content: `Avoir du mal à se concentrer, se sentir dans le brouillard ou oublier des choses est fréquent après l’arrêt : environ six personnes sur dix le remarquent. Ce symptôme de sevrage est passager : il dure en général moins de deux semaines. Votre corps est en train de s’habituer à fonctionner sans nicotine ; soyez indulgent(e) avec vous-même pendant ce temps.

**Organiser ses journées**
   - Faites des listes et notez ce que vous ne voulez pas oublier.
   - Découpez les tâches en petites étapes.
   - Gardez les travaux qui demandent le plus d’attention pour les moments où vous êtes le plus en forme.
   - Faites une seule chose à la fois et coupez les notifications dont vous n’avez pas besoin.
   - Si vous le pouvez, évitez les décisions importantes pendant les premiers jours.

**Deux minutes pour se recentrer**
1. Posez ce que vous faites et asseyez-vous confortablement.
2. Fermez les yeux et suivez votre souffle pendant dix respirations.
3. Ouvrez les yeux et choisissez la prochaine petite tâche à faire.
4. Commencez-la tout de suite, pour dix minutes seulement.

**Faire des pauses**
   - Toutes les heures, levez-vous, étirez-vous, respirez profondément.
   - Sortez prendre l’air un moment.
   - Buvez de l’eau régulièrement.

**Prendre soin de son corps**
   - Dormez suffisamment.
   - Mangez à heures régulières.
   - Bougez : une courte marche réveille l’esprit.

**Au travail ou en formation**
Si c’est possible, dites à une personne de confiance que vous venez d’arrêter de fumer : un peu de patience de part et d’autre facilite ces premiers jours. Quand vous le pouvez, placez les rendez-vous et les examens importants après les deux premières semaines.

**Se faire aider**
Si vous utilisez des substituts nicotiniques, demandez à votre pharmacien(ne) si le dosage vous convient. Si les difficultés de concentration durent plus de quelques semaines, parlez-en à votre médecin. Soyez prudent(e) au volant si vous vous sentez moins attentif(ve).
`,
  },
} as const;
