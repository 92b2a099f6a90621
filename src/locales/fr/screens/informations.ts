import { Publisher } from '../../addresses';
import { postalLines } from '../../postalLines';

// French sets a non-breaking space before ":", "?" and "!", so no line starts with one.
const colon = '\u00a0:';

export const informations = {
  title: 'Une application développée par des professionnels de la santé',
  name: Publisher.product,
  paragraph_1: `est un programme d’aide à l’arrêt du tabac proposé par l’Institut ${Publisher.name}. Il vous informe sur les effets du tabac, les bénéfices de l’arrêt et les traitements qui ont fait leurs preuves, et vous accompagne jour après jour, avant, pendant et après votre arrêt.`,
  paragraph_2: `Le site internet et l’application ont été développés en collaboration avec le service d’addictologie d’un hôpital. Les programmes d’${Publisher.name} sont d’utilité publique et sans but lucratif.`,

  label_director: 'Directeur de la publication',
  text_director: `\u00a0: la direction générale d’${Publisher.name}`,
  label_authors: 'Auteurs',
  text_authors: `\u00a0: un médecin spécialiste des addictions, auteur de la première version du programme, et une psychologue, autrice des versions suivantes`,
  label_concept: 'Conceptualisation',
  text_concept: postalLines(colon, Publisher.postal.institute),
  label_publication: 'Adresse de publication',
  text_publication: postalLines(colon, Publisher.postal.head),
  label_legal: 'Forme juridique',
  text_legal: `\u00a0: ${Publisher.name} est un organisme privé d’utilité publique et sans but lucratif, soumis à la surveillance des autorités suisses compétentes.`,
  label_privacy: 'Politique de confidentialité',
  text_privacy: `\u00a0: l’application ne collecte aucune donnée personnelle. Votre profil et vos réponses restent uniquement sur votre téléphone et sont effacés lorsque vous supprimez l’application.

Si vous participez à l’étude scientifique et que vous y avez consenti, vos données sont conservées à des fins de recherche. Elles ne sont jamais transmises sous une forme qui permettrait de vous identifier, et elles ne sont jamais vendues.`,
  label_contact: 'Contact',
  text_contact: '\u00a0: Veuillez compléter le ',
  label_warning: 'Mise en garde',
  text_warning: `\u00a0: les conseils de cette application reposent sur des connaissances scientifiques, mais ils ne remplacent pas une consultation avec un médecin, un pharmacien ou un autre professionnel de la santé. Utilisez-la en complément d’un suivi, en particulier si vous êtes enceinte, si vous avez une maladie ou si vous prenez des médicaments.`,

  thanks_to: 'Nous remercions le canton pour son soutien à ce programme.',
  label_statistics: 'Statistiques utilisées\u00a0:',
  desc_sucht_mmonitoring:
    '\u00a0: rapport national sur la consommation de tabac en Suisse, publié sur mandat de l’Office fédéral de la santé publique (OFSP).',
  desc_ofsp: '\u00a0: OFSP, 2017.',
  label_surveys: 'Provenance des questionnaires utilisés\u00a0:',
  // the about page's way into the study access page
  label_study: 'Vous participez à l’étude d’évaluation\u00a0? Entrez votre code d’accès',
} as const;
